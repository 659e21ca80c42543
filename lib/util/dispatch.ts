// How a tap on generated markup reaches the current page.
import { invoke } from '../../platform/ui';

/** What the handler of an event raised by `click` gets: the tapped element, then extra values. */
export type TapArguments = [Element, ...unknown[]];

/** Raises the event that the element's `eventname` attribute names on the current page. */
export function click(...args: TapArguments): void {
  const event = args[0].getAttribute('eventname');
  if (event) window._currentView?.fireEvent(event, args);
}

/** Runs the current page's operation of that name, if it has one. */
export function callCurrentViewFn(name?: string): void {
  if (name) invoke(window._currentView, name);
}

export function clickCalendarItem(day: Element): void {
  invoke(window._currentView, 'clickItem', day.id);
}

export function monthSelected(year: number, month: number): void {
  invoke(window._currentView, 'monthSelected', year, month);
}
