import {
  type Controller,
  define as defineClass,
  type Extended,
  type Model,
  type Profile,
  type Settings,
} from '../../platform/ui';
import type { Store } from '../Store';
import type { View } from '../View';
import { applyNamingRule, type ShortDeclaration } from './naming';

/** The base class that the naming rule gives a short name. */
type BaseOf<Name> = Name extends `profile.${string}`
  ? Profile
  : Name extends `${string}Controller`
    ? Controller
    : Name extends `${string}Store`
      ? Store
      : Name extends `${string}Model`
        ? Model
        : View;

/**
 * Declares a class under app/ by its short name ("HomeView", "profile.Android"). In the
 * declaration's methods `this` is the base class with the declaration's settings and members.
 */
export function define<Name extends string, Config extends object, Members>(
  name: Name,
  declaration: ShortDeclaration & { config?: Config & Settings<BaseOf<Name>> } & Members &
    ThisType<Extended<BaseOf<Name>, Config> & Omit<Members, 'config'>>,
): void {
  const className = applyNamingRule(name, declaration);
  if (className) defineClass(className, declaration);
}
