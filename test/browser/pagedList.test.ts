import { status } from '../../dev/server/http';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';
import { pagedService, SOAP_PATH, SOAP_ROUTE, soapReply } from './support/soapService';

const NAMES = Array.from({ length: 25 }, (_, index) => `教练${index + 1}`);

test.beforeEach(async ({ app, page, server }) => {
  server.answer(SOAP_ROUTE, pagedService(NAMES));
  await app.open();
  await page.evaluate(`system.define('CoachesView', {
    extend: 'pagecomponent',
    config: { title: '教练', displayItemTpl: '<p title="{name}">{name}</p>', listTapEvent: 'pick' },
    loads: 0,
    loadSuccessFn() { this.loads += 1; },
  })`);
});

/** Opens the page on the global `store`, whose parameters have these names. */
async function openList(app: App, parameters: string[] = []): Promise<void> {
  await app.page.evaluate(`
    window.store = UI.create('lib_store', {
      url: config.baseUrl + '${SOAP_PATH}', functionName: 'List', xmlns: 'urn:coaches',
      rootName: 'row', fields: ['name', 'total'],
      requestParams: ${JSON.stringify(parameters.map((text) => ({ text, value: 0 })))},
    });
    system.pushView('coaches', { store });`);
}

const rows = (app: App) => app.current.locator('.ui-list-row');

async function expectPage(app: App, label: string, names: string[]): Promise<void> {
  await expect(rows(app)).toHaveText(names);
  await expect(app.current.locator('.page-number')).toHaveText(label);
}

async function expectNotice(app: App, message: string): Promise<void> {
  await expect(app.notice).toContainText(message);
  await app.tap('确定');
}

test('the buttons page through the rows, and stop at both ends', async ({ app, page, server }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openList(app);
  await expect(app.current.locator('h1')).toHaveText('教练');
  await expectPage(app, '1/3', NAMES.slice(0, 10));
  await app.tap('上一页');
  await expectNotice(app, '已经是第一页了！');
  await rows(app).last().scrollIntoViewIfNeeded();
  await app.tap('下一页');
  await expectPage(app, '2/3', NAMES.slice(10, 20));
  await expect(rows(app).first()).toBeInViewport({ ratio: 1 });
  await app.tap('下一页');
  await expectPage(app, '3/3', NAMES.slice(20));
  await app.tap('下一页');
  await expectNotice(app, '已经是最后一页了！');
  await app.tap('上一页');
  await expectPage(app, '2/3', NAMES.slice(10, 20));
  await app.tap('刷新');
  await expectPage(app, '1/3', NAMES.slice(0, 10));
  expect([server.requests.length, await page.evaluate('_currentView.loads')]).toEqual([5, 5]);

  await app.tap('返回');
  await app.expectStack('home');
  // The store still holds the callback of the page that is gone.
  await page.evaluate('store.loadData()');
  await expect(app.busyMask).toBeHidden();
});

test('the page number takes its named place, else the third, else the last', async ({ app }) => {
  for (const [given, sent] of [
    ['pageIndex a b', 'pageIndex=1 a=0 b=0'],
    ['a b c d', 'a=0 b=0 pageIndex=1 d=0'],
    ['a', 'a=0 pageIndex=1'],
  ] as const) {
    await openList(app, given.split(' '));
    await expectPage(app, '1/3', NAMES.slice(0, 10));
    const script = "store.getRequestParams().map((it) => it.text + '=' + it.value).join(' ')";
    expect(await app.page.evaluate(script)).toBe(sent);
  }
});

for (const trouble of ['fails', 'is unreadable', 'is given up'] as const) {
  test(`no page is skipped after a load that ${trouble}`, async ({ app, page, server }) => {
    await openList(app);
    await app.tap('下一页');
    await expectPage(app, '2/3', NAMES.slice(10, 20));
    await page.evaluate("void (store.failureFn = () => alert('failed'))");

    const answer = server.hold(SOAP_ROUTE);
    await app.tap('下一页');
    await expect.poll(() => server.requests.length).toBe(3);
    if (trouble === 'is given up') {
      await app.pressBackKey();
    } else {
      answer(trouble === 'fails' ? status(500) : soapReply('<rows>'));
      await app.expectAlerts('failed');
    }
    await expect(app.busyMask).toBeHidden();
    await expectPage(app, '2/3', NAMES.slice(10, 20));

    server.answer(SOAP_ROUTE, pagedService(NAMES));
    await app.tap('下一页');
    await expectPage(app, '3/3', NAMES.slice(20));
  });
}

test('without a total the label is the page number, and an empty page leaves it', async ({
  app,
  page,
  server,
}) => {
  server.answer(SOAP_ROUTE, pagedService(['甲'], { withTotal: false }));
  await openList(app);
  await expectPage(app, '1', ['甲']);
  await app.tap('下一页');
  await expect(app.current.getByText('没有内容')).toBeVisible();
  await expectPage(app, '1', []);
  expect(await page.evaluate('_currentView.loads')).toBe(1);
  await app.tap('上一页');
  await expectPage(app, '1', ['甲']);
});

test("a row shows the service's markup as text, and its tap reaches the page", async ({
  app,
  page,
  server,
}) => {
  const hostile = '"><img src=x onerror=alert(1)>{total}$&';
  server.answer(SOAP_ROUTE, pagedService([hostile, '上\n下']));
  await openList(app);
  await expect(rows(app).first()).toHaveText(hostile);
  await expect(rows(app).first().locator('p')).toHaveAttribute('title', hostile);
  await expect(rows(app).last()).toHaveText('上\n下', { useInnerText: true });

  await page.evaluate(`_currentView.on('pick', (list, index, row, record, event) =>
    alert([list.getItemId(), index, row.contains(event.target), record.get('name')]))`);
  await rows(app).last().tap();
  await app.expectAlerts('list,1,true,上<br>下');
});
