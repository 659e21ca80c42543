import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * Vite wraps every dynamic import in a helper that mostly serves module preloading, which this
 * build has switched off. Ours only loads stylesheets, and saves start-up 0.6 KB gzipped.
 */
export function smallPreloadPlugin(): Plugin {
  return {
    name: 'small-preload',
    apply: ({ base }, { command }) => command === 'build' && base === './',
    enforce: 'pre',
    resolveId: (id) =>
      id === '\0vite/preload-helper.js'
        ? fileURLToPath(new URL('preloadHelper.ts', import.meta.url))
        : null,
  };
}
