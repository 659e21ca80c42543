/*
 * Browser tests for the short pause in which the app ignores taps, after a box closes or the menu
 * starts to open. The fake clock is paused before each test, so app time moves only when a test
 * runs it on, and 299 ms can be told from 300 ms. Under the boxes lies a page that is one counting
 * button, so a tap that slips through shows in the count.
 */
import type { Locator } from '@playwright/test';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

type Point = [x: number, y: number];

test.beforeEach(async ({ app, page }) => {
  // The clock has to be in place before the app loads, so that the app's timers are the fake ones.
  await page.clock.install();
  await app.open();
  await page.clock.pauseAt(Date.now() + 60_000);
});

async function middleOf(control: Locator): Promise<Point> {
  const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {};
  return [x + width / 2, y + height / 2];
}

/** Shows a page that is one button, and counts its taps in the global `taps`. */
async function showTapCounter(app: App): Promise<void> {
  await app.page.evaluate(`
    window.taps = 0;
    system.define('CounterView', {
      config: { layout: 'fit', items: [{ xtype: 'button', handler: () => taps++ }] },
    });
    system.pushView('counter');`);
}

const NOTICE = `system.pushPopView(window.box =
  UI.create('tools.Notice', { btnNames: '确定', functions: [() => box.hide()] }))`;
const MESSAGE_BOX = "system.showMsgBox('提示', '内容')";
const SHEET = "void bridge.dialogs.actionSheet({ title: '选择', cancel: '取消', buttons: ['一'] })";

for (const [box, open, button] of [
  ['a notice', NOTICE, '确定'],
  ['a notice', NOTICE, '关闭'],
  ['a notice', NOTICE, null],
  ['the message box', MESSAGE_BOX, 'OK'],
  ['a sheet', SHEET, '一'],
  ['a sheet', SHEET, null],
] as const) {
  test(`no tap gets through for 300 ms after ${button ?? 'the mask'} closed ${box}`, async ({
    app,
    page,
  }) => {
    await showTapCounter(app);
    await page.evaluate(open);
    // The point is worked out while the button still exists, because the later taps must hit the
    // same spot after the box is gone.
    const point: Point = button ? await middleOf(app.button(button)) : [10, 200];
    await page.touchscreen.tap(...point);
    await expect(page.locator('dialog, .notice, [inert]')).toHaveCount(0);
    // The delays add up: the first tap comes at 299 ms and must not count, the second at 300 ms
    // and must.
    for (const [delay, taps] of [
      [299, 0],
      [1, 1],
    ] as const) {
      await page.clock.runFor(delay);
      await page.touchscreen.tap(...point);
      expect(await page.evaluate('taps')).toBe(taps);
    }
  });
}

test('a double tap closes one of two boxes, and the back key knows no pause', async ({
  app,
  page,
}) => {
  await showTapCounter(app);
  await page.evaluate(`${MESSAGE_BOX}; ${MESSAGE_BOX}`);
  const point = await middleOf(app.button('OK').last());
  await page.touchscreen.tap(...point);
  await page.touchscreen.tap(...point);
  await expect(app.dialog).toHaveCount(1);
  await app.pressBackKey();
  await expect(app.dialog).toHaveCount(0);

  await page.clock.runFor(300);
  await page.evaluate(MESSAGE_BOX);
  await app.pressBackKey();
  // The clock has not moved since the back key closed the box, so a count of 1 shows that this way
  // of closing starts no pause.
  await page.touchscreen.tap(...point);
  expect(await page.evaluate('taps')).toBe(1);
});

test('the menu takes no tap for 300 ms after it starts to open', async ({ app, page }) => {
  await app.signIn();
  // On the bottom strip, and on the menu's lower right button once that is uncovered.
  const point: Point = [240, 815];
  await page.touchscreen.tap(...point);
  await expect.poll(async () => (await page.locator('main').boundingBox())?.x).toBe(273);
  await page.clock.runFor(299);
  await page.touchscreen.tap(...point);
  expect(await app.stack()).toEqual(['home']);
  await page.clock.runFor(1);
  await page.touchscreen.tap(...point);
  await app.expectStack('home', 'login');
});
