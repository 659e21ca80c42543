import { Base } from './class/Base';
import { configured, initially } from './class/configured';
import { invoke } from './class/invoke';
import { registerClass } from './class/registry';
import type { Component } from './components/Component';

/** From an event's or a route's name to the name of the method that handles it. */
type Handlers = Record<string, string>;

const defaults = {
  /** Full names of the classes that load with the controller. */
  views: initially<string[]>([]),
  stores: initially<string[]>([]),
  models: initially<string[]>([]),
  /** From a component selector to the handlers of that component's events. */
  control: initially<Record<string, Handlers>>({}),
  routes: initially<Handlers>({}),
};

/** Handles the events of components that it names by selector. */
export class Controller extends configured(Base, defaults) {
  static classesNamedBy({ models, stores, views }: typeof defaults): string[] {
    return [...models, ...stores, ...views];
  }

  handleEvent(source: Component, event: string, args: unknown[]): void {
    for (const [selector, handlers] of Object.entries(this.getControl())) {
      const handler = handlers[event];
      if (handler && source.is(selector)) invoke(this, handler, ...args);
    }
  }
}

registerClass('UI.Controller', Controller);
