/*
 * Collects functions from the modules under `./util` into one object and registers it, so that
 * callers without an import can reach them. The object keeps no state of its own, and its members
 * are the imported functions themselves, not wrappers. Code that imports `click` or
 * `callCurrentViewFn` directly therefore doesn't notice when a member of `util` is replaced. Two
 * functions appear under a second name: `click` and `addZero`.
 */
import { registerSingleton } from '../platform/ui';
import { isLogin, loginAction } from './util/account';
import { initRecord, startPlay, startRecord, stopPlay, stopRecord } from './util/audio';
import {
  addZero,
  CheckDateTime,
  getAfterOneHourTimeByTime,
  getBeforeOneHourTimeByTime,
  getCurrentDate,
  getDateAndTimeStrByDate,
  getDateTime,
  getDateTimeAgo,
  getMaxDate,
  getNowDateAndTime,
  getTimeByDifferent,
  isLeapYear,
} from './util/dates';
import { callCurrentViewFn, click, clickCalendarItem, monthSelected } from './util/dispatch';
import { checkCommonInput } from './util/inputChecks';
import { initMenu, toggleMenu } from './util/menu';
import { camera, galleryImg } from './util/pictures';
import { getCurrentPosition } from './util/position';
import { isOnline } from './util/positionReport';
import { getContentHeight, getScreenHeight, getScreenWidth } from './util/screen';
import { back2Home, backView, search } from './util/shortcuts';
import { writeFile, zip } from './util/taskFiles';
import { isBlank, replaceAll, replaceAllHelper, unique } from './util/texts';
import { getUploadToken, upload, upload2Qiniu } from './util/uploads';
import { update } from './util/versionCheck';

/** The services that pages, controllers and widgets share. */
export const util = {
  loginAction,
  isLogin,
  isOnline,
  update,

  click,
  callCurrentViewFn,
  clickCalendarItem,
  monthSelected,
  bootstrapclick: click,
  search,
  backView,
  back2Home,
  initMenu,
  toggleMenu,
  getContentHeight,
  getScreenWidth,
  getScreenHeight,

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

  addZero,
  CheckDateTime,
  getAfterOneHourTimeByTime,
  getBeforeOneHourTimeByTime,
  getCurrentDate,
  getDateAndTimeStrByDate,
  getDateTime,
  getDateTimeAgo,
  getMaxDate,
  getNowDateAndTime,
  getTimeByDifferent,
  isLeapYear,
  getNowDateAndTimeHelper: addZero,
  unique,
  replaceAll,
  replaceAllHelper,
  isBlank,
  checkCommonInput,
};

// Markup depends on the name `util`: the cells of the timetable and of the class filters carry
// `onclick="util.click(this)"`, which is looked up only at the tap. Renaming it here means
// changing those strings too, and the type checker won't find them.
registerSingleton('lib.Util', 'util', util);
