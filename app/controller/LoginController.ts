/*
 * Handles the two events of the login page, going back and logging in.
 */
import { config } from '../../lib/Config';
import { typedValue } from '../../lib/page/typedValue';
import { system } from '../../lib/System';
import { util } from '../../lib/Util';
import { sameNamed } from './handlers';

system.define('LoginController', {
  config: {
    views: ['LoginView'],
    control: { loginview: sameNamed('backAction', 'loginAction') },
  },

  backAction: util.backView,

  loginAction() {
    // The fields are read only when sign-in is enabled; otherwise an alert takes its place.
    if (config.isSignInEnabled) util.loginAction(typedValue('username'), typedValue('password'));
    else alert('登陆');
  },
});
