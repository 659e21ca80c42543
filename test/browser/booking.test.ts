/*
 * Tests the booking widgets as pop-ups over a page, the way a page's own script would use them.
 * `showHost` defines and opens the page, `alertEvents` turns its events into alerts that can be
 * compared, and `make` loads a widget and leaves it in the global `box`, on which later calls
 * work. Code goes to the page as strings because settings and declarations may hold functions,
 * which cannot be passed as arguments.
 */
import type { Locator } from '@playwright/test';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

// The expected positions rest on this size: two columns share 320 pixels at 160 each, and the mask
// is tapped near the bottom, at 550 of 568.
test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(({ app }) => app.open());

/** Shows a page of this declaration. It is script, so it can hold functions. */
async function showHost(app: App, declaration = '{}'): Promise<void> {
  // The declared name and the one for `goTo` differ: `HostView` is opened as `host`.
  await app.page.evaluate(`system.define('HostView', ${declaration})`);
  await app.goTo('host');
}

/** Has the page alert each of these events with its cell's text and its further values. */
const alertEvents = (app: App, ...events: string[]) =>
  app.page.evaluate((names) => {
    for (const name of names) {
      // A listener gets one array, with the element first and any values after it. Were that
      // element not a `td`, the alert would read `false` in place of the text, and the comparison
      // would fail.
      window._currentView?.on(name, ([cell, ...values]: [Element, ...string[]]) =>
        alert([name, cell.matches('td') && cell.textContent, ...values].join(' ')),
      );
    }
  }, events);

/** Loads a widget and makes one, which is the global `box` from then on. */
const make = (app: App, name: string, settings = '{}') =>
  app.page.evaluate(`UI.require('lib.components.${name}').then(() => {
    window.box = UI.create('${name.toLowerCase()}', ${settings});
  })`);

async function showPopUp(app: App, name: string, settings = '{}'): Promise<void> {
  await make(app, name, settings);
  // `box` has to exist by now, so `make` is awaited first.
  await app.page.evaluate('system.pushPopView(box)');
}

/**
 * Returns plain numbers, one for each match in document order, since elements cannot leave the
 * page.
 */
const edges = (parts: Locator, edge: 'left' | 'right' | 'top') =>
  parts.evaluateAll((all, side) => all.map((it) => it.getBoundingClientRect()[side]), edge);

test('each class is undefined until it is required', async ({ page }) => {
  const widgets = ['ClassroomList', 'GoAboutClassCalendar', 'GoAboutClassTable', 'PointTask'];
  // All run in one page, so a class that an earlier one had already pulled in would fail its first
  // check.
  for (const name of ['GoCalendarHandler', ...widgets]) {
    const isDefined = () => page.evaluate(`UI.isDefined('lib.components.${name}')`);
    expect(await isDefined(), name).toBe(false);
    await page.evaluate(`UI.require('lib.components.${name}')`);
    expect(await isDefined(), name).toBe(true);
  }
});

for (const name of ['GoAboutClassCalendar', 'GoAboutClassTable']) {
  test(`a tap on the mask closes ${name} and frees the page`, async ({ app, page }) => {
    await showPopUp(app, name);
    // `inert` keeps the page behind from taking taps while the pop-up is open, and has to go with
    // it.
    await expect(app.current).toHaveAttribute('inert');
    await page.touchscreen.tap(160, 550);
    await expect(page.locator('.booking-box, .ui-mask')).toHaveCount(0);
    await expect(app.current).not.toHaveAttribute('inert');
  });
}

