/**
 * A tap handler that a widget writes into its markup as source text. It sees no variable around
 * it, and the minifier renames imports: reach the app through `window.system`, `window.util`,
 * `window.config` and `window._currentView` only.
 */
export type MarkupHandler = () => void;

/** The script, for an `onclick` attribute, that calls the handler. */
export function callOf(handler: MarkupHandler | null): string {
  if (!handler) return 'emptyFn()';
  const source = handler.toString();
  // The source of a method, `tap() { … }`, is no expression outside an object.
  const isMethod = /^(async\s+)?(?!function\b|async\b)[\w$]+\s*\(/.test(source);
  return isMethod ? `Object.values({${source}})[0].call()` : `(${source})()`;
}
