import { createAppControl } from './app';
import { dialogs } from './dialogs';

/** Installs the browser's bridge, unless a shell has set the global, even to `undefined`. */
export function installBrowserBridge(): void {
  if ('bridge' in window) return;
  Object.assign(window, { bridge: { app: createAppControl(), dialogs } });
  document.dispatchEvent(new Event('bridgeready'));
}
