import { status } from '../../dev/server/http';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const FAILURE_TEXT = '执行失败，请重新尝试...';

test.beforeEach(async ({ app, page }) => {
  await page.clock.install();
  await app.open();
  await page.clock.pauseAt(Date.now() + 60_000);
});

const post = (app: App, path: string) =>
  app.page.evaluate((it) => {
    const report = ({ status }: { status: number }) => alert(`${it} ${status}`);
    window.system.ajaxRequest(window.config.baseUrl + it, {}, report, report);
  }, path);

const inFlight = (app: App) => app.page.evaluate(() => window.system.messageNum);

test('the busy mask shows until the last request is answered', async ({ app, server }) => {
  const [answerA, answerB] = [server.hold('POST /a'), server.hold('POST /b')];
  await post(app, '/a');
  await post(app, '/b');
  answerA(status(200));
  await app.expectAlerts('/a 200');
  await expect(app.busyMask.locator('img')).toBeVisible();
  answerB(status(204));
  await expect(app.busyMask).toBeHidden();
});

test('a failure shows its text for 500 ms, whatever else is in flight', async ({
  app,
  page,
  server,
}) => {
  server.hold('POST /slow');
  await post(app, '/slow');
  await post(app, '/unknown');
  await app.expectAlerts('/unknown 404');
  await page.clock.runFor(499);
  await expect(app.busyMask.getByText(FAILURE_TEXT)).toBeVisible();
  await page.clock.runFor(1);
  await expect(app.busyMask).toBeHidden();
  expect(await inFlight(app)).toBe(1);

  await page.clock.runFor(29_500);
  await app.expectAlerts('/slow 0');
  await expect(app.busyMask.getByText(FAILURE_TEXT)).toBeVisible();
});

test('the time-out is read from the settings at each request', async ({ app, page, server }) => {
  server.hold('POST /slow');
  for (const timeout of [2000, 5000]) {
    await page.evaluate(`config.timeout = ${timeout}`);
    await post(app, '/slow');
    await page.clock.runFor(timeout - 1);
    expect(await inFlight(app)).toBe(1);
    await page.clock.runFor(1);
    await app.expectAlerts('/slow 0');
  }
});

test('a request that cannot be encoded fails like any other', async ({ app, page, server }) => {
  for (const part of ['params', 'jsonBody']) {
    await page.evaluate(`{
      const record = { a: 1 };
      record.self = record;
      const failure = ({ status }) => alert(status);
      UI.connection.request({ url: config.baseUrl, ${part}: record, failure });
    }`);
    await app.expectAlerts('0');
    await expect(app.busyMask).toHaveText(FAILURE_TEXT);
    await page.clock.runFor(500);
    await expect(app.busyMask).toBeHidden();
  }
  expect([await inFlight(app), server.requests]).toEqual([0, []]);
});

test('an answer is decoded by the charset that it declares', async ({ page, server }) => {
  const [gbk, utf8] = [Buffer.from('b2e2cad4', 'hex'), Buffer.from('测试')];
  const xml = (encoding: string) => `<?xml version="1.0" encoding="${encoding}"?>`;
  for (const [type, start, bytes] of [
    ['application/json; charset=GBK', '', gbk],
    ['text/plain;Charset="gb2312"; x=y', '', gbk],
    ['application/json', '', utf8],
    ['text/plain; charset=unheard-of', '', utf8],
    ['text/xml', xml('GBK'), gbk],
    ['text/xml', xml('UTF-16'), utf8],
    ['text/xml; charset=utf-8', xml('GBK'), utf8],
  ] as const) {
    const body = Buffer.concat([Buffer.from(start), bytes]);
    server.answer('POST /name', () => new Response(body, { headers: { 'Content-Type': type } }));
    const text = await page.evaluate(`new Promise((resolve) =>
      system.ajaxRequest(config.baseUrl + '/name', {}, (it) => resolve(it.responseText)))`);
    expect.soft(text, type + start).toBe(`${start}测试`);
  }
});

test('the back key aborts requests silently and leaves the page', async ({ app, page, server }) => {
  server.hold('POST /slow');
  await app.goTo('about');
  await post(app, '/slow');
  const aborted = page.waitForEvent('requestfailed');
  await app.pressBackKey();
  await aborted;
  await page.clock.runFor(100);
  await expect(app.busyMask).toBeHidden();
  expect([await inFlight(app), app.alerts]).toEqual([0, []]);
  await app.expectStack('home', 'about');
});

test('a button cannot be pressed again by keyboard behind the busy mask', async ({
  app,
  page,
  server,
}) => {
  server.hold('POST /api/register/updatePwd/');
  await app.goTo('passwordrecovery');
  await app.button('修改').focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  expect(await inFlight(app)).toBe(1);
});

test('parameters go into the body or the query, records by their members', async ({
  app,
  page,
  server,
}) => {
  for (const method of ['POST', 'GET'] as const) {
    await page.evaluate((it) => {
      const params = { q: 'a&b', position: { latitude: 1.5 } };
      window.system.ajaxRequest(`${window.config.baseUrl}/x?y=1`, params, undefined, undefined, it);
    }, method);
    await expect.poll(() => inFlight(app)).toBe(0);
  }
  const form = 'q=a%26b&position%5Blatitude%5D=1.5';
  expect(await server.log()).toEqual([`POST /x?y=1 ${form}`, `GET /x?y=1&${form}`]);
});
