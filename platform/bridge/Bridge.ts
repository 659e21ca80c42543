import type { AppControl } from './app';
import type { Sound } from './audio';
import type { Camera } from './camera';
import type { Dialogs } from './dialogs';
import type { Documents } from './documents';
import type { Gallery } from './gallery';
import type { Paths } from './paths';
import type { Position } from './position';
import type { Uploader } from './uploader';
import type { Zip } from './zip';

/**
 * The device services of the hybrid runtime. A native shell sets the global `bridge` before the
 * page's scripts run, or sets it later and then raises `bridgeready` on the document.
 *
 * Every promise settles once. A failure rejects with an `Error` whose message can be shown to the
 * user; a cancel is no failure, and has an answer of its own.
 */
export interface Bridge {
  app: AppControl;
  dialogs: Dialogs;
  camera: Camera;
  gallery: Gallery;
  paths: Paths;
  uploader: Uploader;
  position: Position;
  documents: Documents;
  zip: Zip;
  audio: Sound;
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
