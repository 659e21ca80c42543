/*
 * Checks how the built app starts: what it downloads, how classes are declared and loaded, which
 * platform and profiles a device gets, and how extra scripts and native bridges join in. Most
 * checks run code inside the page and compare the plain values that come back. Whatever has to
 * exist before the app's scripts, such as routes, init scripts and settings, is therefore prepared
 * before `open`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { BUILD_FOLDER } from './support/buildApp';
import { USER_AGENTS } from './support/devices';
import { expect, test } from './support/fixtures';

test('one script and one stylesheet bring up the home page with every class in place', async ({
  app,
  page,
}) => {
  const fetched: string[] = [];
  // Listens before `open`, or the first requests would be missed.
  page.on('request', (request) => fetched.push(request.resourceType()));
  await app.open();
  await expect(app.current.locator('h1')).toHaveText('Pelmora');
  await expect(app.menu).toBeHidden();
  // Pictures and requests of type "other" don't count. What remains must be one document, one
  // script and one stylesheet, so a second script at start-up fails the test.
  const code = fetched.filter((type) => type !== 'image' && type !== 'other');
  expect(code.sort()).toEqual(['document', 'script', 'stylesheet']);

  const seen = await page.evaluate(() => ({
    counts: [window.system.definedViews.length, window.system.definedControllers.length],
    prefixes: window.system.platformPrefixs.join(''),
    lastMonth: window.UI.dates.monthNames[11],
    isDebugOpen: window.debug.allow,
    hasUnlistedPage: window.UI.isDefined('test2view'),
    tests: ['HomeView'.endWith('View'), 'homeview'.endWith('View'), 'abc'.startWith('x|.b')],
    contains: [[1].isContain('1'), ['HomeView'].isContain('homeview')],
    lessons: ['2', 2, 'toString'].map(window.config.getOvClassTimeByCode),
  }));
  // Some results are easy to misread. `startWith` takes a pattern: in 'x|.b' the dot stands for
  // any character, so 'abc' matches by its "ab". `isContain` finds '1' in [1], but minds upper and
  // lower case. The lesson lookup knows the text '2', not the number 2, and returns '' for
  // 'toString' instead of the method that objects inherit.
  expect(seen).toEqual({
    counts: [14, 7],
    prefixes: 'iphone.android.androidtab.winphone.wintab.iphone.ipad.',
    lastMonth: '十二月',
    isDebugOpen: true,
    hasUnlistedPage: false,
    tests: [true, false, true],
    contains: [true, false],
    lessons: ['20~40分钟', '', ''],
  });
});

test('a declared class has its base, mixins, statics and settings once all are loaded', async ({
  app,
  page,
}) => {
  await app.open();
  // `greet` comes from the mixin and calls `getName`, which exists because `name` stands in
  // `config`. The name given to `create` replaces 'nobody', hence 'hello you'. The alternate name
  // serves both for `create` and as a global that carries the statics.
  const seen = await page.evaluate(`
    UI.define('trial.Greeting', { greet() { return 'hello ' + this.getName(); } });
    UI.define('trial.Button', {
      extend: 'lib.components.ImageButton',
      alternateClassName: 'trialbutton',
      mixins: ['trial.Greeting'],
      statics: { count: 2 },
      config: { name: 'nobody', url: 'icon.png' },
    });
    UI.require('trial.Button').then(() => {
      const button = UI.create('trialbutton', { name: 'you' });
      return [button.greet(), trialbutton.count, button.is('imagebutton')];
    })`);
  expect(seen).toEqual(['hello you', 2, true]);
  await expect(page.evaluate("UI.require('lib.Nothing')")).rejects.toThrow('lib.Nothing');
});

for (const file of ['css', 'js']) {
  test(`a widget whose ${file} failed to download loads at the next attempt`, async ({
    app,
    page,
  }) => {
    await app.open();
    // Aborts one request only, so the second `load` gets through. It succeeds only if the failed
    // attempt was not remembered as the result.
    await page.route(`**/SelectList*.${file}`, (route) => route.abort(), { times: 1 });
    const load = () => page.evaluate(() => window.UI.require('lib.components.SelectList'));
    await expect(load()).rejects.toThrow('SelectList');
    await load();
    await page.evaluate("system.pushPopView(UI.create('selectlist'))");
    // Looks at a style as well, because a widget without its stylesheet could still be created.
    await expect(app.button('会所')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });
}

test('the build carries the packaging files, and every picture', () => {
  const read = (file: string) => readFileSync(`${BUILD_FOLDER}/${file}`, 'utf8');
  const manifest = JSON.parse(read('manifest.json'));
  expect(read('data/control.xml')).toContain(`appid="${manifest.id}"`);
  // A PNG file has these letters in its signature, and they survive being read as UTF-8.
  expect(read(manifest.icons[72])).toContain('PNG');
  const pictures = (folder: string) =>
    readdirSync(`${folder}/resources/images`, { recursive: true });
  expect(pictures(BUILD_FOLDER)).toEqual(pictures('.'));
});

const PROFILES = ['Iphone', 'Android', 'Ipad', 'AndroidTab', 'WinPhone', 'WinTab', 'Desktop'];

// A row holds the device, the settings, the platform at start-up and the profiles that report
// themselves active. An iPad, for example, starts as 'iphone' and activates both Iphone and Ipad.
for (const [device, settings, platform, activeProfiles] of [
  ['android', {}, 'android', ['Android']],
  ['android', { isTablet: true }, '', ['AndroidTab']],
  ['ipad', {}, 'iphone', ['Iphone', 'Ipad']],
  ['iphone', { isWeixin: true }, '', []],
  ['windowsPhone', { isTablet: true }, '', ['WinPhone', 'WinTab']],
  ['desktop', {}, '', ['Desktop']],
] as const) {
  test.describe(() => {
    // Inside its own `describe`, the user agent applies to this row's test alone.
    test.use({ userAgent: USER_AGENTS[device] });
    test(`${device} ${JSON.stringify(settings)} runs as "${platform}"`, async ({ app, page }) => {
      await app.open(settings);
      // Read before the profiles are tried, because an active profile's `isActive` overwrites the
      // platform.
      expect(await page.evaluate(() => window.system.currentPlatform)).toBe(platform);
      const written = await page.evaluate(
        async (names) => {
          await window.UI.require(...names);
          return names.flatMap((name) => {
            const profile = window.UI.create(name);
            // A method fetched this way has lost its object, so `call` supplies it again.
            const isActive = Reflect.get(profile, 'isActive').call(profile);
            // Reads the platform straight after the call, before the next profile can write its
            // own. For the iPad this gathers 'iphone' and then 'ipad'.
            return isActive ? [window.system.currentPlatform] : [];
          });
        },
        PROFILES.map((name) => `Orvane.profile.${name}`),
      );
      expect(written).toEqual(activeProfiles.map((name) => name.toLowerCase()));
    });
  });
}

test('extra scripts run in order before the first page; a missing one is only reported', async ({
  app,
  page,
}) => {
  // Both scripts get a body that alerts the last six characters of their address, such as
  // 'one.js', and the number of stacked pages. The 0 shows that no page was there yet.
  await page.route(/lib\/(one|two)\.js$/, (route) =>
    route.fulfill({
      body: `alert('${route.request().url().slice(-6)} ' + system.cardStack.length)`,
    }),
  );
  // 'one' gets its ending added, 'two.js' is taken as it is, and the empty name is passed over
  // without an error. 'gone' has no file, yet 'two.js' after it still runs.
  await app.open({ buildRequires: ['one', '', 'gone', 'two.js'] });
  await app.expectAlerts('one.js 0', 'two.js 0');
  await app.expectErrors('Missing: resources/lib/gone.js', 'Cannot load the script');
});

test('the alternative bridge gets the back key and asks in its own words', async ({
  app,
  page,
}) => {
  // A small bridge that announces itself with `deviceready`. Its `confirm` puts the question to
  // the browser as an array, which turns into one text joined by commas, and answers 1 for yes and
  // 2 for no.
  const body = `
    window.altbridge = {
      confirm: (message, answer, title, labels) => answer(confirm([message, title, labels]) ? 1 : 2),
      exitApp: () => alert('exit'),
      exec() {},
    };
    document.dispatchEvent(new Event('deviceready'));`;
  await page.route('**/lib/altbridge.js', (route) => route.fulfill({ body }));
  await app.open({ buildRequires: ['altbridge'] });
  const press = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  const question = '按“确定”退出程序!,确定要退出程序吗?,确定,取消';

  // The first press leaves the about page. The second, on the home page, asks and is refused; the
  // third is accepted and exits. That makes two questions and one 'exit'.
  await app.goTo('about');
  await press();
  await app.expectStack('home');
  await press();
  app.confirms = true;
  await press();
  await app.expectAlerts(question, question, 'exit');
  expect(await page.evaluate(() => window.system.exec === window.altbridge?.exec)).toBe(true);
});

test("a shell's bridge that announces itself late gets the back key", async ({ app, page }) => {
  // Leaves the app without a bridge at start-up, so the key press below changes nothing until
  // `bridgeready` is heard.
  await page.addInitScript('window.bridge = undefined');
  await app.open();
  await app.goTo('about');
  await app.pressBackKey();
  await app.expectStack('home', 'about');
  await page.evaluate(`
    window.bridge = { app: { onBackKey(listener) { window.pressBack = listener; } } };
    document.dispatchEvent(new Event('bridgeready'));
    pressBack();`);
  await app.expectStack('home');
});
