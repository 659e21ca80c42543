import { existsSync } from 'node:fs';
import { cp } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Copies files and folders into the build under their own paths. Missing ones are skipped. */
export function copyPlugin(paths: string[]): Plugin {
  return {
    name: 'copy',
    async writeBundle({ dir = '' }) {
      for (const path of paths.filter(existsSync)) {
        await cp(path, join(dir, path), { recursive: true });
      }
    },
  };
}