test.describe('ClassroomList', () => {
  // Maps each event name to the caption of the cell that raises it, in the order in which the
  // cells stand.
  const COLUMNS = {
    time: {
      timeAllAction: '全部',
      zeroAction: '0~20分钟',
      twentyAction: '20~40分钟',
      fortyAction: '40分钟以上',
    },
    level: {
      levelAllAction: '全部',
      pLevelAction: '初级',
      mLevelAction: '中级',
      hLevelAction: '高级',
    },
  };
  // Options carry both attributes, while the two headers have only `eventname`. That is why this
  // finds four cells where the tapping loop finds six.
  const options = (app: App) => app.page.locator('td[name][eventname]:visible');

  for (const [type, events] of Object.entries(COLUMNS)) {
    test(`drops the ${type} options under their header, and taps only tell the page`, async ({
      app,
      page,
    }) => {
      // The headers take their captions from these two elements of the page. The bold one shows
      // that markup is carried over, not just text.
      const captions = '<p id="timespan"><b>短课</b></p><p id="levelspan">入门</p>';
      await showHost(app, `{ config: { html: '${captions}' } }`);
      // Headers come first, then the options, matching the order of the taps and so of the alerts.
      const cells = { listTimeclickAction: '短课', listLevelclickAction: '入门', ...events };
      await alertEvents(app, ...Object.keys(cells));
      await showPopUp(app, 'ClassroomList', `{ type: '${type}' }`);
      await expect(options(app)).toHaveCount(0);
      await page.evaluate('box.firstShow()');
      await expect(page.locator('#listtimespan b')).toBeVisible();

      for (const cell of await page.locator('td[eventname]:visible').all()) await cell.tap();
      await app.expectAlerts(...Object.entries(cells).map((cell) => cell.join(' ')));
      // The time options span 0 to 160 and the level options 160 to 320.
      const left = type === 'time' ? 0 : 160;
      expect(await edges(options(app), 'left')).toEqual(Array(4).fill(left));
      expect(await edges(options(app), 'right')).toEqual(Array(4).fill(left + 160));

      await page.evaluate('box.hide()');
      await expect(page.locator('.classroom-list')).toHaveCount(0);
      await expect(app.current).not.toHaveAttribute('inert');
    });
  }

  test('needs neither type nor captions, and its arrow leaves the page', async ({ app, page }) => {
    await showHost(app);
    await showPopUp(app, 'ClassroomList');
    await page.evaluate('box.firstShow()');
    // Without captions on the page, the headers fall back to these two texts.
    await expect(page.locator('.classroom-list td:visible')).toHaveText(['时 长', '级 别']);
    await app.tap('返回');
    await app.expectStack('home');
    await expect(page.locator('.classroom-list')).toHaveCount(0);
  });
});

test('the timetable offers every half hour from 06:00 to 21:00', async ({ app, page }) => {
  await showHost(app);
  await alertEvents(app, 'goaboutclassAction');
  await showPopUp(app, 'GoAboutClassTable');
  const rows = page.locator('#classDetail tr');
  // Each row's text is its cells run together. From 06:00 to 21:00 there are 15 × 2 + 1 = 31
  // times, and the closing remark fills the 32nd cell, which makes eight rows of four below the
  // title.
  await expect(rows).toHaveText([
    '课程时长60分钟',
    '06:0006:3007:0007:30',
    '08:0008:3009:0009:30',
    '10:0010:3011:0011:30',
    '12:0012:3013:0013:30',
    '14:0014:3015:0015:30',
    '16:0016:3017:0017:30',
    '18:0018:3019:0019:30',
    '20:0020:3021:00该休息了！',
  ]);
  // Three taps but two alerts: the closing remark raises nothing. The time appears twice because
  // the event carries it as a value besides its cell.
  for (const text of ['06:30', '该休息了！', '21:00']) await rows.getByText(text).tap();
  await app.expectAlerts('goaboutclassAction 06:30 06:30', 'goaboutclassAction 21:00 21:00');
});

