import type { Base, Class } from './Base';
import { invoke } from './invoke';

/** What a record of settings adds to a class: `getX` and `setX` for each setting `x`. */
type Configured<Config> = { readonly config: Config } & {
  [Name in keyof Config & string as `get${Capitalize<Name>}`]: () => Config[Name];
} & {
  [Name in keyof Config & string as `set${Capitalize<Name>}`]: (value: Config[Name]) => void;
};

/** An instance of `Parent` with those settings of `Own` that are new to it. */
export type Extended<Parent extends Base, Own> = Parent &
  Configured<Omit<Own, keyof Parent['config']>>;

export type Settings<Instance extends Base> = Partial<Instance['config']>;

/** The default of a setting that starts without a value. */
export function none<Value>(): Value | null {
  return null;
}

/** The default of a setting whose type is wider than its first value's. */
export function initially<Value>(value: Value): Value {
  return value;
}

const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

function addAccessors(prototype: Base, name: string): void {
  const suffix = capitalize(name);
  Object.assign(prototype, {
    [`get${suffix}`](this: Base): unknown {
      return Reflect.get(this.config, name);
    },
    [`set${suffix}`](this: Base, value: unknown) {
      const previous: unknown = Reflect.get(this.config, name);
      Reflect.set(this.config, name, value);
      invoke(this, `update${suffix}`, value, previous);
    },
  });
}

/**
 * Derives a class with more settings, or with other defaults for inherited ones. A subclass makes
 * the setting `x` take effect in a method `updateX(value, previous)`, which runs on every `setX`
 * and, when the setting has a value, once at creation.
 */
export function configured<Parent extends Base, Own extends object>(
  parent: Class<Parent>,
  defaults: Own & Settings<Parent>,
): Class<Extended<Parent, Own>> {
  const untyped: Class = parent;
  const derived = class extends untyped {};
  derived.defaults = { ...parent.defaults, ...defaults };
  for (const name in defaults) {
    if (!(name in parent.defaults)) addAccessors(derived.prototype, name);
  }
  return derived as Class<Extended<Parent, Own>>;
}

/** Makes an instance. Settings that its class does not declare become plain properties. */
export function create<Instance extends Base>(
  type: Class<Instance>,
  settings: Settings<Instance> = {},
): Instance {
  const instance = new type();
  const config = { ...type.defaults };
  Object.assign(instance, { config });
  for (const [name, value] of Object.entries(settings)) {
    if (value !== undefined) Reflect.set(name in config ? config : instance, name, value);
  }
  for (const [name, value] of Object.entries(config)) {
    if (value !== null) invoke(instance, `update${capitalize(name)}`, value, null);
  }
  instance.initialize();
  return instance;
}
