/*
 * Drives the change of avatar from the side menu through the sheet and the file picker to the
 * upload, and reads the outcome from the pictures shown, the notice and the requests that the
 * server received. The helpers build on each other: `openPicker` opens the sheet first, and
 * `expectFailure` also checks that the default picture is still in place. Signed-in tests run on a
 * fake clock, so a stalled upload can time out without real waiting.
 */
import { readFile } from 'node:fs/promises';
import type { FileChooser } from '@playwright/test';
import { status } from '../../dev/server/http';
import type { App } from './support/App';
import { USER_AGENTS } from './support/devices';
import { expect, test } from './support/fixtures';
import { lastUpload } from './support/uploads';

const ACCOUNT = '13800138000';
const ROUTE = 'POST /api/media/uploadImg/';
const PICTURE = 'resources/images/img_02.jpg';
const DEFAULT_AVATAR = 'resources/images/icons/button.png';

/**
 * Matches two images, one in the side menu and one in the home page's head, hence the pairs of
 * sizes below.
 */
const avatars = (app: App) => app.page.locator('.side-menu .avatar img, .home-head .avatar');

async function openSheet(app: App): Promise<void> {
  await app.openMenu();
  await app.tap('头像');
  await expect(app.dialog.getByRole('heading')).toHaveText('选择头像');
}

async function openPicker(app: App, source = '从相册选择'): Promise<FileChooser> {
  await openSheet(app);
  // The wait has to begin together with the tap, or the picker could open before anyone listens.
  const [picker] = await Promise.all([app.page.waitForEvent('filechooser'), app.tap(source)]);
  await expect(app.menu).toBeHidden();
  return picker;
}

/** Both avatars have an address from which these very bytes load. */
async function expectAvatars(app: App, file: string): Promise<void> {
  // Runs in the page and returns sizes, since a `Blob` cannot be handed back to the test.
  const load = (images: HTMLImageElement[]) =>
    Promise.all(images.map(async ({ src }) => (await (await fetch(src)).blob()).size));
  const { length } = await readFile(file);
  // Polls, because the two images need not change at the same moment.
  await expect.poll(() => avatars(app).evaluateAll(load)).toEqual([length, length]);
}

async function expectFailure(app: App): Promise<void> {
  await expect(app.notice).toContainText('上传提示上传失败！');
  await expect(app.dialog).toBeHidden();
  await expectAvatars(app, DEFAULT_AVATAR);
  // Dismisses the notice last, so that a caller's next round cannot mistake it for a new one.
  await app.tap('确定');
}

test('a guest is sent to the sign-in page', async ({ app }) => {
  await app.open();
  await app.openMenu();
  await app.tap('头像');
  await app.expectStack('home', 'login');
  await expect(app.menu).toBeHidden();
  await expect(app.dialog).toBeHidden();
});

