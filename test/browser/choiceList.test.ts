/*
 * Tests the tick list that a page opens to have the user choose from given data or a store. Each
 * test opens the list over the "about" page with settings written as script, ticks rows and
 * leaves. What `completeFn` receives comes back as an alert of values and labels, and the page
 * stack shows where the user ended up.
 */
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const CLASS_NAME = 'lib.tools.ArrayCheckBox';
/**
 * The last value is a string while the others are numbers. The status `2,3` has to tick both
 * kinds, so matching cannot depend on the type.
 */
const SIGNS = `[{ text: '灯箱', value: 1 }, { text: '霓虹灯', value: 2 }, { text: '导视牌', value: '3' }]`;
/**
 * Joins values and labels with a bar, so an empty choice reads as a lone `|`.
 */
const REPORT = "completeFn: (values, labels) => alert(values + '|' + labels)";

test.beforeEach(async ({ app, page }) => {
  await app.open();
  await app.goTo('about');
  // Makes sure that nothing has loaded the class yet; otherwise the `require` that follows would
  // prove nothing.
  expect(await page.evaluate((it) => window.UI.isDefined(it), CLASS_NAME)).toBe(false);
  await page.evaluate((it) => window.UI.require(it), CLASS_NAME);
});

/**
 * The class is created by its short name, which also names the page on the stack.
 */
const openList = (app: App, settings: string) =>
  app.page.evaluate(`system.pushView(UI.create('arraycheckbox', { ${settings} }))`);
const rows = (app: App) => app.current.locator('label');
const ticked = (app: App) => app.current.locator('label:has(:checked)');

test('ticks by status, by tap and all at once, and hands over the choice', async ({ app }) => {
  // With both a store and `data` given, the rows come from `data`; this store's only text must not
  // appear.
  const store = "UI.create('UI.Store', { data: [{ text: '别的', value: 9 }] })";
  await openList(app, `data: ${SIGNS}, store: ${store}, status: '2,3', ${REPORT}`);
  await expect(ticked(app)).toHaveText(['霓虹灯', '导视牌']);
  // With two of three ticked, the button ticks the rest; with all ticked, it clears them.
  await app.tap('全选/反选');
  await expect(ticked(app)).toHaveText(['灯箱', '霓虹灯', '导视牌']);
  await app.tap('全选/反选');
  await expect(ticked(app)).toHaveCount(0);
  // Ticked from the bottom up, yet reported as `1,3`: the result follows the order of the list,
  // not of the taps.
  await rows(app).last().tap();
  await rows(app).first().tap();
  await app.tap('确定');
  await app.expectAlerts('1,3|灯箱,导视牌');
  await app.expectStack('home', 'about');
});

test('a single choice refuses two ticks and keeps them', async ({ app }) => {
  // The status ticks two rows although only one may be chosen. Confirming is refused and the list
  // stays as it is, so unticking the first leaves `2` to report.
  await openList(app, `data: ${SIGNS}, status: '1,2', isMultiple: false, ${REPORT}`);
  await expect(app.button('全选/反选')).toBeHidden();
  await app.tap('确定');
  await app.expectAlerts('暂不支持多选!');
  await rows(app).first().tap();
  await app.tap('确定');
  await app.expectAlerts('2|霓虹灯');
});

test("a store's records show as plain text, and the last can be reached", async ({ app }) => {
  // Forty rows do not fit on the screen, so the last must be scrolled to. Its label is `<b>39`,
  // which shows that markup is not interpreted.
  const data = Array.from({ length: 40 }, (_, value) => ({ text: `<b>${value}`, value }));
  await openList(app, `store: UI.create('UI.Store', ${JSON.stringify({ data })}), ${REPORT}`);
  await expect(rows(app)).toHaveText(data.map(({ text }) => text));
  await rows(app).last().tap();
  await app.tap('确定');
  await app.expectAlerts('39|<b>39');
});

test('every way out leads back to a page that works', async ({ app }) => {
  // Without data the report is empty but still comes; without `completeFn` there is none. Leaving
  // by the arrow or the back key reports nothing either.
  const ways: [settings: string, leave: () => Promise<void>, ...alerts: string[]][] = [
    [REPORT, () => app.tap('确定'), '|'],
    [`data: ${SIGNS}`, () => app.tap('确定')],
    [`data: ${SIGNS}, ${REPORT}`, () => app.tap('返回')],
    [`data: ${SIGNS}, ${REPORT}`, () => app.pressBackKey()],
  ];
  for (const [settings, leave, ...alerts] of ways) {
    await openList(app, settings);
    await app.expectStack('home', 'about', 'arraycheckbox');
    await leave();
    await app.expectStack('home', 'about');
    // The stack alone would not show that the page underneath is drawn again.
    await expect(app.current.locator('h1')).toHaveText('关于我们');
    await app.expectAlerts(...alerts);
  }
});
