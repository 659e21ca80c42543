import { registerSingleton } from '../platform/ui';
import { isLogin, isOnline, loginAction } from './util/account';
import { initRecord, startPlay, startRecord, stopPlay, stopRecord } from './util/audio';
import * as dates from './util/dates';
import * as dispatch from './util/dispatch';
import { checkCommonInput } from './util/inputChecks';
import * as menu from './util/menu';
import { camera, galleryImg } from './util/pictures';
import { getCurrentPosition } from './util/position';
import * as screen from './util/screen';
import * as shortcuts from './util/shortcuts';
import { writeFile, zip } from './util/taskFiles';
import * as texts from './util/texts';
import { getUploadToken, upload, upload2Qiniu } from './util/uploads';
import { update } from './util/versionCheck';

/** The services that pages, controllers and widgets share. */
export const util = {
  loginAction,
  isLogin,
  isOnline,
  update,

  ...dispatch,
  bootstrapclick: dispatch.click,
  ...shortcuts,
  ...menu,
  ...screen,

  camera,
  galleryImg,
  upload,
  getUploadToken,
  upload2Qiniu,
  getCurrentPosition,
  writeFile,
  zip,
  initRecord,
  startRecord,
  stopRecord,
  startPlay,
  stopPlay,

  ...dates,
  getNowDateAndTimeHelper: dates.addZero,
  ...texts,
  checkCommonInput,
};

registerSingleton('lib.Util', 'util', util);
