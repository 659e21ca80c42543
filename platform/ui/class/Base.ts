export type Listener = (...args: never[]) => void;

/** A symbol, since a setting of any name may become a property of the instance. */
const LISTENERS = Symbol();

/** The root of all classes: settings, set-up and events. Instances are made by `create`. */
export class Base {
  /** The settings that an instance starts with. */
  static defaults: object = {};

  /** The full name, the widget type name and the alternate name, given at registration. */
  declare readonly className?: string;
  declare readonly xtype?: string;
  declare readonly alternateClassName?: string;

  /** The current settings. Change them through their setters, or nothing is redrawn. */
  declare readonly config: object;

  // Made on first use and not `#private`, so that these methods also work as a mixin.
  declare private [LISTENERS]?: Map<string, Listener[]>;

  /** The set-up, run once all fields and settings are in place. */
  initialize(): void {}

  /** Subscribes to an event; the listener's `this` is the instance. */
  on(event: string, listener: Listener): void {
    this[LISTENERS] ??= new Map();
    this[LISTENERS].set(event, [...(this[LISTENERS].get(event) ?? []), listener]);
  }

  un(event: string, listener: Listener): void {
    const others = this[LISTENERS]?.get(event)?.filter((other) => other !== listener);
    if (others) this[LISTENERS]?.set(event, others);
  }

  fireEvent(event: string, ...args: unknown[]): void {
    for (const listener of this[LISTENERS]?.get(event) ?? []) Reflect.apply(listener, this, args);
  }

  protected clearListeners(): void {
    this[LISTENERS]?.clear();
  }
}

export interface Class<Instance extends Base = Base> {
  new (): Instance;
  prototype: Instance;
  defaults: object;
}
