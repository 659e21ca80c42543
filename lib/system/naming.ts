// The naming rule: from a class's short name to its full name, its base and its registry entry.
import type { Declaration } from '../../platform/ui';
import {
  COMMON,
  candidateKeys,
  fullName,
  isFullName,
  keyIn,
  type Scope,
  scopesOf,
  withoutSwitch,
} from './scopes';
import { state } from './state';

/** A declaration with those settings that the naming rule fills in or rewrites. */
export interface ShortDeclaration extends Declaration {
  config?: {
    name?: string;
    storeId?: string | null;
    model?: string | null;
    views?: string[];
    stores?: string[];
    models?: string[];
  };
}

interface Subject {
  /** As given to `define`: "HomeView" or "iphone.HomeView". */
  given: string;
  /** Without the platform. */
  name: string;
  /** The scope that the class is declared in. */
  scope: Scope;
  /** The scope that its references mean: a platform's class refers to the running platform. */
  referenceScope: Scope;
  /** Its alias, store id or registry key, unless the declaration brings its own. */
  key: string;
}

/** Completes a declaration. Answers its full name, or nothing when that class is declared already. */
type Completion = (subject: Subject, declaration: ShortDeclaration) => string | undefined;

const isQualified = (base: string) => base.includes('lib.') || isFullName(base);

/** "HomeView" lies in the package "home". */
const withPackage = (page: string) => `${page.slice(0, -'View'.length).toLowerCase()}.${page}`;

function resolve(folder: string, reference: string, usual: Scope): string {
  const [scope] = scopesOf(reference, usual);
  const name = withoutSwitch(reference);
  const lacksPackage = folder === 'view' && !name.includes('.');
  return fullName(folder, scope, lacksPackage ? withPackage(name) : name);
}

function baseIn(folder: string, base: string, { referenceScope }: Subject): string {
  return isQualified(base) ? base : resolve(folder, base, referenceScope);
}

function pageBase(base: string, subject: Subject): string {
  if (isQualified(base) || base !== base.toLowerCase()) return baseIn('view', base, subject);
  const aliases = candidateKeys(base, subject.referenceScope);
  const registered = aliases.find((alias) => state.definedViews.includes(alias));
  if (registered) return registered;
  // The framework's own base pages, such as "pagecomponent", are in no registry list.
  if (base.includes('component')) return withoutSwitch(base);
  throw new Error(`未找到${subject.given}的父类：${withoutSwitch(base)}`);
}

function storeModel(model: string | null | undefined, { name, scope }: Subject): string | null {
  if (model === '') return null;
  if (!model) return fullName('model', scope, name.replace(/Store$/, 'Model'));
  return model.includes(`${window.projectName}.`) ? model : resolve('model', model, scope);
}

function register(list: string[], key: string, className: string): string | undefined {
  if (list.includes(key)) return undefined;
  list.push(key);
  return className;
}

const completions: Record<string, Completion> = {
  View(subject, declaration) {
    declaration.extend = declaration.extend ? pageBase(declaration.extend, subject) : 'view';
    declaration.xtype ??= subject.key;
    declaration.alternateClassName ??= subject.key;
    const className = resolve('view', subject.name, subject.scope);
    return register(state.definedViews, declaration.alternateClassName, className);
  },

  Store(subject, declaration) {
    declaration.extend = baseIn('store', declaration.extend ?? 'lib.Store', subject);
    declaration.config ??= {};
    declaration.config.storeId ??= subject.key;
    declaration.config.model = storeModel(declaration.config.model, subject);
    const className = resolve('store', subject.name, subject.scope);
    return register(state.definedStores, declaration.config.storeId, className);
  },

  Controller(subject, declaration) {
    const { extend, config = {} } = declaration;
    declaration.extend = extend ? baseIn('controller', extend, subject) : 'UI.Controller';
    declaration.config = config;
    const resolveAll = (folder: string, list: string[]) =>
      list.map((item) => (isFullName(item) ? item : resolve(folder, item, subject.referenceScope)));
    if (config.views) config.views = resolveAll('view', config.views);
    if (config.stores) config.stores = resolveAll('store', config.stores);
    if (config.models) config.models = resolveAll('model', config.models);
    return register(state.definedControllers, subject.key, fullName('controller', subject.given));
  },

  Model(subject, declaration) {
    const { extend } = declaration;
    declaration.extend = extend ? baseIn('model', extend, subject) : 'UI.Model';
    const className = resolve('model', subject.name, subject.scope);
    return register(state.definedModels, subject.key, className);
  },
};

function completeByKind(given: string, scope: Scope, name: string, declaration: ShortDeclaration) {
  const complete = Object.entries(completions).find(([kind]) => name.endsWith(kind))?.[1];
  if (!complete) throw new Error(`错误的类型：${given}`);
  const referenceScope = scope === COMMON ? COMMON : state.currentPlatform;
  const key = keyIn(scope, name.toLowerCase());
  return complete({ given, name, scope, referenceScope, key }, declaration);
}

function completeProfile(name: string, declaration: ShortDeclaration): string {
  declaration.extend ??= 'UI.Profile';
  declaration.config ??= {};
  declaration.config.name ??= name;
  return fullName('profile', name);
}

/**
 * Completes the declaration in place and records it in the registry. Answers the class's full
 * name, or nothing when the registry holds that class already.
 */
export function applyNamingRule(name: string, declaration: ShortDeclaration): string | undefined {
  const [first = '', second, ...more] = name.split('.');
  if (isFullName(name)) return name;
  if (second === undefined) return completeByKind(name, COMMON, name, declaration);
  if (name.includes('profile.')) return completeProfile(second, declaration);
  const isPlatformClass = more.length === 0 && state.platformPrefixs.includes(`${first}.`);
  return isPlatformClass ? completeByKind(name, first, second, declaration) : fullName(name);
}
