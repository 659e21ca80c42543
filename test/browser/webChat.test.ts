/*
 * Tests the `Orvane.profile.Weixin` profile against a fake SDK and a controlled page clock. The
 * profile requests a signature from `ROUTE`, puts its fields into globals and configures the SDK;
 * after that, buttons named after SDK functions can use it. The fake records its calls in the
 * page, and `sdkCalls` hands them over and empties the record, so each reading covers only the
 * time since the last.
 */
import { status } from '../../dev/server/http';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const ROUTE = 'POST /orvane4Weixin';
const APIS = ['checkJsApi', 'chooseImage', 'previewImage', 'uploadImage', 'getLocation'];
/**
 * Kept apart because these three reach the SDK's `config` under the same names, while `appid`
 * arrives there as `appId`.
 */
const SIGNED = { timestamp: 1, nonceStr: 'n', signature: 's' };
const SIGNATURE = { ticket: 't', url: 'u', appid: 'id', ...SIGNED };

/** Records its calls in `calls`. The user chooses `chosen`; the picture "bad" fails to upload. */
const FAKE_SDK = `
  window.calls = [];
  window.chosen = ['a', 'b', 'c'];
  const behaviour = {
    checkJsApi: (call) => call.success({ ok: true }),
    ready: (callback) => callback(),
    chooseImage: (call) => call.success({ localIds: chosen }),
    uploadImage: (call) =>
      call.localId === 'bad' ? call.fail({ errMsg: 'no' }) : call.success({ serverId: 'id' }),
  };
  window.webChatSdk = new Proxy({}, {
    get: (_, name) => (call) => {
      calls.push([name, JSON.parse(JSON.stringify(call) ?? 'null')]);
      queueMicrotask(() => behaviour[name]?.(call));
    },
  });`;

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own, so this has to be registered before a test calls
  // `app.open`.
  await page.addInitScript(FAKE_SDK);
  await page.clock.install();
});

/** Asks the profile. Answers what it said, the platform and the number of counted requests. */
async function askProfile(app: App): Promise<unknown> {
  // Jumps a minute ahead and stops the clock there, so later timers fire only when a test calls
  // `runFor`.
  await app.page.clock.pauseAt(Date.now() + 60_000);
  return app.page.evaluate(`UI.require('Orvane.profile.Weixin').then(() =>
    [UI.create('Orvane.profile.Weixin').isActive(), system.currentPlatform, system.messageNum])`);
}

const sdkCalls = (app: App) => app.page.evaluate('calls.splice(0)');

test('outside the web-chat browser the profile stays out of the way', async ({ app, server }) => {
  await app.open();
  expect(await askProfile(app)).toEqual([false, 'android', 0]);
  // This request is a marker: a log that holds it alone shows that the profile sent none of its
  // own.
  await app.page.evaluate("fetch(config.baseUrl + '/later')");
  expect(await server.log()).toEqual(['GET /later']);
});

test('the profile answers at once, and sets the SDK up when the signature arrives', async ({
  app,
  page,
  server,
}) => {
  // Keeps the answer back until `answer` is called, so that the state before the signature can be
  // checked.
  const answer = server.hold(ROUTE);
  await app.open({ isWeixin: true });
  expect(await askProfile(app)).toEqual([true, 'weixin', 0]);
  await expect.poll(() => server.log()).toEqual([ROUTE]);
  expect(await sdkCalls(app)).toEqual([]);

  answer(Response.json(SIGNATURE));
  await app.expectAlerts('{"ok":true}');
  // The keys join with commas to `({ ticket,url,... })`, a shorthand object that reads the globals
  // of those names.
  expect(await page.evaluate(`({ ${Object.keys(SIGNATURE)} })`)).toEqual(SIGNATURE);
  // One millisecond short of a second: `chooseImage` must not be among the calls yet, and the last
  // millisecond below sets it off.
  await page.clock.runFor(999);
  // Callbacks are lost when the fake records a call as JSON, so `ready`, which gets nothing but a
  // function, appears with null.
  expect(await sdkCalls(app)).toEqual([
    ['config', { debug: true, appId: 'id', ...SIGNED, jsApiList: APIS }],
    ['checkJsApi', { jsApiList: APIS }],
    ['ready', null],
    ['openLocation', { latitude: 0, longitude: 0, name: '', address: '', scale: 1, infoUrl: '' }],
    ['getLocation', {}],
  ]);
  await page.clock.runFor(1);
  await app.expectAlerts('已选择 3 张图片');
});

for (const [trouble, answer] of [
  ['is refused', () => Response.json(SIGNATURE, { status: 500 })],
  ['is unreadable', () => status(200)],
] as const) {
  test(`nothing is set up when the signature ${trouble}`, async ({ app, page, server }) => {
    server.answer(ROUTE, answer);
    await app.open({ isWeixin: true });
    // The wait starts before `askProfile`, because an answer that came earlier would be missed.
    const answered = page.waitForResponse(/orvane4Weixin/);
    await askProfile(app);
    await answered;
    // A whole round trip gives the page time to act on the bad answer before its absence of effect
    // is checked.
    await page.evaluate("fetch(config.baseUrl + '/later')");
    expect(await page.evaluate("['ticket' in window, calls]")).toEqual([false, []]);
  });
}

test("a page's buttons choose, preview and upload pictures", async ({ app, page, server }) => {
  server.answer(ROUTE, () => Response.json(SIGNATURE));
  await app.open({ isWeixin: true });
  await page.evaluate(`system.pushView(UI.create('view', {
    items: ['chooseImage', 'previewImage', 'uploadImage'].map(
      (id) => ({ xtype: 'button', id, text: id })),
  }))`);
  await askProfile(app);
  await app.expectAlerts('{"ok":true}');

  // The stopped clock holds back the `chooseImage` that set-up makes after a second, so nothing is
  // chosen yet.
  await app.tap('uploadImage');
  await app.expectAlerts('请先使用 chooseImage 接口选择图片');
  await app.tap('chooseImage');
  await app.tap('uploadImage');
  await app.expectAlerts('已选择 3 张图片', '已上传：1/3', '已上传：2/3', '已上传：3/3');

  await page.evaluate("chosen = ['d', 'bad', 'e']");
  await app.tap('chooseImage');
  // Drops the calls made so far, so that the last check begins with the uploads.
  await sdkCalls(app);
  await app.tap('uploadImage');
  // The second picture fails, which ends the series: 'e' is never sent.
  await app.expectAlerts('已选择 3 张图片', '已上传：1/3', '{"errMsg":"no"}');
  await app.tap('previewImage');
  const urls = [1, 2, 3].map((number) => `https://example.com/pictures/${number}.jpg`);
  expect(await sdkCalls(app)).toEqual([
    ['uploadImage', { localId: 'd' }],
    ['uploadImage', { localId: 'bad' }],
    ['previewImage', { current: urls[1], urls }],
  ]);
});
