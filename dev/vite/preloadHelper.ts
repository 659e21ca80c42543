// Built into the app in place of Vite's own helper: see `smallPreloadPlugin`.

const loaded = new Set<string>();

function loadStylesheet(path: string, base?: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = new URL(path, base).href;
    link.onload = () => resolve(loaded.add(path));
    link.onerror = () => reject(new Error(`Cannot load ${path}`));
    document.head.append(link);
  });
}

/** Runs a dynamic import once its module's stylesheets have loaded. Needs a relative `base`. */
export async function __vitePreload(load: () => unknown, paths: string[] = [], base?: string) {
  await Promise.all(paths.map((path) => loaded.has(path) || loadStylesheet(path, base)));
  return load();
}
