/*
 * Checks the data stores, from the SOAP request they send to the records, messages and callbacks
 * that come out of the reply. `createStore` puts a store into the page's global `store`, `load`
 * runs a script on it and waits, and `records` and `calls` then read both ends. Replies come from
 * the route that `beforeEach` fills and a test may replace. Since `store` is one global, a second
 * `createStore` takes the place of the first.
 */
import { status } from '../../dev/server/http';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';
import { escapeXml, SOAP_PATH, SOAP_ROUTE, soapReply } from './support/soapService';
import type { TestServer } from './support/TestServer';

/**
 * Source text for the inside of an object literal, pasted into scripts that run in the page, where
 * `config` exists.
 */
const SERVICE = `url: config.baseUrl + '${SOAP_PATH}', functionName: 'List', xmlns: 'urn:coaches',
  rootName: 'row'`;

test.beforeEach(async ({ app, server }) => {
  server.answer(SOAP_ROUTE, () => soapReply('<rows><row><name>甲</name></row></rows>'));
  await app.open();
});

/** Makes the global `store`, and `say`, which makes a callback that shows an alert. */
async function createStore(app: App, settings = '', className = 'lib.Store'): Promise<void> {
  // `settings` come last in the literal and so win over the entries before them. `say` also shows
  // the arguments it was called with, so a callback that receives none gives just its text.
  await app.page.evaluate(`UI.require('${className}').then(() => {
    window.store = UI.create('${className}', { ${SERVICE}, fields: ['name', 'note'], ${settings} });
    window.say = (text) => (...args) => alert(text + args.join());
  })`);
}

/** Runs a load and waits for its end. */
async function load(app: App, script: string): Promise<void> {
  // The script must start the load before it returns. Otherwise the count of running loads is
  // still 0 and the wait ends too early.
  await app.page.evaluate(script);
  await app.page.waitForFunction(() => window.system.messageNum === 0);
}

/**
 * Records are objects with methods, so their plain data is taken out inside the page.
 */
const records = (app: App) => app.page.evaluate('store.getRecords().map((it) => it.getData())');

/** What each request so far held in its SOAP body. */
const calls = async (server: TestServer) =>
  (await server.log()).map((line) => /<v:Body>(.*)<\/v:Body>/.exec(line)?.[1]);

const call = (parameters: string) => `<List xmlns="urn:coaches" >${parameters}</List>`;

test('a reply becomes records that hold its texts as they came', async ({ app, page, server }) => {
  const text = `"\\<img src=x onerror=alert(1)>`;
  // Covers several rules at once. The two `msg` texts are joined, as are the notes at different
  // depths, giving '一二'. The row inside `more` is found too, and its missing note becomes ''.
  // Carriage return plus line feed makes one <br>, and so does each other kind of line break.
  const reply = `<result><msg>成</msg><msg>功</msg>
    <row><name>${escapeXml(text)}</name><a><note>一</note><b><note>二</note></b></a></row>
    <more><row><name>1&#13;&#10;2&#10;3&#13;4&#x85;5&#x2028;6&#x2029;7</name></row></more>
  </result>`;
  server.answer(SOAP_ROUTE, () => soapReply(reply));
  await createStore(app, "resultMsgParamName: 'msg'");
  await load(app, 'store.loadData()');
  expect(await records(app)).toEqual([
    { name: text, note: '一二' },
    { name: '1<br>2<br>3<br>4<br>5<br>6<br>7', note: '' },
  ]);
  expect(await page.evaluate('store.resultMsg')).toBe('成功');

  // An empty result is a success: it calls the callback, empties the store and clears the earlier
  // message.
  server.answer(SOAP_ROUTE, () => soapReply('<result/>'));
  await load(app, "store.loadData(say('loaded'))");
  await app.expectAlerts('loaded');
  expect(await page.evaluate('[store.getCount(), store.resultMsg]')).toEqual([0, '']);
});

