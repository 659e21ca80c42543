import { type Component, viewport } from '../../platform/ui';
import { state } from './state';

/** The page that each pop-up disabled, which a navigation may since have covered. */
const disabledPages = new WeakMap<Component, Component>();

/** Shows a pop-up over the page, and disables the page. */
export function pushPopView(popUp: Component): void {
  state.popView.push(popUp);
  viewport.add(popUp);
  const page = viewport.getActiveItem();
  if (!page) return;
  page.disable();
  disabledPages.set(popUp, page);
}

function dropDestroyed(): void {
  const open = state.popView.filter((popUp) => !popUp.isDestroyed);
  for (const popUp of state.popView.splice(0, state.popView.length, ...open)) {
    const page = disabledPages.get(popUp);
    if (!open.some((other) => disabledPages.get(other) === page)) page?.enable();
  }
}

/**
 * Closes the earliest open pop-up; when one is given, only if that is the earliest. Answers
 * whether it closed one.
 */
export function clearPopView(popUp?: Component): boolean {
  dropDestroyed();
  const [earliest] = state.popView;
  if (!earliest || (popUp && popUp !== earliest)) return false;
  // Unlisted first: a pop-up may call this again while it is being destroyed.
  state.popView.shift();
  earliest.destroy();
  // The delay keeps the tap that closed the pop-up from falling through to the page.
  const enablePages = () => {
    disabledPages.get(earliest)?.enable();
    viewport.getActiveItem()?.enable();
  };
  setTimeout(enablePages, popUp ? 200 : 300);
  return true;
}
