import type { AppControl } from './app';
import type { Dialogs } from './dialogs';

/**
 * The device services of the hybrid runtime. A native shell sets the global `bridge` before the
 * page's scripts run, or sets it later and then raises `bridgeready` on the document.
 */
export interface Bridge {
  app: AppControl;
  dialogs: Dialogs;
}

declare global {
  interface Window {
    bridge?: Bridge | undefined;
  }
}

/** The bridge in charge now. Never keep it: a shell may replace the browser's. */
export function bridge(): Bridge {
  if (!window.bridge) throw new Error('The bridge is not ready');
  return window.bridge;
}
