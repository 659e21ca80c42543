import type { Base, Class } from './Base';
import { create } from './configured';

export interface ClassNames {
  /** The widget type name, by which item lists, queries and control maps name the class. */
  xtype?: string | undefined;
  /** A second class name. One without a dot also becomes a global. */
  alternateClassName?: string | undefined;
}

const classes = new Map<string, Class>();
const widgetTypes = new Map<string, Class>();
const singletons = new Set<string>();

export function registerClass(className: string, type: Class, names: ClassNames = {}): void {
  const { xtype, alternateClassName } = names;
  Object.assign(type.prototype, { className, alternateClassName }, xtype && { xtype });
  classes.set(className, type);
  if (xtype) widgetTypes.set(xtype, type);
  if (!alternateClassName) return;
  classes.set(alternateClassName, type);
  if (!alternateClassName.includes('.')) Reflect.set(globalThis, alternateClassName, type);
}

/** Registers a class that has statics only, and publishes it as a global. */
export function registerSingleton(className: string, globalName: string, statics: object): void {
  singletons.add(className);
  Reflect.set(globalThis, globalName, statics);
}

export function isDefined(className: string): boolean {
  return classes.has(className) || singletons.has(className);
}

function lookUp(table: Map<string, Class>, name: string): Class {
  const type = table.get(name);
  if (!type) throw new Error(`The class ${name} is not defined`);
  return type;
}

export const getClass = (className: string) => lookUp(classes, className);
export const getWidgetClass = (xtype: string) => lookUp(widgetTypes, xtype);

export function createByName(className: string, settings?: object): Base {
  return create(getClass(className), settings);
}

/** Narrows an instance that was made or found by name to the class that the caller needs. */
export function expectInstance<Instance extends Base>(
  found: unknown,
  type: Class<Instance>,
  name: string,
): Instance {
  if (found instanceof type) return found;
  throw new Error(`${name} is not a ${type.prototype.className}`);
}
