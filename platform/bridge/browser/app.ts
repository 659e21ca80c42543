import { isWebAddress } from '../../dom/address';
import { offerBackKeyToDialog } from '../../dom/dialog';
import type { AppControl } from '../app';
import { leavePage, trapBack } from './history';

/** The back key is the browser's Back and the Escape key. */
export function createAppControl(): AppControl {
  const listeners = new Set<() => void>();

  function pressBackKey(): void {
    // As with a native dialog, the page never hears of a press that a dialog takes.
    if (offerBackKeyToDialog()) return;
    for (const listener of listeners) listener();
  }

  trapBack(pressBackKey);
  document.addEventListener('keydown', (event) => {
    // While composing, Escape belongs to the input method.
    if (event.key !== 'Escape' || event.isComposing) return;
    event.preventDefault();
    if (!event.repeat) pressBackKey();
  });

  return {
    onBackKey: (listener) => void listeners.add(listener),
    quit: leavePage,
    openUrl(url) {
      if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
    },
  };
}
