// Built into the app in place of Vite's own helper: see `smallPreloadPlugin`.

const stylesheets = new Map<string, Promise<unknown>>();

function loadStylesheet(href: string): Promise<unknown> {
  const loaded =
    stylesheets.get(href) ??
    new Promise((onload, onerror) => {
      const link = document.createElement('link');
      document.head.append(Object.assign(link, { rel: 'stylesheet', href, onload, onerror }));
    });
  stylesheets.set(href, loaded);
  return loaded;
}

/** Runs a dynamic import once the stylesheets that its module imports have loaded. */
export async function __vitePreload(load: () => unknown, paths: string[] = [], base?: string) {
  await Promise.all(paths.map((path) => loadStylesheet(new URL(path, base).href)));
  return load();
}
