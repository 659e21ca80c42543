import { debug } from './debug';
import { containsLoosely } from './looseEquality';

declare global {
  interface String {
    /** The pattern is a regular expression. */
    startWith(pattern: string): boolean;
    endWith(pattern: string): boolean;
  }

  interface Array<T> {
    isContain(value: T | unknown): boolean;
  }
}

// Not enumerable, or they would turn up in every `for … in` over a list.
function addMethod(prototype: object, name: string, value: (...args: never[]) => boolean): void {
  Object.defineProperty(prototype, name, { value, writable: true, configurable: true });
}

/** Adds the text and list tests and the small globals that all later code may rely on. */
export function justDoIt(): void {
  addMethod(String.prototype, 'startWith', function (this: string, pattern: string) {
    return new RegExp(`^(?:${pattern})`).test(this);
  });
  addMethod(String.prototype, 'endWith', function (this: string, pattern: string) {
    return new RegExp(`(?:${pattern})$`).test(this);
  });
  addMethod(Array.prototype, 'isContain', function (this: unknown[], value: unknown) {
    return containsLoosely(this, value);
  });
  window.debug = debug;
  window.emptyFn = () => {};
}
