import type { App } from './support/App';
import { SCREEN } from './support/devices';
import { expect, test } from './support/fixtures';

const CLASS_NAME = 'lib.components.PathMenu';
const ITEMS = ['订单', '钱包', '客服'].map((text) => ({ text, action: `${text}Action` }));
const FANNED = ['240,10', '173,173', '10,240'];
const GATHERED = ['10,10', '10,10', '10,10'];

test.beforeEach(async ({ app, page }) => {
  await app.open();
  expect(await page.evaluate((it) => window.UI.isDefined(it), CLASS_NAME)).toBe(false);
  await page.evaluate((it) => window.UI.require(it), CLASS_NAME);
});

function addMenu(app: App, settings: object = {}): Promise<unknown> {
  const json = JSON.stringify({ left: 10, bottom: 10, items: ITEMS, ...settings });
  return app.page.evaluate(`void UI.create('${CLASS_NAME}', ${json})`);
}

/** Where the items are drawn, as "left,bottom". */
const places = (app: App) =>
  app.page
    .locator('.ui-button-pathmenu:not(.menubutton)')
    .evaluateAll(
      (items, height) =>
        items
          .map((item) => item.getBoundingClientRect())
          .map(({ left, bottom }) => `${left},${height - bottom}`),
      SCREEN.height,
    );

test('fans out and gathers in, and an item raises its event on the page "main"', async ({
  app,
  page,
}) => {
  await addMenu(app);
  await expect(app.button('钱包')).toBeHidden();
  for (const closer of ['快捷菜单', '钱包']) {
    await app.tap('快捷菜单');
    expect(await places(app)).toEqual(FANNED);
    await app.tap(closer);
    expect(await places(app)).toEqual(GATHERED);
    await expect(app.button('钱包')).toBeHidden();
  }

  await page.evaluate(`system.define('MainView', {
    config: { listeners: { 钱包Action: (...args) => alert('钱包 ' + args.length) } },
  })`);
  await app.goTo('main', 'about');
  await app.tap('快捷菜单');
  await app.tap('钱包');
  await app.expectAlerts('钱包 0');
});

test("one menu fans out all menus' items, around its own button", async ({ app }) => {
  await addMenu(app, { left: 50, bottom: 100, items: ITEMS.slice(0, 1) });
  await addMenu(app, { left: null, bottom: null, top: 80, right: 10, items: ITEMS.slice(1) });
  await app.button('快捷菜单').first().tap();
  expect(await places(app)).toEqual(['280,100', '213,263', '50,330']);
  await app.tap('客服');
  expect(await places(app)).toEqual(GATHERED);
  await expect(app.button('快捷菜单').first()).toHaveAttribute('aria-expanded', 'false');
});

test('an item marked "tapped" follows 900 ms later, unless the fan is open again', async ({
  app,
  page,
}) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await addMenu(app);
  const markAndClose = async () => {
    await page.evaluate("UI.Viewport.down('[action=钱包Action]').addCls('tapped')");
    await app.tap('快捷菜单');
  };
  await app.tap('快捷菜单');
  await markAndClose();
  await app.tap('快捷菜单');
  await page.clock.runFor(900);
  expect(await places(app)).toEqual(FANNED);

  await markAndClose();
  await page.clock.runFor(899);
  expect(await places(app)).toEqual(['10,10', '173,173', '10,10']);
  await page.clock.runFor(1);
  expect(await places(app)).toEqual(GATHERED);
  await expect(page.locator('.tapped')).toHaveCount(0);
  await expect(page.locator('.menuitembutton')).toHaveText(['订单', '客服']);
});
