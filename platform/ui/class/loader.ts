import { isDefined } from './registry';

type Modules = Record<string, () => Promise<unknown>>;

const folders = new Map<string, string>();
const completions = new Map<string, Promise<void>>();
let modules: Modules = {};

/** Hands the loader the modules it may fetch, keyed by their paths ("./lib/Config.ts"). */
export function setModules(available: Modules): void {
  modules = available;
}

/** Maps the first part of a class name to a folder. Without one, that part is the folder. */
export function setPath(prefix: string, folder: string): void {
  folders.set(prefix, folder);
}

/** Notes that a declared class still waits for the classes it names. */
export function completeLater(className: string, completion: Promise<void>): void {
  completions.set(className, completion);
}

function modulePath(className: string): string {
  const [prefix = '', ...rest] = className.split('.');
  return `./${[folders.get(prefix) ?? prefix, ...rest].join('/')}.ts`;
}

/** Loads the classes one after the other, each with all that its declaration names. */
export async function requireClasses(...classNames: string[]): Promise<void> {
  for (const className of classNames) {
    if (!isDefined(className) && !completions.has(className)) {
      await modules[modulePath(className)]?.();
    }
    await completions.get(className);
    if (!isDefined(className)) throw new Error(`Cannot load the class ${className}`);
  }
}
