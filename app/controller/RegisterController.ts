/*
 * Opens the registration pages for the four kinds of user and passes the submit event on to
 * `register`.
 */
import { config } from '../../lib/Config';
import { system } from '../../lib/System';
import { util } from '../../lib/Util';
import { sameNamed } from './handlers';
import { register } from './register/register';

const { MEMBER, TEACHER, ADVISER, STADIUM } = config.USER_TYPE;

function registerAs(userType: number, page = 'mobileregister'): void {
  // Stored before the page opens, because `register` later sends this setting as the `userType` of
  // the request.
  config.registerUserType = String(userType);
  system.gotoView(page);
}

system.define('RegisterController', {
  config: {
    views: ['MobileRegisterView'],
    control: {
      mobileregisterview: sameNamed('registerAction'),
      registerview: sameNamed('backAction'),
    },
  },

  registerAction: register,
  backAction: util.backView,
  userAction: () => registerAs(MEMBER),
  // Teachers pass through a page of their own first; the other three use the default page.
  teacherAction: () => registerAs(TEACHER, 'register4chooseteacherrole'),
  adviserAction: () => registerAs(ADVISER),
  stadiumAction: () => registerAs(STADIUM),
});
