/*
 * Tests the basic widgets by what can be seen and touched: where pictures and captions stand,
 * which element takes a tap, and what handlers and events report. `showItems` puts item
 * declarations on a throwaway page, and further calls reach a widget through `_currentView`. The
 * gesture tests bypass the usual tap helpers and send raw touch points, because they need movement
 * or two fingers.
 */
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const PICTURE = 'resources/images/gou.png';

test.beforeEach(({ app }) => app.open());

/** Shows a page of these items. They are script, so they can hold functions. */
async function showItems(app: App, items: string): Promise<void> {
  // Items are inserted as source text, which lets handlers be functions, but their quotes have to
  // be valid script. `TrialView` is opened as `trial`.
  await app.page.evaluate(`system.define('TrialView', { config: { items: [${items}] } })`);
  await app.goTo('trial');
}

test('TextIcon arranges picture and caption, and draws nothing without its picture', async ({
  app,
}) => {
  const icon = (position: string, text = position) =>
    `{ xtype: 'texticon', url: '${PICTURE}', iconPosition: '${position}', text: '${text}' }`;
  const positions = ['left', 'right', 'up', 'bottom', 'other'];
  const missing = "{ xtype: 'texticon', url: 'none.png', text: 'none' }";
  await showItems(app, [...positions.map((it) => icon(it)), icon('up', 'a null'), missing].join());
  await expect(app.current.locator('button')).toHaveText([...positions, '']);
  await app.expectErrors('Missing: none.png');

  const sides = await app.current.locator('.text-icon').evaluateAll((icons) =>
    icons.map((each) => {
      const [picture, caption] = ['.icon-box', '.icon-caption'].map((it) =>
        each.querySelector(it)?.getBoundingClientRect(),
      );
      if (!picture || !caption) return 'missing';
      // Above and below are settled first. Only a picture that overlaps its caption in height is
      // compared by its left edge.
      if (picture.bottom <= caption.top) return 'above';
      if (picture.top >= caption.bottom) return 'below';
      return picture.left < caption.left ? 'before' : 'after';
    }),
  );
  // The unknown position `other` is arranged like `left`.
  expect(sides).toEqual(['before', 'after', 'above', 'below', 'before']);
  await expect(app.page.evaluate("UI.create('texticon')")).rejects.toThrow('未配置图标文件路径!');
});

test('a caption above or below a picture flows as text and is centred', async ({ app, page }) => {
  // Loads the class first, so that `xtype: 'imagebutton'` can be resolved when the page is built.
  await page.evaluate(() => window.UI.require('lib.components.ImageButton'));
  const kinds = [
    "'texticon', iconPosition: 'up'",
    "'texticon', iconPosition: 'bottom'",
    "'imagebutton'",
  ];
  // The first line is wider than the picture, so centring has to work beyond the picture's own
  // width.
  const text = '<b>比图片宽得多的一行</b><br><i>乙</i>';
  await showItems(
    app,
    kinds.map((it) => `{ xtype: ${it}, url: '${PICTURE}', text: '${text}' }`).join(),
  );
  await expect(app.current.locator('.text-icon')).toHaveCount(3);
  for (const icon of await app.current.locator('.text-icon').all()) {
    const [picture, first, second] = await Promise.all(
      ['.icon-box', 'b', 'i'].map((part) =>
        icon.locator(part).evaluate((it) => {
          const { x, y, width } = it.getBoundingClientRect();
          return { middle: Math.round(x + width / 2), y };
        }),
      ),
    );
    // A gap of over 16 pixels shows that the `<br>` started a new line.
    expect(second?.y).toBeGreaterThan((first?.y ?? 0) + 16);
    // Middles are rounded to whole pixels, and both lines have to share the picture's.
    expect([first?.middle, second?.middle]).toEqual([picture?.middle, picture?.middle]);
  }
});

