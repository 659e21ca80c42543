// The browser's Back leaves a page unless the page has a history entry to spare. So the app rests
// on a guard entry above its own first one, and returns to the guard whenever Back has left it.

/** New for each run: an earlier run's guard may have nothing of this page beneath it. */
const GUARD = Math.random();

let isQuitting = false;

const isOnGuard = () => history.state === GUARD;

/** Turns the browser's Back into calls of `onBack`. */
export function trapBack(onBack: () => void): void {
  let isReturning = false;
  history.pushState(GUARD, '');

  window.addEventListener('popstate', () => {
    if (isQuitting) {
      location.replace('about:blank');
    } else if (!isOnGuard()) {
      // Browsers skip entries that were pushed without a tap, so a new guard would hold only once.
      isReturning = true;
      history.forward();
    } else if (isReturning) {
      isReturning = false;
      onBack();
    }
  });
}

/** A page may not close its tab, so it gives up its own history entry for a blank page. */
export function leavePage(): void {
  isQuitting = true;
  history.back();
}
