/*
 * Tests `applyNamingRule`, which turns a short class name into a full one, fills in the
 * declaration's base class and references, and records the class in the shared `state`. What a
 * short reference resolves to depends on the current platform and on the views already defined, so
 * both are set again before each test. Most tests go through `completed`, which hands back the
 * changed declaration.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { applyNamingRule, type ShortDeclaration } from '../../lib/system/naming';
import { state } from '../../lib/system/state';

// The project name is the root of the full names expected below.
vi.stubGlobal('window', { projectName: 'Orvane' });

beforeEach(() => {
  // The lists are new arrays each time, because the rule adds to them. With 'iphone' as the
  // platform, a class without a prefix resolves '@' to that platform.
  Object.assign(state, {
    currentPlatform: 'iphone',
    definedViews: ['baseview', 'iphone_baseview', 'plainview'],
    definedStores: [],
    definedModels: [],
    definedControllers: [],
  });
});

function completed(name: string, declaration: ShortDeclaration = {}): ShortDeclaration {
  // The rule changes the declaration in place, so the object passed in is also the result.
  applyNamingRule(name, declaration);
  return declaration;
}

// A view gets a folder from its own name, as `MobileRegisterView` gets `mobileregister`. Without a
// platform the folder is `common`, except for a controller, which gets none. A name that already
// contains the project name stays as it is, and an unknown prefix yields no base class.
test.each([
  ['MobileRegisterView', 'Orvane.view.common.mobileregister.MobileRegisterView', 'view'],
  ['iphone.HomeView', 'Orvane.view.iphone.home.HomeView', 'view'],
  ['XyzStore', 'Orvane.store.common.XyzStore', 'lib.Store'],
  ['android.XyzStore', 'Orvane.store.android.XyzStore', 'lib.Store'],
  ['HomeController', 'Orvane.controller.HomeController', 'UI.Controller'],
  ['ipad.HomeController', 'Orvane.controller.ipad.HomeController', 'UI.Controller'],
  ['XyzModel', 'Orvane.model.common.XyzModel', 'UI.Model'],
  ['profile.Android', 'Orvane.profile.Android', 'UI.Profile'],
  ['MyOrvaneView', 'MyOrvaneView', undefined],
  ['iphone.home.HomeView', 'Orvane.iphone.home.HomeView', undefined],
  ['misc.HomeView', 'Orvane.misc.HomeView', undefined],
])('%s is declared as %s', (name, className, base) => {
  const declaration: ShortDeclaration = {};
  expect(applyNamingRule(name, declaration)).toBe(className);
  expect(declaration.extend).toBe(base);
});

// A plain 'baseview' becomes `iphone_baseview` for an iphone class because that view is defined,
// while 'plainview' has no such variant and stays. In a class with a prefix, '@' points to
// `common` instead of the platform.
test.each([
  ['AView', 'baseview', 'baseview'],
  ['AView', '@baseview', 'iphone_baseview'],
  ['iphone.AView', 'baseview', 'iphone_baseview'],
  ['iphone.AView', 'plainview', 'plainview'],
  ['AView', '@pagecomponent', 'pagecomponent'],
  ['AView', 'lib.View', 'lib.View'],
  ['AView', 'home.HomeView', 'Orvane.view.common.home.HomeView'],
  ['android.AView', 'home.HomeView', 'Orvane.view.iphone.home.HomeView'],
  ['AStore', '@BStore', 'Orvane.store.iphone.BStore'],
  ['AController', 'BController', 'Orvane.controller.common.BController'],
  ['iphone.AModel', '@BModel', 'Orvane.model.common.BModel'],
])('%s extending %s gets the base %s', (name, extend, base) => {
  expect(completed(name, { extend }).extend).toBe(base);
});

// Without a model the store's own name supplies it, `XyzStore` giving `XyzModel`, while an empty
// text means no model and gives null.
test.each([
  ['XyzStore', undefined, 'Orvane.model.common.XyzModel'],
  ['XyzStore', '', null],
  ['XyzStore', '@AModel', 'Orvane.model.iphone.AModel'],
  ['android.XyzStore', 'AModel', 'Orvane.model.android.AModel'],
  ['android.XyzStore', '@AModel', 'Orvane.model.common.AModel'],
  ['XyzStore', 'Orvane.other.AModel', 'Orvane.other.AModel'],
])('%s with the model %j gets %s', (name, model, resolved) => {
  expect(completed(name, { config: { model } }).config?.model).toBe(resolved);
});

test("a controller's lists become full names", () => {
  const views = ['HomeView', '@HomeView', 'extra.OtherView', 'Orvane.x.AView'];
  const config = { views, stores: ['AStore'], models: ['@AModel'] };
  expect(completed('HomeController', { config }).config).toEqual({
    views: [
      'Orvane.view.common.home.HomeView',
      'Orvane.view.iphone.home.HomeView',
      'Orvane.view.common.extra.OtherView',
      'Orvane.x.AView',
    ],
    stores: ['Orvane.store.common.AStore'],
    models: ['Orvane.model.iphone.AModel'],
  });
});

test('a class is recorded once, under its own alias or id where it brings one', () => {
  expect(completed('iphone.AView')).toMatchObject({ xtype: 'iphone_aview' });
  completed('BView', { alternateClassName: 'second' });
  completed('AStore', { config: { storeId: 'mine' } });
  // The name is already recorded, so the second call returns nothing and leaves the list alone.
  expect(applyNamingRule('iphone.AView', {})).toBeUndefined();
  // Skips the three views that `beforeEach` put there.
  expect(state.definedViews.slice(3)).toEqual(['iphone_aview', 'second']);
  expect(state.definedStores).toEqual(['mine']);
});

test('misuse raises an error and records nothing', () => {
  expect(() => completed('PlainView', { extend: '@noview' })).toThrow(
    '未找到PlainView的父类：noview',
  );
  expect(() => completed('Thing')).toThrow('错误的类型：Thing');
  expect(() => completed('iphone.Thing')).toThrow('错误的类型：iphone.Thing');
  expect(state.definedViews).toHaveLength(3);
});
