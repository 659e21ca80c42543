import { Base, type Class } from './Base';
import { configured } from './configured';
import { invoke } from './invoke';
import { completeLater, requireClasses } from './loader';
import { type ClassNames, getClass, isDefined, registerClass } from './registry';

/** A class written as an object. Every member that is not listed here goes onto its instances. */
export interface Declaration extends ClassNames {
  extend?: string;
  requires?: string[];
  mixins?: string[];
  statics?: object;
  config?: object;
}

function addMissingMembers(target: object, source: object): void {
  for (const [name, member] of Object.entries(Object.getOwnPropertyDescriptors(source))) {
    if (!(name in target)) Object.defineProperty(target, name, member);
  }
}

function build(className: string, declaration: Declaration): Class {
  const { extend, requires, mixins = [], statics, config = {}, ...members } = declaration;
  const { xtype, alternateClassName, ...own } = members;
  const parent: Class = configured(extend ? getClass(extend) : Base, config);
  const type = class extends parent {};
  // A method's `super` is the prototype of the object that it was written in.
  Object.setPrototypeOf(declaration, parent.prototype);
  Object.assign(type.prototype, own);
  Object.assign(type, statics);
  for (const mixin of mixins) addMissingMembers(type.prototype, getClass(mixin).prototype);
  registerClass(className, type, { xtype, alternateClassName });
  return type;
}

/** A class whose settings name other classes lists them in a static `classesNamedBy`. */
function classesNamedBy(type: Class): string[] {
  const names = invoke(type, 'classesNamedBy', type.defaults);
  return Array.isArray(names) ? names : [];
}

/**
 * Declares a class. It exists at once when its base, mixins and required classes do; otherwise
 * once they are loaded. `requireClasses` waits for that, and for the classes its settings name.
 */
export function define(className: string, declaration: Declaration): void {
  const { extend, requires = [], mixins = [] } = declaration;
  const needed = [...(extend ? [extend] : []), ...mixins, ...requires];
  const built = needed.every(isDefined) ? build(className, declaration) : undefined;
  completeLater(
    className,
    requireClasses(...needed).then(() =>
      requireClasses(...classesNamedBy(built ?? build(className, declaration))),
    ),
  );
}
