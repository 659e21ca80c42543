/** Runs the callback once the document is parsed: at once when it already is. */
export function whenReady(callback: () => void): void {
  if (document.readyState !== 'loading') callback();
  else document.addEventListener('DOMContentLoaded', callback, { once: true });
}