for (const holder of ['container', 'toolbar']) {
  test(`in a ${holder}, a small icon takes no tap from its neighbours`, async ({ app, page }) => {
    const icon = (name: string) => `{ xtype: 'texticon', url: '${PICTURE}', ariaLabel: '${name}',
      iconStyle: 'width:24px;height:24px', tapFunction: () => alert('${name}') }`;
    const button = "{ xtype: 'button', text: '丙', handler: () => alert('丙') }";
    // The text button comes first, so a target reaching too far out of the first icon could cover
    // either neighbour.
    const items = [button, icon('甲'), icon('乙')];
    await showItems(app, `{ xtype: '${holder}', layout: 'hbox', items: [${items}] }`);
    for (const name of ['乙', '甲', '丙']) {
      // `boundingBox` gives `null` for an element that is not visible; the zeros then send the tap
      // to the corner, and the alert check fails.
      const { x = 0, y = 0, width = 0, height = 0 } = (await app.button(name).boundingBox()) ?? {};
      await page.touchscreen.tap(x + width / 2, y + height / 2);
      // Unlike an emulated finger, a mouse shows the pressed state, which can change what is on top.
      await page.mouse.click(x + width / 2, y + height / 2);
      // Two alerts for each name, one from the finger and one from the mouse.
      await app.expectAlerts(name, name);
    }
  });
}

test("the top bar's small buttons take taps a thumb wide, but none from the page", async ({
  app,
}) => {
  for (const [view, name] of [
    ['home', '菜单'],
    ['home', '搜索'],
    ['about', '返回'],
  ] as const) {
    await app.goTo(view);
    const reach = await app.button(name).evaluate((button) => {
      const { x, y, width, height } = button.getBoundingClientRect();
      // Asks which element is topmost at a point, so it also counts places that the button covers
      // beyond its visible box.
      const takes = (...point: [number, number]) => document.elementFromPoint(...point) === button;
      // Points 30 pixels from the button's middle towards the middle of the screen, whichever side
      // it stands on.
      const inward = x < innerWidth / 2 ? 30 : -30;
      return [
        takes(x + width / 2 + inward, y + height / 2),
        takes(x, 10),
        takes(x, 54),
        takes(x, 57),
      ];
    });
    // Down to a height of 54 the button takes the tap; at 57 it belongs to the page.
    expect(reach, name).toEqual([true, true, true, false]);
  }
});

test('a markup setting of null draws nothing', async ({ app, page }) => {
  await page.evaluate(() => window.UI.require('lib.components.ImageButton'));
  await showItems(
    app,
    `{ xtype: 'listitem', front: null, center: null, behind: '甲' },
     { xtype: 'textinput', front: null, behind: '乙' },
     { xtype: 'textinput', front: '丙', behind: null },
     { xtype: 'imagebutton', url: '${PICTURE}', text: null },
     UI.create('tools.Notice', { title: null, msg: null, btnNames: '丁' })`,
  );
  // Waits for the picture first, so that the text is not read before the image button is drawn.
  await expect(app.current.locator('.text-icon')).toBeVisible();
  // Only the texts given and the notice's closing sign remain; the word "null" must not appear.
  await expect(app.current).toHaveText('甲乙丙×丁');
});

test('a select can be required and made by its widget type name', async ({ app, page }) => {
  await page.evaluate(() => window.UI.require('UI.Select'));
  await showItems(app, "{ xtype: 'select', options: [{ text: '甲', value: 1 }] }");
  await expect(app.current.locator('select')).toHaveValue('1');
  await expect(app.current.locator('select')).toHaveCSS('height', '44px');
});

test('ListItem runs the cell handler, whatever its source, and then the row handler', async ({
  app,
  page,
}) => {
  await page.clock.install();
  // The three handlers are a function, a method and an arrow function, whose sources read
  // differently. The first also holds quotes and markup characters, which would break if its
  // source were pasted into an attribute.
  await showItems(
    app,
    `{ xtype: 'listitem', itemId: 'row', front: '前', center: '中', behind: '后',
       tapFrontFunction: function () { alert("<'&\\">" + arguments.length); },
       tapBehindFunction() { alert('method'); },
       tapAllFunction: (row) => alert('row ' + row.getValue()) }`,
  );
  await page.evaluate("_currentView.down('#row').setValue('新')");
  // Time stands under the test's control here, so this lets timers due within 100 ms run before
  // the new text is looked for.
  await page.clock.runFor(100);
  for (const text of ['前', '新', '后']) await app.current.getByText(text).tap();
  // The middle cell has no handler of its own, so it gives only the row's alert; the others give
  // their own first.
  await app.expectAlerts('<\'&">0', 'row 新', 'row 新', 'method', 'row 新');

  const table = app.current.locator('table');
  // The word `table` is followed by a random UUID in capitals: version 4, with a variant digit
  // from 8 to B.
  await expect(table).toHaveId(
    /^table[\dA-F]{8}-[\dA-F]{4}-4[\dA-F]{3}-[89AB][\dA-F]{3}-[\dA-F]{12}$/,
  );
  await page.evaluate("_currentView.down('#row').hide()");
  await expect(table).toBeHidden();
});

