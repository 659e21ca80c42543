/*
 * Checks what the home page does: how the menu moves it, where the bottom bar, the avatar and
 * class booking lead, and how it treats banners and a choice made on another page. Each test
 * begins with a freshly opened app. Some tap the screen, while others call `raise`, which fires an
 * event straight at the current view and so needs the home page on top.
 */
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

test.beforeEach(({ app }) => app.open());

/**
 * An error thrown by a handler rejects the returned promise, which the booking test relies on.
 */
const raise = (app: App, event: string) =>
  app.page.evaluate((it) => window._currentView?.fireEvent(it), event);

test('the menu slides the page aside and tilts it; a tap on the page only closes it', async ({
  app,
  page,
}) => {
  // The first matrix entry is 1.000 for a page that lies flat and 0.866, the cosine of 30°, for
  // the tilted one.
  const cosineOfTilt = () =>
    app.current.evaluate((home) => new DOMMatrix(getComputedStyle(home).transform).m11.toFixed(3));
  for (const _ of ['first opening', 'second opening']) {
    await app.openMenu();
    await expect(app.menu.locator('.side-menu-entries button')).toHaveCount(6);
    await expect.poll(async () => (await page.locator('main').boundingBox())?.x).toBe(273);
    await expect.poll(cosineOfTilt).toBe('0.866');

    // With the page moved to x = 273, this point is on the strip of it that still shows.
    await page.touchscreen.tap(360, 420);
    await expect(app.menu).toBeHidden();
    await expect.poll(cosineOfTilt).toBe('1.000');
    await app.expectStack('home');
  }
});

test('the bottom bar toggles the menu, and its QR picture acts by user and menu', async ({
  app,
  page,
}) => {
  await page.touchscreen.tap(60, 815);
  await expect(app.menu).toBeVisible();
  // With the menu open the picture lies off the screen.
  await app.button('二维码').dispatchEvent('click');
  await expect(app.menu).toBeHidden();
  await app.expectStack('home');

  // With the menu closed, the picture now acts by user: a guest is sent to sign in, while a
  // signed-in user gets the error and an open menu without entries.
  await app.tap('二维码');
  await app.expectStack('home', 'login');
  await expect(app.menu).toBeHidden();

  await app.signIn();
  await app.tap('二维码');
  await app.expectErrors('没找到studentreleaseview');
  await expect(app.menu).toBeVisible();
  await expect(app.menu.locator('.side-menu-entries button')).toHaveCount(0);
});

test("a guest's tap on the avatar leads to the sign-in page", async ({ app }) => {
  await app.openMenu();
  await app.tap('头像');
  await app.expectStack('home', 'login');
  await expect(app.menu).toBeHidden();
});

test('booking a class goes by the kind of user', async ({ app, page }) => {
  for (const [userType, target] of [
    [1, 'teacheraboutclassview'],
    [0, 'aboutclassview'],
  ] as const) {
    // Returning just `userType` spares Playwright from copying the whole config out of the page.
    await page.evaluate((it) => Object.assign(window.config, it).userType, { userType });
    await expect(raise(app, 'aboutClassAction')).rejects.toThrow(`没找到${target},`);
  }
});

test('a banner opens the last web address and never a script', async ({ app, page, server }) => {
  server.answer('GET /last', () => new Response('opened'));
  // Of the four, the second must win: it is the last web address, and the empty entry and the
  // script after it are passed over.
  const urls = [`${server.url}/first`, `${server.url}/last`, '', 'javascript:alert(1)'];
  await raise(app, 'carouselClickAction');
  await page.evaluate(
    `_currentView.setBannerDatas(${JSON.stringify(urls.map((clickUrl) => ({ clickUrl })))})`,
  );
  await raise(app, 'carouselClickAction');
  await page.waitForURL(`${server.url}/last`);
  expect(app.alerts).toEqual([]);
});

test('a choose page has its ticks flipped, and a single choice goes back first', async ({
  app,
  page,
}) => {
  await page.evaluate(() => {
    window.system.define('ChooseView', {
      values: [],
      config: {
        isRadio: false,
        selectedText: '甲',
        selectedValue: 7,
        // The alert names the page that is current when the callback runs, so `homeview` in it
        // proves that the choose page had already gone.
        callbackFn: (...choice: unknown[]) => alert([window._currentView?.xtype, ...choice]),
        html: `<button eventname="clickChooseItemAction" onclick="util.click(this, 1)">
          <img id="chooseviewimgsrc1" alt="甲"></button>`,
      },
    });
  });
  await app.goTo('choose');
  for (const mark of ['checked', 'notchecked']) {
    await app.tap('甲');
    // The slash in the pattern keeps `notchecked.png` from passing as `checked.png`.
    await expect(app.current.locator('img')).toHaveAttribute('src', new RegExp(`/${mark}.png`));
  }
  await page.evaluate('_currentView.setIsRadio(true)');
  await app.tap('甲');
  await app.expectAlerts('homeview,甲,7');
});
