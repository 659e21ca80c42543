import { registerSingleton } from '../platform/ui';
import { isLogin, loginAction } from './util/account';
import * as dates from './util/dates';
import * as dispatch from './util/dispatch';
import { checkCommonInput } from './util/inputChecks';
import * as menu from './util/menu';
import * as screen from './util/screen';
import * as shortcuts from './util/shortcuts';
import * as texts from './util/texts';
import { update } from './util/versionCheck';

/** The services that pages, controllers and widgets share. */
export const util = {
  loginAction,
  isLogin,
  update,

  ...dispatch,
  bootstrapclick: dispatch.click,
  ...shortcuts,
  ...menu,
  ...screen,

  ...dates,
  getNowDateAndTimeHelper: dates.addZero,
  ...texts,
  checkCommonInput,
};

registerSingleton('lib.Util', 'util', util);
