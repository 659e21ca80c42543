// A navigation name is a page's alias, with or without its "view" ending: "home", "homeview".
// A depth counts pages down from the top of the stack, which is at 0.
import { Component, expectInstance, viewport } from '../../platform/ui';
import type { Page } from '../page/protocol';
import { create } from './create';
import { clearPopView } from './popUps';
import { candidateKeys } from './scopes';
import { state } from './state';

const toAlias = (name: string) => (name.includes('view') ? name : `${name}view`);

function toPage(page: string | Page, settings?: object): Page {
  if (typeof page === 'string') {
    return expectInstance(create(toAlias(page), settings), Component, page);
  }
  expectInstance(page, Component, 'The page');
  page._viewname = page.alternateClassName;
  return page;
}

/** The stacked page at a depth, or the lowest of a navigation name. */
export function getView(target?: number | string): Page | undefined {
  const { cardStack } = state;
  if (typeof target === 'number') return cardStack[cardStack.length - 1 - target];
  if (!target) return undefined;
  return candidateKeys(toAlias(target))
    .map((alias) => cardStack.find((page) => page._viewname === alias))
    .find(Boolean);
}

/** Shows a new page and only then stacks it, so its set-up sees the stack without itself. */
export function pushView(page: string | Page, settings?: object): void {
  clearPopView();
  const card = toPage(page, settings);
  viewport.setActiveItem(card);
  state.cardStack.push(card);
}

function returnTo(page: Page): void {
  window._currentView = page;
  viewport.setActiveItem(page);
  page.show();
  if (!page.refreshFlag) return;
  page.refreshFn?.();
  page.refreshFlag = false;
}

/** Goes back one page, a number of pages or to a named page, but never below the bottom one. */
export function backView(target?: number | string | null): void {
  const { cardStack } = state;
  if (cardStack.length === 0) return;
  const shown = viewport.getActiveItem();
  clearPopView();

  const steps = target || 1;
  const top = getView(
    typeof steps === 'string' ? steps : Math.max(0, Math.min(steps, cardStack.length - 1)),
  );
  if (!top) return;
  for (const page of cardStack.splice(cardStack.indexOf(top) + 1).reverse()) page.destroy();

  // A stacked component that is no `View` never became current, so both must be compared.
  if (top === window._currentView && top === shown) return;
  returnTo(top);
  if (shown !== top) shown?.destroy();
}

/** Goes back to the page of that name, or pushes it when it is not stacked. */
export function gotoView(name: string, settings?: object): void {
  if (getView(name)) backView(name);
  else pushView(name, settings);
}

/** Goes back to the named page and puts a new one in its place. The old one stays alive. */
export function replaceView(name: string, page: string | Page, settings?: object): void {
  clearPopView();
  backView(name);
  const card = toPage(page, settings);
  state.cardStack.splice(-1, 1, card);
  viewport.setActiveItem(card, { type: 'slide', direction: 'right' });
}

/** Marks pages, by depth or name, to be refreshed when `backView` returns to them. */
export function refreshView(...targets: (number | string)[]): void {
  for (const target of targets) {
    const page = target ? getView(target) : undefined;
    if (page) page.refreshFlag = true;
  }
}