test('a reply in another charset keeps its texts', async ({ app, server }) => {
  const reply = await soapReply('<row><name>\xb2\xe2\xca\xd4</name></row>').text();
  // latin1 writes one byte for each of these characters, so the four escapes go out as the GBK
  // bytes of 测试.
  const body = Buffer.from(reply.replace('utf-8', 'GBK'), 'latin1');
  const headers = { 'Content-Type': 'text/xml; charset=GBK' };
  server.answer(SOAP_ROUTE, () => new Response(body, { headers }));
  await createStore(app);
  await load(app, 'store.loadData()');
  expect(await records(app)).toEqual([{ name: '测试', note: '' }]);
});

test('a setting named `listeners` leaves the events alone', async ({ app, page }) => {
  // If the setting were taken as a subscription, a second alert would appear and the exact
  // comparison below would fail.
  await createStore(app, "listeners: { refresh: () => alert('setting') }");
  await page.evaluate("store.on('refresh', say('subscribed'))");
  await load(app, 'store.loadData()');
  await app.expectAlerts('subscribed');
});

test('parameters and callbacks are kept until a load gives others', async ({ app, server }) => {
  const list = (value: number) => `[{ text: 'p', value: ${value} }]`;
  await createStore(app);
  // A row holds the arguments, the value that must be sent, and the callbacks for success and
  // failure. The rows build on each other: after `list(2)` the callbacks 'a' and 'x' still hold,
  // and a lone function replaces just the success callback. With a fourth argument none of the
  // four are taken, so the last row still sends 3 and calls 'd' and 'y'.
  for (const [args, sent, onSuccess, onFailure] of [
    [`${list(1)}, say('a'), say('x')`, 1, 'a', 'x'],
    ['', 1, 'a', 'x'],
    [list(2), 2, 'a', 'x'],
    ["say('b')", 2, 'b', 'x'],
    [`${list(3)}, say('c')`, 3, 'c', 'x'],
    ["say('d'), say('y')", 3, 'd', 'y'],
    [`${list(4)}, say('e'), say('z'), 0`, 3, 'd', 'y'],
  ] as const) {
    // Runs the same arguments once with a good reply and once with a failing one, so both
    // callbacks show, in this order.
    for (const answer of [soapReply('<rows/>'), status(500)]) {
      server.answer(SOAP_ROUTE, () => answer);
      await load(app, `store.loadData(${args})`);
    }
    await app.expectAlerts(onSuccess, onFailure);
    expect((await calls(server)).at(-1), args).toBe(call(`<p><![CDATA[${sent}]]></p>`));
  }
  // Three functions start no load. The count is read in the same script, before any reply could
  // have lowered it again.
  const refused = "store.loadData(say('f'), say('g'), say('h')), system.messageNum";
  expect(await app.page.evaluate(refused)).toBe(0);
});

test('a failed or unreadable reply keeps the records and says so', async ({
  app,
  page,
  server,
}) => {
  // Stops the page's timers, so a message that shows for a limited time can't vanish before it is
  // read. The pause lies a minute ahead because the clock can't be paused at a moment already
  // past.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  // Makes the first load leave a message, '甲', so that `undefined` after a failure shows that it
  // was dropped while the records stayed.
  await createStore(app, "resultMsgParamName: 'name'");
  await load(app, "store.loadData(say('loaded'), say('failed'))");
  await app.expectAlerts('loaded');
  const markup = new Response('<p><img src=x onerror="alert(1)">');
  for (const answer of [status(500), status(200), markup, soapReply('<rows>')]) {
    server.answer(SOAP_ROUTE, () => answer);
    await load(app, 'store.loadData()');
    // An exact match: if the picture in the markup reply came alive, its own alert would stand
    // beside 'failed'.
    await app.expectAlerts('failed');
    await expect(app.busyMask).toHaveText('执行失败，请重新尝试...');
    expect(await records(app)).toEqual([{ name: '甲', note: '' }]);
    expect(await page.evaluate('store.resultMsg')).toBeUndefined();
  }
});

