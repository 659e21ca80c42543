// Every class under app/ belongs to the common scope or to one platform's. A reference to a class
// means one of them by default, and the other when it starts with "@".
import { state } from './state';

/** A platform's name, or `COMMON`. */
export type Scope = string;

export const COMMON = 'common';

export const withoutSwitch = (reference: string) => reference.replace(/^@/, '');

/** The two scopes, the one that the reference means first. */
export function scopesOf(reference: string, usual: Scope): [Scope, Scope] {
  const other = usual === COMMON ? state.currentPlatform : COMMON;
  return reference.startsWith('@') ? [other, usual] : [usual, other];
}

/** An alias, store id or registry key within a scope: "homeview" or "iphone_homeview". */
export const keyIn = (scope: Scope, key: string) => (scope === COMMON ? key : `${scope}_${key}`);

/** The keys that a reference may stand for, in the order in which they are tried. */
export function candidateKeys(reference: string, usual: Scope = state.currentPlatform): string[] {
  return scopesOf(reference, usual).map((scope) => keyIn(scope, withoutSwitch(reference)));
}

export const fullName = (...parts: string[]) => [window.projectName, ...parts].join('.');

export const isFullName = (name: string) => name.includes(window.projectName);