test('ImageButton raises its event on the page', async ({ app, page }) => {
  await page.evaluate(() => window.UI.require('lib.components.ImageButton'));
  await showItems(app, `{ xtype: 'imagebutton', url: '${PICTURE}', text: '图', tapevent: 'go' }`);
  // The listener gets an array-like value whose first entry is the element that was tapped.
  await page.evaluate("_currentView.on('go', (args) => alert(args[0].textContent))");
  await app.tap('图');
  await app.expectAlerts('图');
});

test('TextInput keeps its value through redrawing and hiding', async ({ app, page }) => {
  // The field starts hidden, and the quotes in its default value have to survive being drawn.
  await showItems(
    app,
    `{ xtype: 'textinput', behind: '后', defaultValue: '"a"', hidden: true, itemId: 'it' }`,
  );
  const input = app.current.locator('input');
  await page.evaluate("_currentView.down('#it').show()");
  await expect(input).toHaveValue('"a"');
  await input.fill('typed');
  await app.current.getByText('后').tap();
  // Redrawing must keep what the user typed and not return to the default.
  await page.evaluate("_currentView.down('#it').refreshFn()");
  await expect(input).toHaveValue('typed');
  // A missing argument empties the field and must not write "undefined".
  await page.evaluate("_currentView.down('#it').setValue()");
  await expect(input).toHaveValue('');
});

/** Puts fingers down at the first points, moves them to the second and lifts them. */
async function gesture(app: App, from: number[][], to: number[][]): Promise<void> {
  // Goes through the DevTools protocol, as `touchscreen` only offers single taps. A finger's
  // position in the list is its `id`, so both lists need the same order to be read as one
  // movement.
  const session = await app.page.context().newCDPSession(app.page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: number[][]) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x = 0, y = 0], id) => ({ x, y, id })),
    });
  await send('touchStart', from);
  await send('touchMove', to);
  // An empty list means that no finger is left on the screen.
  await send('touchEnd', []);
}

test('a swipe raises its direction on the page', async ({ app, page }) => {
  await showItems(app, "{ id: 'pad', height: 600 }");
  // The id `nowhere` matches no element, and asking for it must not throw.
  await page.evaluate(`
    window.swipes = [];
    _currentView.divSwipeFn('pad', 'swiped');
    _currentView.divSwipeFn('nowhere', 'swiped');
    _currentView.on('swiped', (direction) => swipes.push(direction));`);
  // The larger distance decides: (30, 10) is right and (-5, -40) is up. (15, 5) is too short and
  // reports nothing, and the tie (25, 25) counts as down, so five gestures give four directions.
  for (const [dx = 0, dy = 0] of [
    [30, 10],
    [-5, -40],
    [15, 5],
    [25, 25],
    [-60, 0],
  ]) {
    await gesture(app, [[200, 300]], [[200 + dx, 300 + dy]]);
  }
  await expect.poll(() => page.evaluate('swipes')).toEqual(['right', 'up', 'down', 'left']);
});

test('a page that may scale zooms by a pinch and then pans', async ({ app, page }) => {
  await showItems(app, '');
  // Scaling is allowed before `doPaintFn` runs, in the order the test relies on.
  await page.evaluate('_currentView.setScale(true); _currentView.doPaintFn()');
  const fingers = (distance: number) => [
    [100, 300],
    [100 + distance, 300],
  ];
  // Spreading the fingers from 100 to 150 pixels gives 150 / 100 = 1.5.
  await gesture(app, fingers(100), fingers(150));
  await expect(app.current).toHaveCSS('transform', 'matrix(1.5, 0, 0, 1.5, 0, 0)');
  // One finger moves the enlarged page by its own path, 30 across and 40 down, without changing
  // the scale.
  await gesture(app, [[200, 300]], [[230, 340]]);
  await expect(app.current).toHaveCSS('transform', 'matrix(1.5, 0, 0, 1.5, 30, 40)');
  // Closing from 100 to 60 would give 1.5 × 0.6 = 0.9. The scale stops at 1 instead, and the shift
  // returns to zero with it.
  await gesture(app, fingers(100), fingers(60));
  await expect(app.current).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
});