test.describe('a signed-in user', () => {
  test.beforeEach(async ({ app, page }) => {
    // Installed before the page opens, so that the page's timers follow the fake clock from the
    // start.
    await page.clock.install();
    await app.open();
    // Signing in accounts for one server request, which the totals of 1 and 2 further down
    // include.
    await app.signIn(ACCOUNT);
  });

  // `as const` keeps the device names as literals, so that they can index `USER_AGENTS`. A `null`
  // means that the input has no `capture` attribute at all.
  for (const [device, source, capture] of [
    ['android', '从相册选择', null],
    ['iphone', '拍照', 'environment'],
  ] as const) {
    test.describe(`on ${device}`, () => {
      test.use({ userAgent: USER_AGENTS[device] });

      test(`changes the avatar by ${source}, for later sign-ins too`, async ({
        app,
        page,
        server,
      }) => {
        const picker = await openPicker(app, source);
        expect(await picker.element().getAttribute('capture')).toBe(capture);
        await picker.setFiles(PICTURE);
        await expect(app.notice).toContainText('上传提示上传成功！');
        await expectAvatars(app, PICTURE);
        // The parts are compared in order and with repeats: `userAccount` is expected twice.
        expect(await lastUpload(server)).toEqual({
          file: await readFile(PICTURE),
          parts: [
            'uploadFile=<img_02.jpg>',
            `userId=${server.standIn.accounts.find('account', ACCOUNT)?._id}`,
            `userAccount=${ACCOUNT}`,
            'uploadType=User_Icon',
            `userAccount=${ACCOUNT}`,
          ],
        });

        // Reloading discards what the page held in memory, so the picture seen after the second
        // sign-in cannot be left over from the upload.
        await page.reload();
        await app.expectStack('home');
        await page.evaluate((it) => window.util.loginAction(it, 'secret'), ACCOUNT);
        await expectAvatars(app, PICTURE);
      });
    });
  }

  test('can leave the sheet or the picker, and nothing follows', async ({ app, page, server }) => {
    for (const cancel of [
      () => app.tap('取消'),
      () => app.pressBackKey(),
      () => page.touchscreen.tap(200, 100),
    ]) {
      await openSheet(app);
      await cancel();
      await expect(app.dialog).toBeHidden();
      await expect(app.menu).toBeHidden();
    }
    // `cancel` is the event that a file input gets when its picker is closed without a choice.
    await (await openPicker(app)).element().dispatchEvent('cancel');
    // A file that is not a picture is dropped silently: no notice, no alert and no request.
    await (await openPicker(app)).setFiles('package.json');
    await expect(page.locator('input[type=file]')).toHaveCount(0);
    await app.openMenu();
    await expect(app.notice).toBeHidden();
    // The single request is the sign-in.
    expect([server.requests.length, app.alerts]).toEqual([1, []]);
  });

  test('keeps the old avatar when the upload fails', async ({ app, server, context }) => {
    // First while the uploader has yet to be fetched, last when it is there.
    const goOffline = () => context.setOffline(true);
    // A 201 with an empty object and a 200 whose body is not JSON have to fail just as a 500 does.
    for (const breakDown of [
      goOffline,
      () => server.answer(ROUTE, () => status(500)),
      () => server.answer(ROUTE, () => Response.json({}, { status: 201 })),
      () => server.answer(ROUTE, () => new Response('<html>')),
      goOffline,
    ]) {
      const picker = await openPicker(app);
      // Breaks things only once the picker is open, so that the failure hits the upload and not
      // the way to it.
      await breakDown();
      await picker.setFiles(PICTURE);
      await app.notice.waitFor();
      // The connection has to be back before `expectFailure`, which fetches the avatars.
      await context.setOffline(false);
      await expectFailure(app);
    }
    // Five rounds but three requests, as the two offline ones never reach the server.
    expect(server.requests.filter(({ url }) => url.includes('uploadImg'))).toHaveLength(3);
  });

  test('waits out a stalled upload, which the back key cannot end', async ({
    app,
    page,
    server,
  }) => {
    server.hold(ROUTE);
    await (await openPicker(app)).setFiles(PICTURE);
    // The sign-in and the held upload make two.
    await expect.poll(() => server.requests.length).toBe(2);
    await app.pressBackKey();
    await app.pressBackKey();
    await page.clock.fastForward(20_000);
    // Compares the raw text, because `toHaveText` would collapse the white space.
    expect(await app.dialog.textContent()).toBe('　　 上传中...　　 \n');
    await expect(app.dialog).toBeVisible();
    // The browser may report the last progress late, which restarts the wait.
    await expect(async () => {
      // Each retry moves the clock another 30 seconds, so a wait that restarted still runs out.
      await page.clock.fastForward(30_000);
      expect(await app.dialog.count()).toBe(0);
    }).toPass({ timeout: 10_000 });
    await expectFailure(app);
    expect(app.alerts).toEqual([]);
  });
});