test('values travel as XML content on request, in both kinds of store', async ({
  app,
  page,
  server,
}) => {
  // Without CDATA this value arrives as an element inside `p`; with CDATA it arrives as text.
  const params = "[{ text: 'p', value: '<q/>' }]";
  expect(await page.evaluate("UI.isDefined('lib.WebserviceStore')")).toBe(false);
  await createStore(app, 'needCDDATA: false');
  await load(app, `store.loadData(${params})`);
  await createStore(app, '', 'lib.WebserviceStore');
  await load(app, `store.loadNoCDATA(${params})`);
  // Keeps the parameters of the load before, but not its lack of CDATA: that applies to the
  // `loadNoCDATA` call alone.
  await load(app, 'store.loadData()');
  expect(await calls(server)).toEqual(
    ['<p><q/></p>', '<p><q/></p>', '<p><![CDATA[<q/>]]></p>'].map(call),
  );
  expect(await records(app)).toEqual([{ name: '甲', note: '' }]);

  await load(app, 'UI.connection.request({})');
  expect((await server.log()).at(-1), 'a request without an address').toBe(`GET ${SOAP_PATH}`);
});

test('the coach store loads on demand, and is made and found by its short name', async ({
  app,
  page,
  server,
}) => {
  const create = `window.store = system.create('TeacherStarStore', { ${SERVICE} })`;
  // `create` does not fetch a class by itself, so it fails until `require` has loaded it.
  await expect(page.evaluate(create)).rejects.toThrow('指定的store:TeacherStarStore未定义');
  await page.evaluate("UI.require('Orvane.store.common.TeacherStarStore')");
  // `other` is not one of the store's fields and is dropped, while fields that the reply lacks
  // become ''.
  server.answer(SOAP_ROUTE, () => soapReply('<row><star>5</star><other/></row>'));
  await load(app, `(${create}).loadData()`);
  expect(await records(app)).toEqual([
    { imgUrl: '', teacherName: '', distance: '', professional: '', star: '5', lon: '', lat: '' },
  ]);

  // Compares inside the page, since a store handed back to the test would no longer be the same
  // object.
  const find = (name: string) => page.evaluate(`system.getStore('${name}') === store`);
  // The short form is all lower case without "store", and the full class name works too, even in
  // lower case after an '@'. 'TeacherStar' below is neither form and is not found.
  for (const name of ['teacherstar', 'TeacherStarStore', '@teacherstarstore']) {
    expect(await find(name), name).toBe(true);
  }
  await expect(find('TeacherStar')).rejects.toThrow('没找到TeacherStarstore');
});

test("a store takes its fields from its model, and a platform's own store comes first", async ({
  app,
  page,
}) => {
  // `bare` gets the android class, whose empty model leaves it without fields. The '@' skips the
  // platform's class, so `store` is the common one and takes its fields from CoachModel. Its
  // `successFn` runs when a load is given no callback.
  await page.evaluate(`
    const fields = [{ name: 'name', editor: { width: 80 } }, 'note'];
    system.define('CoachModel', { config: { fields } });
    system.define('CoachStore', { config: { ${SERVICE} }, successFn: () => alert('loaded') });
    system.define('android.CoachStore', { config: { model: '' } });
    window.bare = system.create('CoachStore');
    window.store = system.create('@CoachStore');`);
  await load(app, 'store.loadData()');
  await app.expectAlerts('loaded');
  // A dotted name reaches into a field's settings, so 'editor.width' gives 80 for `name`. It gives
  // undefined for `note`, which is declared by name alone, and for an unknown field. A store
  // without fields gives an empty list instead.
  for (const [script, expected] of [
    ['store.getAt(0).className', 'Orvane.model.common.CoachModel'],
    ["store.getAt(0).get('name')", '甲'],
    ["[system.getStore('coach') === bare, system.getStore('@coach') === store]", [true, true]],
    ['system.getNames(store)', ['name', 'note']],
    ['system.getNames(bare)', []],
    ["system.getConfigValue(store, 'name', 'editor.width')", 80],
    ["system.getConfigValue(store, 'note', 'editor.width')", undefined],
    ["system.getConfigValue(store, 'unknown', 'name')", undefined],
    ["system.getConfigValue(bare, 'name', 'editor')", []],
  ] as const) {
    // A soft check lets the remaining rows run after a failure, and the script serves as the
    // message that tells them apart.
    expect.soft(await page.evaluate(script), script).toEqual(expected);
  }
});
