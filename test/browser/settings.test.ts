/*
 * Drives the settings page: the version check with its dialogs, the push switch and the rows that
 * lead on. The app is opened on that page before a test, which then sets the server's answer,
 * taps, and reads the dialog, request log or page stack. An answer must be in place before the tap
 * that asks for it.
 */
import { status } from '../../dev/server/http';
import { expect, test } from './support/fixtures';

const CHECK = 'POST /api/user/latestVersionCheck';

test.beforeEach(async ({ app }) => {
  await app.open();
  await app.goTo('setting');
});

test('the version check tells every outcome', async ({ app, server }) => {
  for (const [answer, message] of [
    [Response.json({}), '已经是最新的版本了！'],
    [status(500), '更新操作失败！'],
    [new Response('<html>'), '更新操作失败！'],
  ] as const) {
    server.answer(CHECK, () => answer);
    await app.tap('检查版本1.0');
    await expect(app.dialog).toHaveText(`nativeUI${message}OK`);
    await app.tap('OK');
  }
  expect((await server.log())[0]).toBe(`${CHECK} account=&version=1.0&platform=android`);
});

test('a newer version opens outside the app, if the user agrees and it is on the web', async ({
  app,
  context,
  server,
}) => {
  server.answer('GET /agreed', () => new Response('download'));
  // Waiting starts before the taps, because a page that opened earlier than the wait would be
  // missed.
  const opened = context.waitForEvent('page');
  // Agreeing is not enough: the `javascript:` address opens nothing even after 立即更新. The last row
  // also shows that the text '1' counts as newer, just like the number 1.
  for (const [newer, url, choose] of [
    [1, `${server.url}/declined`, () => app.tap('取 消')],
    [1, `${server.url}/cancelled`, () => app.pressBackKey()],
    [1, 'javascript:alert(1)', () => app.tap('立即更新')],
    ['1', `${server.url}/agreed`, () => app.tap('立即更新')],
  ] as const) {
    server.answer(CHECK, () => Response.json({ status: newer, title: '<i>', note: '<b>', url }));
    await app.tap('检查版本1.0');
    await expect(app.dialog).toContainText('<i><b>');
    await choose();
  }
  await expect(await opened).toHaveURL(`${server.url}/agreed`);
  // Two pages are the app and /agreed, so the first three rows opened none.
  expect(context.pages()).toHaveLength(2);
  await app.expectStack('home', 'setting');
});

test('the rows lead on, and the switch is forgotten with the page', async ({ app, page }) => {
  const toggle = page.getByRole('switch', { name: '消息推送' });
  await toggle.tap();
  await expect(toggle).not.toBeChecked();
  await app.tap('常见帮助');
  await app.tap('意见反馈');
  await app.expectErrors('没找到opinionfeedbackview');
  await app.tap('联系我们');
  await app.expectStack('home', 'setting', 'contact');
  await app.goTo('home', 'setting');
  await expect(toggle).toBeChecked();
});
