import type { Bridge } from '../Bridge';
import { createAppControl } from './app';
import { audio } from './audio';
import { dialogs } from './dialogs';
import { heldFiles } from './heldFiles';
import { loadServices } from './loadServices';
import { camera, gallery } from './pickers';

/** Installs the browser's bridge, unless a shell has set the global, even to `undefined`. */
export function installBrowserBridge(): void {
  if ('bridge' in window) return;
  const bridge: Bridge = {
    app: createAppControl(),
    dialogs,
    camera,
    gallery,
    audio,
    paths: {
      toUrl: async (path) => (heldFiles.has(path) ? path : (await loadServices()).toUrl(path)),
    },
    uploader: {
      send: (task) =>
        loadServices()
          .then((services) => services.upload(task))
          .catch(() => ({ status: 0, responseText: '' })),
    },
    position: { getCurrent: async () => (await loadServices()).getCurrent() },
    documents: { openRoot: async () => (await loadServices()).openRoot() },
    zip: { compress: async (folder, archive) => (await loadServices()).compress(folder, archive) },
  };
  Object.assign(window, { bridge });
  document.dispatchEvent(new Event('bridgeready'));
}
