import type { Base, Class, Listener } from '../class/Base';
import { configured, none } from '../class/configured';
import { expectInstance, registerClass } from '../class/registry';
import { type Slide, slideIn } from '../motion';
import { Box } from './Box';
import { matches } from './selector';

type Observer = (source: Component, event: string, args: unknown[]) => void;

const observers: Observer[] = [];
let lastId = 0;

/** Hears every event of every component, after the component's own listeners. */
export function observeComponents(observer: Observer): void {
  observers.push(observer);
}

/**
 * A piece of the interface. It owns its children, listeners and timers, and ends them in `destroy`.
 * Events: `painted` (it has entered the document), `hiddenchange`, `destroy`; as a card also
 * `activate` and `resize`.
 */
export class Component extends configured(Box, {
  /** The element id; one is made up when none is given. */
  id: '',
  /** The name by which `down` and `item` find the component. */
  itemId: none<string>(),
  /** Keeps the component at an edge of its container, outside the part that scrolls. */
  docked: none<'top' | 'bottom'>(),
  hidden: false,
  /** A disabled component takes no input. */
  disabled: false,
  /** Whether the component fills the screen. */
  fullscreen: false,
  /** Whether a mask covers the cards while the component floats over them. */
  modal: false,
  hideOnMaskTap: false,
  showAnimation: none<Slide>(),
  listeners: none<Record<string, Listener>>(),
}) {
  isDestroyed = false;
  parent: Component | undefined;
  #children: Component[] = [];
  #timers: number[] = [];

  get children(): readonly Component[] {
    return this.#children;
  }

  isHidden(): boolean {
    return this.getHidden();
  }

  show(): void {
    if (!this.isHidden()) return;
    this.setHidden(false);
    const slide = this.getShowAnimation();
    if (slide) slideIn(this.element, slide);
  }

  hide(): void {
    this.setHidden(true);
  }

  enable(): void {
    this.setDisabled(false);
  }

  disable(): void {
    this.setDisabled(true);
  }

  is(selector: string): boolean {
    return matches(this, selector);
  }

  /** The matching descendants, each before its own, siblings in the order they were added. */
  query(selector: string): Component[] {
    return this.#children.flatMap((child) =>
      child.is(selector) ? [child, ...child.query(selector)] : child.query(selector),
    );
  }

  down(selector: string): Component | undefined {
    return this.query(selector)[0];
  }

  /** The descendant with that item id, which the caller knows to exist and to be of that class. */
  item<Item extends Component>(itemId: string, type: Class<Item>): Item {
    return expectInstance(this.down(`#${itemId}`), type, `#${itemId}`);
  }

  override fireEvent(event: string, ...args: unknown[]): void {
    super.fireEvent(event, ...args);
    for (const observer of observers) observer(this, event, args);
  }

  /** Does nothing the second time. */
  destroy(): void {
    if (this.isDestroyed) return;
    this.isDestroyed = true;
    this.parent?.release(this);
    this.element.remove();
    for (const timer of this.#timers) clearTimeout(timer);
    for (const child of this.#children) child.destroy();
    this.fireEvent('destroy');
    this.clearListeners();
  }

  /** Runs the task once after the delay in ms, unless the component is destroyed by then. */
  protected defer(task: () => void, delay: number): void {
    this.#timers.push(window.setTimeout(task, delay));
  }

  /** Subscribes to another object's event until the component is destroyed. */
  protected listenTo(source: Base, event: string, listener: Listener): void {
    source.on(event, listener);
    this.on('destroy', () => source.un(event, listener));
  }

  /** Takes a child, putting its element into `place`: before `next`, or else at the end. */
  protected adopt(child: Component, place: Element, next: Element | null = null): void {
    child.parent?.release(child);
    child.parent = this;
    this.#children = [...this.#children, child];
    place.insertBefore(child.element, next);
    if (place.isConnected) child.#announcePainted();
  }

  protected release(child: Component): void {
    child.parent = undefined;
    this.#children = this.#children.filter((other) => other !== child);
  }

  protected updateId(id: string): void {
    this.config.id = id || `ui-${++lastId}`;
    this.element.id = this.config.id;
  }

  protected updateHidden(hidden: boolean, previous: boolean | null): void {
    this.element.hidden = hidden;
    if (previous !== null && hidden !== previous) this.fireEvent('hiddenchange', hidden);
  }

  protected updateDisabled(disabled: boolean): void {
    this.element.inert = disabled;
  }

  protected updateFullscreen(fullscreen: boolean): void {
    this.element.classList.toggle('ui-fullscreen', fullscreen);
  }

  protected updateListeners(listeners: Record<string, Listener> | null): void {
    for (const [event, listener] of Object.entries(listeners ?? {})) this.on(event, listener);
  }

  #announcePainted(): void {
    for (const child of this.#children) child.#announcePainted();
    this.fireEvent('painted', this.element);
  }
}

registerClass('UI.Component', Component, { xtype: 'component' });