test.describe('the calendar', () => {
  // `JSON.stringify` shows that year and month arrive as numbers; the reported months count from
  // 1.
  const REPORTING_PAGE = `{
    clickItem: (id) => alert(id),
    monthSelected: (year, month) => alert(JSON.stringify([year, month])),
  }`;
  // An open chooser hides the days, so a count of 0 also tells that one is showing.
  const days = (app: App) => app.page.locator('#GoContainer button:visible');

  async function showCalendar(app: App): Promise<void> {
    await showPopUp(app, 'GoAboutClassCalendar');
    await app.page.evaluate('box.initCalendar()');
  }

  /** The title, the number of days and the heading that the first stands under. */
  async function expectMonth(app: App, title: string, length: number, weekday: string) {
    await expect(app.page.locator('#Gotitle')).toHaveText(title);
    await expect(days(app)).toHaveCount(length);
    // The default satisfies the compiler where the list could be empty.
    const [heading = 0] = await edges(app.page.locator('.Goweek').getByText(weekday), 'left');
    // The first day has to stand under its weekday, to within half a pixel. For January 2024 that
    // is Monday, "一".
    expect((await edges(days(app), 'left'))[0]).toBeCloseTo(heading, 0);
  }

  // The 31st, from which stepping a date by a month would skip February.
  test.beforeEach(({ page }) => page.clock.setFixedTime(new Date(2024, 0, 31, 12)));

  // The steps lead from January to December, back to January and on to February. Adding a month to
  // the 31st itself would give 31 February, which rolls over to 2 March.
  test('starts at today, steps by months and reports to the page', async ({ app, page }) => {
    await showHost(app, REPORTING_PAGE);
    await showCalendar(app);
    await expectMonth(app, '2024年1月', 31, '一');
    await expect(page.locator('[aria-current=date]')).toHaveText('31');
    await app.tap('上个月');
    await expectMonth(app, '2023年12月', 31, '五');
    // Today is marked only in its own month.
    await expect(page.locator('[aria-current=date]')).toHaveCount(0);
    await app.tap('下个月');
    await app.tap('下个月');
    await expectMonth(app, '2024年2月', 29, '四');
    await app.tap('2月5日');
    await app.expectAlerts('[2023,12]', '[2024,1]', '[2024,2]', '2024-02-05');
  });

  test('the choosers reach any month, and report only a change', async ({ app }) => {
    await showHost(app, REPORTING_PAGE);
    await showCalendar(app);
    // The first tap opens the chooser by the month shown, the second picks from it.
    for (const name of ['1月', '9月']) await app.tap(name);
    await expectMonth(app, '2024年9月', 30, '日');
    // One step earlier and two later end one step beyond the start, where 2031 is on offer.
    for (const name of ['2024年', '更早', '更晚', '更晚', '2031年']) await app.tap(name);
    await expectMonth(app, '2031年9月', 30, '一');

    // A chooser closes by its own control, or by the choice of what is shown already.
    for (const closer of ['#Gotitle', '#Gocenter']) {
      for (const name of ['2031年', '9月']) {
        await app.tap(name);
        await expect(days(app)).toHaveCount(0);
        // The same name can stand in the title and among the choices, so the search is confined to
        // `closer`. `exact` rules out longer names that contain it.
        await app.page.locator(closer).getByRole('button', { name, exact: true }).tap();
        await expect(days(app)).toHaveCount(30);
      }
    }
    // The four openings and closings in the loop added no report.
    await app.expectAlerts('[2024,9]', '[2031,9]');
  });

  test('works on a page that does not listen, and starts afresh each time', async ({ app }) => {
    await showCalendar(app);
    // Nobody listens for the month or the day here, and the year chooser is left open when the
    // back key closes the calendar.
    for (const name of ['下个月', '2月5日', '2024年']) await app.tap(name);
    await app.pressBackKey();
    await make(app, 'GoAboutClassCalendar');
    // Initialises before showing, the reverse of `showCalendar`; both orders have to work. The
    // days must be back in view, not the chooser left open before.
    await app.page.evaluate('box.initCalendar(); system.pushPopView(box)');
    await expectMonth(app, '2024年1月', 31, '一');
  });
});

test('PointTask draws its nodes in order, redraws on demand and refuses to have none', async ({
  app,
  page,
}) => {
  await expect(make(app, 'PointTask')).rejects.toThrow('未配置数据节点!');
  // `circleStyle` reads `this.size`, so it has to be called on its node: the third gets 20 + 2 =
  // 22 pixels. The quotes in `titleStyle` would cut a carelessly written attribute short and lose
  // the font size after them.
  const data = `['预约', '<i>上课', '评价'].map((title, index) => ({
    title,
    size: 20 + index,
    circleStyle() { return 'width:' + this.size + 'px' },
    titleStyle: () => 'font-family:"a b";font-size:12px',
  }))`;
  await make(app, 'PointTask', `{ data: ${data}, lineStyle: 'opacity:0.5' }`);
  // The declaration refers to `box`, so the widget has to be made before the page.
  await showHost(app, '{ config: { items: [box] } }');
  const line = page.locator('.hline');
  const captions = page.locator('.circle + .circle-title');
  await expect(captions).toHaveText(['预约', '<i>上课', '评价']);
  await expect(captions.first()).toHaveCSS('font-size', '12px');
  await expect(page.locator('.circle').last()).toHaveCSS('width', '22px');
  await expect(line).toHaveCSS('opacity', '0.5');
  // One distinct top edge means that the captions stand in a single row.
  expect(new Set(await edges(captions, 'top')).size).toBe(1);

  await page.evaluate("box.setDirection('vline'); box.refreshFn()");
  // After the switch to `vline`, one line two pixels wide is the only child, and it still has the
  // class `hline`.
  await expect(page.locator('.point-task > *')).toHaveClass(['hline']);
  await expect(line).toHaveCSS('width', '2px');
  await expect(line).toBeVisible();
  await expect(page.evaluate('box.setData(null); box.refreshFn()')).rejects.toThrow(
    '未配置数据节点!',
  );
});
