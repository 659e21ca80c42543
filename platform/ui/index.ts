// The touch UI layer: what modules import, and the global `UI` for scripts outside the build.
import { define } from './class/define';
import { requireClasses } from './class/loader';
import { createByName, isDefined } from './class/registry';
import './components/PasswordField';
import { connection } from './data/Connection';
import { dates } from './dates';
import { viewport } from './Viewport';

export { application } from './application';
export { Controller } from './Controller';
export { Base, type Class } from './class/Base';
export {
  configured,
  create,
  type Extended,
  initially,
  none,
  type Settings,
} from './class/configured';
export { type Declaration, define } from './class/define';
export { invoke } from './class/invoke';
export { setModules, setPath } from './class/loader';
export {
  createByName,
  expectInstance,
  registerClass,
  registerSingleton,
} from './class/registry';
export { Button } from './components/Button';
export { Carousel } from './components/Carousel';
export { Checkbox } from './components/Checkbox';
export { Component } from './components/Component';
export { Container } from './components/Container';
export { type Item, widget } from './components/item';
export { Label } from './components/Label';
export { List } from './components/List';
export { LoadMask } from './components/LoadMask';
export { Menu } from './components/Menu';
export { Picture } from './components/Picture';
export { Select } from './components/Select';
export { TextAreaField } from './components/TextAreaField';
export { TextField, VERBATIM } from './components/TextField';
export { Toggle } from './components/Toggle';
export { Toolbar } from './components/Toolbar';
export { connection, type ResponseCallback } from './data/Connection';
export { DataStore, lookUpStore } from './data/DataStore';
export type { FormParams } from './data/form';
export type { HttpResponse } from './data/http';
export { decodeJson, decodeRecord, textOf } from './data/json';
export { Model } from './data/Model';
export { dates } from './dates';
export { currentDevice, type Device } from './device';
export { showMessageBox } from './messageBox';
export { Profile } from './Profile';
export { viewport } from './Viewport';

/**
 * `UI.create` is `createByName`, whereas the `create` that modules import from here comes from
 * `./class/configured`, so one cannot stand in for the other. `connection`, `dates` and `viewport`
 * are the very objects that modules import: a script that replaces `UI.dates.monthNames` changes
 * the names for modules as well.
 */
const UI = {
  define,
  create: createByName,
  require: requireClasses,
  isDefined,
  Viewport: viewport,
  connection,
  dates,
};

/**
 * The imports and exports make this a module, so an interface declared outside this block would be
 * a local type and would not extend the browser's `Window`.
 */
declare global {
  interface Window {
    /**
     * `typeof UI` reads the type off the constant, so a member added there is typed on `window.UI`
     * without a second list.
     */
    UI: typeof UI;
  }
}

// Runs after the imports have been evaluated, `PasswordField` with its side effects among them. A
// script that reads `UI` has to run later than this module.
window.UI = UI;
