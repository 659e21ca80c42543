import { registerSingleton, showMessageBox } from '../platform/ui';
import { backbuttonFn, onDeviceReady } from './system/backKey';
import { addMessage, getMessage, hideMessage, showMessage } from './system/busyMask';
import { create, getStore } from './system/create';
import { define } from './system/define';
import { justDoIt } from './system/extensions';
import { init } from './system/init';
import {
  backView,
  getView,
  gotoView,
  pushView,
  refreshView,
  replaceView,
} from './system/pageStack';
import { clearPopView, pushPopView } from './system/popUps';
import { ajaxRequest, overrideAjax } from './system/requests';
import { state } from './system/state';
import { getConfigValue, getNames } from './system/storeFields';

/** The framework: class registry, page stack, requests and start-up. */
export const system = Object.assign(state, {
  onDeviceReady,
  backbuttonFn,

  refreshView,
  replaceView,
  gotoView,
  pushView,
  backView,
  pushPopView,
  clearPopView,
  getView,

  ajaxRequest,
  getMessage,
  hideMessage,
  showMessage,
  addMessage,
  overrideAjax,
  showMsgBox: showMessageBox,

  init,

  define,
  create,
  getStore,
  getNames,
  getConfigValue,
});

registerSingleton('lib.System', 'system', system);
justDoIt();
