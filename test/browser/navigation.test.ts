/*
 * Tests the ways between pages: the menu, pictures and cards, the back arrow, the back key, the
 * browser's history and direct calls on `window.system`. Each test starts at home, moves, and then
 * compares the stack of pages, named from the bottom up. Where the stack alone does not tell
 * enough, the tests also look at which cards were destroyed, which page is current, and which
 * errors and alerts the app gave.
 */
import { expect, test } from './support/fixtures';

test.beforeEach(({ app }) => app.open());

/**
 * Each label is both the text to tap and a part of the heading on the page it opens; the second
 * name is the one on the stack.
 */
const MENU_ENTRIES = [
  ['基本信息', 'baseinfo'],
  ['信息通知', 'message'],
  ['我的钱包', 'userinfo'],
  ['订单管理', 'order'],
  ['联系客服', 'contact'],
  ['关于我们', 'about'],
  ['设置', 'setting'],
  ['登录', 'login'],
] as const;

for (const way of ['arrow', 'back key'] as const) {
  test(`every menu entry leads to its page, and the ${way} leads back`, async ({ app }) => {
    // All entries share one run of the app, so each way back must leave the menu fit for the next.
    for (const [label, name] of MENU_ENTRIES) {
      await app.openMenu();
      await app.tap(label);
      await app.expectStack('home', name);
      await expect(app.current.locator('h1')).toContainText(label);
      await expect(app.menu).toBeHidden();
      await (way === 'arrow' ? app.tap('返回') : app.pressBackKey());
      await app.expectStack('home');
    }
  });
}

test('the home page and the orders lead on by their pictures and cards', async ({ app }) => {
  await app.tap('搜索');
  await app.type('搜索您想要的内容', '灯箱');
  await app.tap('品牌');
  await app.tap('确定');
  // The confirmed choice must leave the search page on top, not lead back.
  await app.expectStack('home', 'search');
  await app.tap('返回');

  for (const cell of await app.current.locator('.home-grid button').all()) {
    await cell.tap();
    await app.expectStack('home', 'test');
    await app.pressBackKey();
  }

  await app.goTo('order');
  for (const index of [0, 1, 2]) {
    await app.current.locator('.order-card').nth(index).tap();
    await app.expectStack('home', 'order', 'orderrenew');
    await app.tap('返回');
  }
});

test("the back arrow takes a tap a thumb's width from where it is drawn", async ({ app, page }) => {
  await app.goTo('about');
  await app.button('返回').waitFor();
  await page.touchscreen.tap(46, 52);
  await app.expectStack('home');
});

test('a name without a page raises the registry error and changes nothing', async ({ app }) => {
  await app.goTo('message');
  // The row starts to take taps a moment after it is drawn.
  await expect(async () => {
    await app.current.getByText('通知', { exact: true }).tap();
    expect(app.errors).not.toEqual([]);
  }).toPass();
  // The retries may have raised the error more than once, so the whole list is emptied and the
  // first entry checked.
  expect(app.errors.splice(0)[0]).toContain('没找到noticemessageview,请检查是否定义');
  await app.expectStack('home', 'message');
});

// The stack is home, about, order, search. A target of 0 closes one page and 2 closes two, while 5
// exceeds the stack and stops at home. A name closes what lies above that page. With -1, or a name
// that is not stacked, nothing moves.
for (const [target, left] of [
  [0, ['about', 'order']],
  [2, ['about']],
  [5, []],
  [-1, ['about', 'order', 'search']],
  ['about', ['about']],
  ['@homeview', []],
  ['login', ['about', 'order', 'search']],
] as const) {
  test(`backView(${target}) from three pages above home leaves ${left.length}`, async ({
    app,
    page,
  }) => {
    await app.goTo('about', 'order', 'search');
    const seen = await page.evaluate((it) => {
      // The copy keeps closed cards within reach after they leave the stack. Everything is read in
      // the same call, so the closing must be finished when `backView` returns.
      const before = [...window.system.cardStack];
      window.system.backView(it);
      const top = window.system.getView(0);
      return {
        alive: before.filter((card) => !card.isDestroyed).length,
        isTopCurrent: top === window._currentView && top === window.UI.Viewport.getActiveItem(),
      };
    }, target);
    await app.expectStack('home', ...left);
    // The 1 added is the home page, which `left` does not list.
    expect(seen).toEqual({ alive: left.length + 1, isTopCurrent: true });
  });
}

test('replaceView leaves the replaced page alive, off the stack', async ({ app, page }) => {
  await app.goTo('about', 'order');
  const destroyed = await page.evaluate(() => {
    const before = [...window.system.cardStack];
    window.system.replaceView('about', 'setting');
    return before.map((card) => card.isDestroyed);
  });
  // In stack order: home stays, about is replaced yet lives on, and order, which lay above it, is
  // destroyed.
  expect(destroyed).toEqual([false, false, true]);
  await app.expectStack('home', 'setting');
  await app.current.getByLabel('返回').tap();
  await app.expectStack('home');
});

test("a platform's page comes first, and is refreshed once when asked for", async ({
  app,
  page,
}) => {
  await page.evaluate(() => {
    window.system.define('android.AboutView', {
      extend: '@aboutview',
      activateCallBack: () => alert('activated'),
      refreshFn: () => alert('refreshed'),
    });
  });
  await app.goTo('about', '@about');
  await app.expectStack('home', 'android_about');
  await page.evaluate(() => {
    window.system.pushView('@about');
    // Neither 7, which is beyond the three stacked pages, nor the unknown name may throw, and the
    // alerts below allow `refreshFn` to run just once for the whole call.
    window.system.refreshView(0, 'about', 7, 'nowhere');
  });
  await app.expectStack('home', 'android_about', 'about');
  await app.pressBackKey();
  await app.goTo('order', 'about');
  await app.expectAlerts('activated', 'activated', 'refreshed', 'activated');
});

test('a component that is no View can be stacked and left again', async ({ app, page }) => {
  await page.evaluate("system.pushView(UI.create('UI.Container', { html: 'bare' }))");
  await expect(app.current).toHaveText('bare');
  await app.pressBackKey();
  await expect(app.current.locator('h1')).toHaveText('Pelmora');
});

test('a page that no controller lists works once it is required', async ({ app, page }) => {
  await page.evaluate(() => window.UI.require('Orvane.view.common.test2.Test2View'));
  await app.goTo('test2');
  await expect(app.current).toHaveText('测试2this is test2view');
});

test("the browser's Back is the back key, press after press, and at last offers to quit", async ({
  app,
  page,
}) => {
  await app.goTo('order', 'orderrenew');
  const back = () => page.evaluate(() => history.back());
  await back();
  await app.expectStack('home', 'order');
  await back();
  await app.expectStack('home');
  await back();
  // Home is the last page, so this press asks instead of closing anything, and the app stays.
  await app.expectAlerts('确认退出吗？');
  // With the question now answered yes, the next press leaves for the blank page that came before
  // the app in the history.
  app.confirms = true;
  await back();
  await page.waitForURL('about:blank');

  // After going forward to the app again, Back must once more close a page rather than leave.
  await page.goForward();
  await app.tap('搜索');
  await back();
  await app.expectStack('home');
});
