/*
 * Gathers the functions of the modules under `./system` into one object and registers it as a
 * singleton. `Object.assign` writes them onto `state` itself and returns it, so `system` and
 * `state` are the same object: a field that one of those modules sets on `state` shows at once
 * through `system`. A function listed here under the name of an existing field of `state` would
 * replace that field.
 */
import { registerSingleton, showMessageBox } from '../platform/ui';
import { addGetterAndSetter } from './system/accessors';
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
import {
  setDataParameterSoap,
  setDataXmlParameterSoap,
  setXmlParameterSoap,
  setXmlParameterSoapByStr,
} from './system/soap';
import { state } from './system/state';
import { getConfigValue, getNames } from './system/storeFields';
import { xml2Json, xmlToJson } from './system/xmlToJson';

/** The framework: class registry, page stack, requests, SOAP, XML and start-up. */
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

  setDataParameterSoap,
  setDataXmlParameterSoap,
  setXmlParameterSoap,
  setXmlParameterSoapByStr,
  xml2Json,
  xmlToJson,

  init,

  define,
  create,
  getStore,
  getNames,
  getConfigValue,

  addGetterAndSetter,
  isArray: Array.isArray,
});

registerSingleton('lib.System', 'system', system);
// Runs once, as a side effect of the first import, when `system` is already complete and
// registered.
justDoIt();
