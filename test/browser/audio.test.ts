/*
 * Checks in a real page that `window.util` records and plays sound and lets go of the devices
 * afterwards. Two wrapped browser methods note the microphones and players that the application
 * uses, and the tests read their state through a handle. The first test follows one recording from
 * microphone to playback; the others stop too early or provoke the failure messages.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

test.beforeEach(({ app }) => app.open());

/** Collects the microphones that the page opens and the players that it starts. */
const watchDevices = (page: Page) =>
  page.evaluateHandle(() => {
    const microphones: MediaStream[] = [];
    const players: HTMLMediaElement[] = [];
    const { getUserMedia } = MediaDevices.prototype;
    // Only a granted microphone is noted, since a refusal throws out of the `await` first. The
    // original method is called with `this`, which it would lose as a bare function.
    MediaDevices.prototype.getUserMedia = async function (constraints) {
      const microphone = await getUserMedia.call(this, constraints);
      microphones.push(microphone);
      return microphone;
    };
    const { play } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function () {
      players.push(this);
      return play.call(this);
    };
    // The handle keeps pointing at these arrays in the page, so later reads include devices added
    // after this call.
    return { microphones, players };
  });

test('a sound is recorded, played, replaced and stopped', async ({ app, page, context }) => {
  await context.grantPermissions(['microphone']);
  const devices = await watchDevices(page);
  await page.evaluate(() => window.util.initRecord());
  // Not awaited yet: the callback brings the path only after `stopRecord`, so waiting here would
  // block the test for good.
  const recorded = page.evaluate(
    () => new Promise<string>((done) => window.util.startRecord(42, done)),
  );
  // A player on the same microphone tells how much sound has come from it.
  await page.waitForFunction(({ microphones }) => microphones.length > 0, devices);
  // `autoplay` starts the monitor without a call to `play`, which keeps it out of `players`.
  const monitor = await devices.evaluateHandle(({ microphones }) =>
    Object.assign(new Audio(), { srcObject: microphones[0], autoplay: true, muted: true }),
  );
  // More than a second of sound is needed, because the playback below has to last over 800 ms.
  await page.waitForFunction((it) => it.currentTime > 1, monitor);
  await page.evaluate(() => window.util.stopRecord());
  const path = await recorded;
  expect(path).toMatch(/^_doc\/result\/42\/\d+\.webm$/);
  expect(await devices.evaluate(({ microphones }) => microphones[0]?.active)).toBe(false);

  const play = () => page.evaluate((it) => window.util.startPlay(it), path);
  // Being paused is not enough: a player that still has an address counts as held.
  const playerStates = () =>
    devices.evaluate(({ players }) =>
      players.map((it) => (it.paused && !it.src ? 'released' : 'held')),
    );
  const started = Date.now();
  await play();
  expect(Date.now() - started).toBeGreaterThan(800);
  expect(await playerStates()).toEqual(['released']);

  // Looping sounds end only when they are stopped.
  await page.evaluate(() => {
    // The base class is evaluated before the assignment, so this extends the previous `Audio`.
    // `super.play()` still reaches the wrapper, and the looping players are noted too.
    window.Audio = class extends Audio {
      override play() {
        this.loop = true;
        return super.play();
      }
    };
  });
  const first = play();
  await expect.poll(playerStates).toEqual(['released', 'held']);
  const second = play();
  // A looping sound never ends by itself, so this settles only because the second playback
  // replaced the first.
  await first;
  await expect.poll(playerStates).toEqual(['released', 'released', 'held']);
  await page.evaluate(() => window.util.stopPlay());
  await second;
  expect(await playerStates()).toEqual(['released', 'released', 'released']);
  expect(app.alerts).toEqual([]);
});

test('a stop ahead of the microphone records nothing and frees it', async ({
  app,
  page,
  context,
}) => {
  await context.grantPermissions(['microphone']);
  const devices = await watchDevices(page);
  await page.evaluate(() => {
    window.util.initRecord();
    const ended = window.util.startRecord(42, () => alert('called back'));
    // Called in the same turn as the start, before a promise for the microphone can have settled.
    window.util.stopRecord();
    return ended;
  });
  expect(await devices.evaluate(({ microphones }) => microphones.some((it) => it.active))).toBe(
    false,
  );
  expect(app.alerts).toEqual([]);
});

test('what cannot be recorded or played is told', async ({ app, page, context }) => {
  await context.grantPermissions([]);
  // Each start is awaited, which keeps the messages in order. The stop and the start ahead of
  // `initRecord` raise a single message between them.
  await page.evaluate(async () => {
    const { util } = window;
    util.stopRecord();
    await util.startRecord(42);
    util.initRecord();
    await util.startRecord(42);
    Reflect.deleteProperty(window, 'MediaRecorder');
    await util.startRecord(42);
    await util.startPlay('_doc/absent.webm');
    await util.startPlay('icon.png');
  });
  await app.expectAlerts(
    'Device not ready!',
    'Audio record failed: 未获得麦克风权限',
    'Audio record failed: 此浏览器不支持录音',
    '播放音频文件"_doc/absent.webm"失败：文件或文件夹不存在',
    '播放音频文件"icon.png"失败：文件不存在或格式不受支持',
  );
});
