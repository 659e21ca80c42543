import type { Plugin } from 'vite';

/**
 * Makes start-up one download. The class loader imports every class dynamically, which would give
 * each a file of its own; the bundler keeps a module that is `require`d in the same file, and still
 * evaluates it only when it is asked for. Paths that match `onDemand` stay separate downloads.
 */
export function startUpBundlePlugin(onDemand: RegExp[]): Plugin {
  const inline = (call: string, path: string) =>
    onDemand.some((pattern) => pattern.test(path)) ? call : `async () => require("./${path}")`;
  return {
    name: 'start-up-bundle',
    apply: 'build',
    enforce: 'post',
    transform: {
      filter: { id: /\/app\.ts$/ },
      handler: (code) => code.replace(/\(\) => import\(["']\.\/([^"']+)["']\)/g, inline),
    },
  };
}
