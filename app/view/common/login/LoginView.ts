/*
 * Defines the login page with its two inputs and the links to password recovery and registration.
 * The submit button only raises `loginAction` on the current page; the login controller, bound to
 * that event, reads the typed values itself.
 */
import { TextInput } from '../../../../lib/components/TextInput';
import { backArrow, topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { Button, Toolbar, widget } from '../../../../platform/ui';
import { submitButton } from '../../parts';

system.define('LoginView', {
  config: {
    cls: 'form-page login',
    layout: 'vbox',
    scrollable: true,
    items: [
      topBar('登录Pelmora', { itemId: 'toolbar', items: [] }),
      widget(TextInput, {
        itemId: 'username',
        front: '账号&nbsp;&nbsp;',
        placeholder: '手机/邮箱/用户名',
      }),
      widget(TextInput, {
        itemId: 'password',
        inputType: 'password',
        front: '密码&nbsp;&nbsp;',
        placeholder: '密码',
      }),
      submitButton('登录', () => window._currentView?.fireEvent('loginAction')),
      widget(Button, {
        text: '忘记密码？',
        ui: 'link',
        left: '1em',
        bottom: '1em',
        handler: () => system.gotoView('passwordrecovery'),
      }),
      widget(Button, {
        text: '注册',
        ui: 'link',
        right: '1em',
        bottom: '1em',
        handler: () => system.gotoView('mobileregister'),
      }),
    ],
  },

  // Adds a back arrow only if there is a page to go back to. This is settled once, when the page
  // is made: with an empty stack the top bar stays without items.
  initialize() {
    super.initialize();
    // The page is not stacked yet, so any stacked page lies beneath it.
    if (system.cardStack.length > 0) this.item('toolbar', Toolbar).add(backArrow);
  },
});
