import { USER_AGENTS } from './support/devices';
import { expect, test } from './support/fixtures';

const HERE = { latitude: 31.23, longitude: 121.47 };

test.use({ geolocation: HERE });

for (const [account, delay] of [
  ['13800138000', 1_800_000],
  ['13900139000', 60_000],
] as const) {
  test(`${account} reports the position once, ${delay} ms after signing in`, async ({
    app,
    page,
    context,
    server,
  }) => {
    await context.grantPermissions(['geolocation']);
    await page.clock.install({ time: 0 });
    await app.open({ testAccounts: ['13900139000'] });
    await page.clock.pauseAt(3_600_000);
    // The report comes some time after the request for a fix, so only that can be timed exactly.
    const asked = await page.evaluateHandle(() => {
      const times: number[] = [];
      const { position } = window.bridge ?? {};
      const getCurrent = position?.getCurrent;
      if (position && getCurrent) {
        position.getCurrent = (options) => {
          times.push(Date.now() - 3_600_000);
          return getCurrent(options);
        };
      }
      return times;
    });
    await app.signIn(account);
    await page.clock.runFor(delay);

    const userId = server.standIn.accounts.find('account', account)?._id;
    await expect
      .poll(async () => (await server.log()).slice(1).map(decodeURIComponent))
      .toEqual([
        `POST /api/user/refreshPosition/ userId=${userId}&position[latitude]=31.23&position[longitude]=121.47`,
      ]);
    expect(await page.evaluate(() => window.config._currentPosition)).toEqual(HERE);
    await page.clock.runFor(2 * delay);
    expect(await asked.jsonValue()).toEqual([delay]);
  });
}

test('a sign-out or a new sign-in drops the pending report, even during its look-up', async ({
  app,
  page,
  server,
}) => {
  await page.clock.install();
  await app.open();
  await page.evaluate(`
    window.lookUps = [];
    bridge.position.getCurrent = () => new Promise((...settle) => lookUps.push(settle));`);
  const lookUpsAfterDelay = async () => {
    await page.clock.runFor(1_800_000);
    return page.evaluate('lookUps.length');
  };
  await app.signIn('1');
  await app.signOut();
  expect(await lookUpsAfterDelay()).toBe(0);

  await app.signIn('2');
  await app.signIn('3');
  expect(await lookUpsAfterDelay()).toBe(1);
  await app.signIn('4');
  expect(await lookUpsAfterDelay()).toBe(2);
  await app.signOut();
  await page.evaluate(`lookUps[0][1]('失败'); lookUps[1][0](${JSON.stringify(HERE)})`);
  expect(await page.evaluate(() => window.config._currentPosition)).toBeNull();

  await app.signIn('5');
  await lookUpsAfterDelay();
  await page.evaluate(`lookUps[2][0](${JSON.stringify(HERE)})`);
  await expect
    .poll(async () => (await server.log()).filter((line) => line.includes('refreshPosition')))
    .toEqual([expect.stringContaining(`=${server.standIn.accounts.find('account', '5')?._id}&`)]);
  expect(app.alerts).toEqual([]);
});

for (const [device, dialogs, failure] of [
  ['android', [], '获取百度定位位置信息失败：'],
  ['iphone', ['　　 定位中...　　 \n'], '定位失败: '],
] as const) {
  test.describe(`on ${device}`, () => {
    test.use({ userAgent: USER_AGENTS[device] });

    test('a refused or unanswered request for a fix is told, and sends nothing', async ({
      app,
      page,
      context,
      server,
    }) => {
      await context.grantPermissions([]);
      await page.clock.install();
      await app.open();
      await page.evaluate(() => window.util.isOnline());
      await app.expectAlerts(`${failure}未获得定位权限`);

      await page.evaluate(
        () =>
          new Promise((asked) => {
            navigator.geolocation.getCurrentPosition = () => asked(null);
            window.util.isOnline();
          }),
      );
      expect(await app.dialog.allTextContents()).toEqual(dialogs);
      await page.clock.fastForward(30_000);
      await app.expectAlerts(`${failure}定位超时`);
      await expect(app.dialog).toBeHidden();
      expect(server.requests).toEqual([]);
    });
  });
}

test.describe('on a desktop', () => {
  test.use({ userAgent: USER_AGENTS.desktop });

  test('no fix is taken', async ({ app, page, context }) => {
    await context.grantPermissions(['geolocation']);
    await app.open();
    const first = await page.evaluate(
      () =>
        new Promise((resolve) => {
          window.util.getCurrentPosition(() => resolve('util'));
          void window.bridge?.position.getCurrent({ provider: '' }).then(() => resolve('bridge'));
        }),
    );
    expect(first).toBe('bridge');
  });
});
