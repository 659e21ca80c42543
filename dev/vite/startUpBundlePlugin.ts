import type { Plugin } from 'vite';

/** An entry of the class loader's table, as `import.meta.glob` writes it. */
const CLASS_IMPORT = /\(\) => import\(["']\.\/([^"']+)["']\)/g;
const TABLE = 'virtual:on-demand-classes';

/**
 * Makes start-up one small download. The class loader imports every class dynamically, which would
 * give each a file of its own. A module that is `require`d stays in the same file instead, and is
 * still evaluated only when asked for. Classes whose paths match `onDemand` keep their own files,
 * and the table of those files' names is itself fetched on first use.
 */
export function startUpBundlePlugin(onDemand: RegExp[]): Plugin {
  const table: string[] = [];

  function rewrite(_: string, path: string): string {
    if (!onDemand.some((it) => it.test(path))) return `async () => { require("./${path}"); }`;
    table.push(`"${path}": () => import("/${path}")`);
    return `() => loadOnDemand("${path}")`;
  }

  return {
    name: 'start-up-bundle',
    apply: 'build',
    enforce: 'post',
    transform: {
      filter: { code: 'setModules(', id: /\/app\.ts$/ },
      handler: (code) => `${code.replace(CLASS_IMPORT, rewrite)}
        async function loadOnDemand(path) { return (await import("${TABLE}")).default[path](); }`,
    },
    resolveId: (id) => (id === TABLE ? id : null),
    load: (id) => (id === TABLE ? `export default { ${table.join()} };` : null),
  };
}
