import type { App } from './support/App';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ app }) => {
  await app.open();
  await app.goTo('about');
});

/** Loads a pop-up's class and shows one. The settings are script, so they can hold functions. */
const showPopUp = (app: App, className: string, settings = '{}') =>
  app.page.evaluate(`UI.require('${className}').then(() =>
    system.pushPopView(window.box = UI.create('${className}', ${settings})))`);

const showNotice = (app: App, msg = '内容') =>
  showPopUp(
    app,
    'tools.Notice',
    `{ msg: '${msg}', btnNames: '确定', functions: [() => box.hide()] }`,
  );

for (const [way, close] of Object.entries({
  button: (app: App) => app.tap('确定'),
  'close mark': (app: App) => app.tap('关闭'),
  mask: (app: App) => app.page.touchscreen.tap(10, 200),
})) {
  test(`a message box closed by its ${way} swallows no back key`, async ({ app, page }) => {
    await showNotice(app);
    await expect(app.current).toHaveAttribute('inert');
    await close(app);
    await expect(app.notice).toHaveCount(0);
    await expect(app.current).not.toHaveAttribute('inert');
    expect(await page.evaluate(() => window.noticeClickFns)).toBeNull();
    await app.pressBackKey();
    await app.expectStack('home');
  });
}

test('buttons line up from the right and call the callback of their position', async ({ app }) => {
  const functions = "[() => alert('first'), (...args) => alert('second ' + args.length)]";
  await showPopUp(app, 'tools.Notice', `{ btnNames: '是，否,略', functions: ${functions} }`);
  const x = async (name: string) => (await app.button(name).boundingBox())?.x ?? 0;
  expect(await x('是')).toBeGreaterThan(await x('否'));
  await app.tap('略');
  await app.tap('否');
  await app.expectAlerts('second 0');
  await expect(app.notice).toBeVisible();
  await expect(showPopUp(app, 'tools.Notice')).rejects.toThrow();
});

test('the back key closes the earliest pop-up first, and pages only after them', async ({
  app,
  page,
}) => {
  await showNotice(app, '先');
  await showNotice(app, '后');
  expect(await page.evaluate('system.clearPopView(box)')).toBe(false);
  await app.pressBackKey();
  await expect(app.notice).toContainText('后');
  await app.pressBackKey();
  await expect(app.notice).toHaveCount(0);
  await app.expectStack('home', 'about');
});

test('a page that a pop-up disabled works again after a navigation closed it', async ({ app }) => {
  await showPopUp(app, 'lib.components.Notice');
  await app.goTo('order');
  await app.tap('返回');
  await app.tap('返回');
  await app.expectStack('home');
});

test('the pop-up lists and the instructions box report to the page', async ({ app, page }) => {
  await page.evaluate(`
    _currentView.on('shareAction', () => alert('share, open: ' + !box.isDestroyed));
    _currentView.on('checkAction', ([element]) => alert(element.getAttribute('eventname')));
    _currentView.selectType = (cell) => { alert(cell.id); box.hide(); };`);

  const data =
    "[{ text: '收藏', action: 'keepAction' }, { text: '<分享>', action: 'shareAction' }]";
  await showPopUp(app, 'lib.tools.ListButton', `{ data: ${data} }`);
  await expect(page.locator('.list-button')).toHaveCSS('height', '90px');
  await app.tap('<分享>');

  await showPopUp(app, 'lib.components.SelectList');
  await app.tap('问答');
  expect(await page.evaluate('_currentView.isTrue')).toBe(false);

  await showPopUp(app, 'lib.components.Notice');
  await app.tap('关闭');
  await page.touchscreen.tap(10, 700);
  await app.expectAlerts('share, open: true', '问答', 'checkAction');
  expect(await page.evaluate(() => window.system.popView.length)).toBe(0);
});
