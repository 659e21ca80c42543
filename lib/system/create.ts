import { type Base, createByName, type DataStore, lookUpStore } from '../../platform/ui';
import { candidateKeys, fullName, isFullName, keyIn, scopesOf, withoutSwitch } from './scopes';
import { state } from './state';

function createPage(reference: string, settings?: object): Base {
  const alias = candidateKeys(reference).find((key) => state.definedViews.includes(key));
  if (!alias) {
    throw new Error(
      `没找到${withoutSwitch(reference)},请检查是否定义,是否包含大写字母，system.create()创建view时需要view的全名或者别名！`,
    );
  }
  return Object.assign(createByName(alias, settings), { _viewname: alias });
}

function createStore(reference: string, settings?: object): Base {
  const name = withoutSwitch(reference);
  const scope = scopesOf(reference, state.currentPlatform).find((candidate) =>
    state.definedStores.includes(keyIn(candidate, name.toLowerCase())),
  );
  if (scope) return createByName(fullName('store', scope, name), settings);
  throw new Error(
    name === reference
      ? `指定的store:${name}未定义`
      : `没找到${name},请检查是否定义,注意字母大小写，创建store需要store的定义名：如AbcStore`,
  );
}

/**
 * Makes an instance from a full class name, a page's alias ("homeview") or a store's short name
 * ("TeacherStarStore"). Any other name gives nothing.
 */
export function create(name: string, settings?: object): Base | undefined {
  if (name.includes('UI.') || isFullName(name)) return createByName(name, settings);
  if (name.includes('view')) return createPage(name.toLowerCase(), settings);
  return name.includes('Store') ? createStore(name, settings) : undefined;
}

/** Finds a created store by its short name or its id, whose "store" ending may be left out. */
export function getStore(name: string): DataStore | undefined {
  const completed = /store/i.test(name) ? name : `${name}store`;
  const reference = completed.includes('Store') ? completed.toLowerCase() : completed;
  if (!reference.includes('store')) return undefined;
  const id = candidateKeys(reference).find((key) => state.definedStores.includes(key));
  if (!id) throw new Error(`没找到${withoutSwitch(reference)},请检查是否定义,是否包含大写字母`);
  return lookUpStore(id);
}
