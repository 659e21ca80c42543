import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const CLASS_NAME = 'lib.tools.RangeDatefield';
const BOUNDS = "minDate: new Date('2013-11-20T10:00:30'), maxDate: new Date('2015-02-05T12:00:00')";
const TEXT = '2014-06-15 08:35:07';

test.beforeEach(async ({ app, page }) => {
  await app.open();
  expect(await page.evaluate((it) => window.UI.isDefined(it), CLASS_NAME)).toBe(false);
  await page.evaluate((it) => window.UI.require(it), CLASS_NAME);
  await page.evaluate(`system.define('BookingView', {
    config: { items: [{ xtype: 'textfield' }], listeners: { picked: (text) => alert(text) } },
  })`);
  await app.goTo('booking');
});

const field = (app: App) => app.current.locator('input');
const select = (app: App, name: string) => app.page.getByRole('combobox', { name });

async function openPicker(app: App, text: string, settings = BOUNDS): Promise<void> {
  await expect(app.current).not.toHaveAttribute('inert');
  await field(app).fill(text);
  await app.page.evaluate(`system.pushPopView(window.picker = UI.create('tools_rangedatefield', {
    title: '安装时间', textfield: _currentView.down('textfield'),
    view: _currentView, checkedEventName: 'picked', ${settings} }))`);
}

const shown = (app: App) =>
  app.page
    .locator('select')
    .evaluateAll((all: HTMLSelectElement[]) => all.map(({ value }) => value).join(' '));

test('a choice renews the selects below it, and the confirmed time fills the field', async ({
  app,
  page,
}) => {
  await openPicker(app, TEXT);
  await expect(page.getByRole('heading', { name: '安装时间' })).toBeVisible();
  await expect(select(app, '年').locator('option')).toHaveText(['2013', '2014', '2015']);
  expect(await shown(app)).toBe('2014 06 15 08 35 07');

  for (const [name, value, expected] of [
    ['时', '09', '2014 06 15 09 00 00'],
    ['年', '2013', '2013 11 20 10 00 30'],
    ['年', '2014', '2014 01 01 00 00 00'],
    ['日', '31', '2014 01 31 00 00 00'],
    // The month stays as it is, and the day is renewed all the same.
    ['年', '2015', '2015 01 01 00 00 00'],
    ['月', '02', '2015 02 01 00 00 00'],
    ['秒', '59', '2015 02 01 00 00 59'],
  ] as const) {
    await select(app, name).selectOption(value);
    expect(await shown(app)).toBe(expected);
  }
  await expect(select(app, '日').locator('option')).toHaveText(['01', '02', '03', '04', '05']);
  await app.tap('确定');
  await expect(field(app)).toHaveValue('2015-02-01 00:00:59');
  await app.expectAlerts('2015-02-01 00:00:59');
  await expect(select(app, '年')).toHaveCount(0);
});

test('opens within the bounds, whatever the field holds', async ({ app, page }) => {
  await page.clock.setFixedTime(new Date('2014-03-04T05:06:07'));
  for (const [text, expected] of [
    ['', '2014-03-04 05:06:07'],
    ['2015/02/05T12.00.00', '2015-02-05 12:00:00'],
    ['2015-02-05 12:00:01', '2015-02-05 12:00:00'],
    ['2014-02-29 08:35:07', '2014-02-01 08:35:07'],
    ['2020-06-15 08:35:07', '2013-11-20 10:35:07'],
    ['明天', '2013-11-20 10:00:30'],
  ] as const) {
    await openPicker(app, text, `${BOUNDS}, view: null, checkedEventName: null`);
    await app.tap('确定');
    await expect(field(app), text).toHaveValue(expected);
  }
});

test('the arrow, the mask and the back key leave the field alone; clearValue empties it', async ({
  app,
  page,
}) => {
  for (const [close, left] of [
    [() => app.tap('返回'), TEXT],
    [() => page.touchscreen.tap(200, 500), TEXT],
    [() => app.pressBackKey(), TEXT],
    [() => page.evaluate('picker.clearValue()'), ''],
  ] as const) {
    await openPicker(app, TEXT);
    await select(app, '月').selectOption('12');
    await close();
    await expect(select(app, '月')).toHaveCount(0);
    await expect(field(app)).toHaveValue(left);
  }
  await app.expectAlerts();
  await app.expectStack('home', 'booking');
});

test('wrong settings neither freeze the page nor spoil the field', async ({ app }) => {
  for (const missing of ['minDate', 'maxDate', 'textfield']) {
    await expect(openPicker(app, TEXT, `${BOUNDS}, ${missing}: null`)).rejects.toThrow('未配置');
  }
  await openPicker(app, TEXT, 'minDate: new Date(2015, 5), maxDate: new Date(2015, 2)');
  await app.tap('确定');
  await app.tap('返回');
  await expect(field(app)).toHaveValue(TEXT);
});

test('a select keeps its value among new options, and reports each real change', async ({
  app,
  page,
}) => {
  await page.evaluate(`
    const options = (...values) => values.map((value) => ({ text: value + '米', value }));
    const change = (_, value, old) => alert(JSON.stringify([value, old]));
    const select = _currentView.add({
      xtype: 'select', label: '宽度', options: options(1, 2), value: '2', listeners: { change },
    });
    select.setOptions(options(3, 2));
    select.setOptions(options(4, 5));`);
  await select(app, '宽度').selectOption({ label: '5米' });
  await app.expectAlerts('[4,2]', '[5,4]');
});
