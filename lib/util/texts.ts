import { containsLoosely } from '../system/looseEquality';

/** A text that holds "null" anywhere counts as blank, like one of white space only. */
export function isBlank(text?: string | null): boolean {
  return !text || text.includes('null') || text.trim() === '';
}

/** Replaces until no occurrence is left, those formed by a replacement included. */
export function replaceAllHelper(text: string, target: string, replacement: string): string {
  if (target === '') return text;
  if (replacement.includes(target)) return text.split(target).join(replacement);
  // Some pairs form the target anew for ever ("ab" by "bbaa"); those are cut off where they stand.
  let stepsLeft = Math.max(text.length, 10_000);
  let result = text;
  while (result.includes(target) && stepsLeft-- > 0) {
    result = result.replace(target, () => replacement);
  }
  return result;
}

/** Applies pairs of a target and a replacement, each to the result of the one before. */
export function replaceAll(text: string, ...pairs: string[]): string {
  const [target, replacement, ...rest] = pairs;
  if (target === undefined || replacement === undefined) return text;
  return replaceAll(replaceAllHelper(text, target, replacement), ...rest);
}

/** The list without repeats; a number repeats the text that reads as it. */
export function unique<Item>(list: readonly Item[]): Item[] {
  const kept: Item[] = [];
  for (const item of list) if (!containsLoosely(kept, item)) kept.push(item);
  return kept;
}
