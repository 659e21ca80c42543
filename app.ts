/*
 * Starts the app: it registers the class modules with their path prefixes, sets the window
 * globals, installs the browser bridge, and hands the framework a description of the application.
 * The framework calls `launch` with the profiles, and from there the side menu and the first page
 * come up.
 */
import { installBrowserBridge } from './platform/bridge/browser/install';
import { application, dates, setModules, setPath } from './platform/ui';

const MONTH_NAMES = '一月 二月 三月 四月 五月 六月 七月 八月 九月 十月 十一月 十二月'.split(' ');

// Files that hold a class are named after it, and are evaluated when that class is first required.
setModules(import.meta.glob('./{app,lib}/**/[A-Z]*.ts', { caseSensitive: true }));
setPath('tools', 'lib/tools');
setPath('components', 'lib/components');

window.projectName = 'Orvane';
window._currentView = null;

installBrowserBridge();

void application({
  name: window.projectName,
  requires: [
    'lib.Config',
    'lib.Util',
    'lib.System',
    'lib.View',
    'lib.SocketIo',
    'lib.Store',
    'lib.PageComponent',
    'lib.components.TextIcon',
    'lib.components.TextInput',
    'lib.components.ListItem',
    'lib.components.TextFieldInput',
    'lib.components.TextAreaFieldInput',
  ],
  profiles: ['Iphone', 'Android'],
  controllers: [
    'HomeController',
    'LoginController',
    'RegisterController',
    'PasswordController',
    'AboutController',
    'SettingController',
    'TestController',
  ],
  async launch(profiles) {
    // The menu and the home page are made only after this has resolved; a rejection here would
    // leave both out.
    await window.system.init(profiles);
    window.util.initMenu();
    dates.monthNames = MONTH_NAMES;
    window.system.pushView('home');
  },
});
