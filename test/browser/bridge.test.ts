/*
 * Exercises `window.bridge` for action sheets, waiting dialogs and the picture picker, and
 * `window.util.galleryImg` on top of that picker. A call that needs an answer is started without
 * waiting, then the test acts as the user and reads the result. The page stack is checked as well,
 * because going back must not move the page while a dialog is open.
 */
import { expect, test } from './support/fixtures';

test.beforeEach(({ app }) => app.open());

/**
 * The markup in these texts has to show literally, and is also what the taps search for.
 */
const SHEET = { title: '<b>标题</b>', cancel: '取消', buttons: ['<i>一</i>', '二'] };

test('an action sheet answers the choice, and the back key cancels only the sheet', async ({
  app,
  page,
}) => {
  await app.goTo('about');
  // Buttons answer with their position counted from 1; each way of cancelling answers 0.
  for (const [choose, answer] of [
    [() => app.tap('<i>一</i>'), 1],
    [() => app.tap('二'), 2],
    [() => app.tap('取消'), 0],
    [() => app.pressBackKey(), 0],
    [() => page.evaluate(() => history.back()), 0],
  ] as const) {
    // Left pending on purpose, as it settles only once something is chosen.
    const chosen = page.evaluate((sheet) => window.bridge?.dialogs.actionSheet(sheet), SHEET);
    await expect(app.dialog.getByRole('heading')).toHaveText(SHEET.title);
    await choose();
    expect(await chosen).toBe(answer);
    await expect(app.dialog).toHaveCount(0);
    await app.expectStack('home', 'about');
  }
});

test('a waiting dialog stays until its opener closes it', async ({ app, page }) => {
  await app.goTo('about');
  // A handle is needed because `close` is a function and would not survive being copied to the
  // test.
  const waiting = await page.evaluateHandle(() => window.bridge?.dialogs.showWaiting('请稍候'));
  await app.pressBackKey();
  await page.touchscreen.tap(24, 28);
  // What Android's Back gesture does to a modal dialog.
  await app.dialog.evaluate((dialog: HTMLDialogElement) => dialog.close());
  // The native `close()` went round the opener, so the dialog has to show itself again.
  await expect(app.dialog).toBeVisible();
  await app.expectStack('home', 'about');

  await waiting.evaluate((it) => it?.close());
  await app.tap('返回');
  await app.expectStack('home');
});

test('a picker tells a cancel from a failure, and `galleryImg` reports both', async ({ page }) => {
  // A cancel resolves to `null`. A failure is turned into a plain object, so that the two can be
  // compared as values.
  const pick = () =>
    window.bridge?.gallery.pick('image').catch((error) => ({ error: error.message }));
  // The second callback's arguments are kept as an array: `[]` shows that it was called with none,
  // for a cancel and a bad file alike.
  const galleryImg = () =>
    new Promise((resolve) => window.util.galleryImg(resolve, (...args) => resolve(args)));
  for (const [open, file, outcome] of [
    [pick, null, null],
    [pick, 'package.json', { error: '不是图片' }],
    [galleryImg, null, []],
    [galleryImg, 'package.json', []],
    [galleryImg, 'icon.png', expect.stringMatching(/^blob:/)],
  ] as const) {
    // Listening starts before the picker is asked for, so its event cannot be missed.
    const opened = page.waitForEvent('filechooser');
    const picked = page.evaluate<unknown>(open);
    const picker = await opened;
    await (file ? picker.setFiles(file) : picker.element().dispatchEvent('cancel'));
    expect(await picked).toEqual(outcome);
  }
});
