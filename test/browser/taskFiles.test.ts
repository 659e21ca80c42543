/*
 * Drives the file functions of `window.util` in a real browser: writing a task's result, zipping
 * its folder and uploading it. `writeFile` goes through `util`, while `readResult` fetches the
 * stored file through the bridge, so a write is checked by another path than its own. Messages are
 * compared through `App`, and requests through the test server.
 */
import { randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import { status } from '../../dev/server/http';
import { expect, test } from './support/fixtures';
import { lastUpload } from './support/uploads';

test.beforeEach(({ app }) => app.open());

/** Answers whether the callback had been called by the time that the routine ended. */
const writeFile = (page: Page, taskId: string, content = '{}') =>
  page.evaluate(
    async (task) => {
      let isCalled = false;
      await window.util.writeFile(task.taskId, task.content, () => {
        isCalled = true;
      });
      return isCalled;
    },
    { taskId, content },
  );

const readResult = (page: Page, taskId: string) =>
  page.evaluate(
    async (path) => (await fetch((await window.bridge?.paths.toUrl(path)) ?? '')).text(),
    `_doc/result/${taskId}/result.json`,
  );

test('a task is written, zipped and uploaded to the cloud', async ({ app, page, server }) => {
  // Large enough to be packed in a worker.
  const content = JSON.stringify({ 招牌: randomBytes(200_000).toString('hex') });
  // The first text is the longer one, so a write that did not cut the file to its new length would
  // leave the old ending in the archive.
  await writeFile(page, '42', `${content} and an older, longer ending`);
  expect(await writeFile(page, '42', content)).toBe(true);
  await writeFile(page, '43');
  await app.expectAlerts('保存成功', '保存成功', '保存成功');
  // Adds a file in a subfolder, with names outside ASCII, to show that the archive keeps both the
  // path and the characters.
  await page.evaluate(async () => {
    const root = await window.bridge?.documents.openRoot();
    const file = await root?.openFile('result/42/现场/备注.txt');
    await (await file?.createWriter())?.write('门头');
  });

  // After a reload the zip can draw only on what was stored, not on the memory of the page that
  // wrote it.
  await page.reload();
  await app.expectStack('home');
  const archive = '_doc/tr_7_42_testv3.zip';
  // The upload reads the archive, so it must wait for the callback of `zip`.
  await page.evaluate(async (path) => {
    await new Promise<void>((done) => window.util.zip(7, 42, done));
    await new Promise<void>((done) => window.util.upload2Qiniu('tasks/42', path, done));
  }, archive);

  const { parts, file } = await lastUpload(server);
  // Two parts are called "file", so the form is compared as an ordered list; an object would lose
  // one of them.
  expect(parts).toEqual([
    'file=<tr_7_42_testv3.zip>',
    expect.stringMatching(/^token=./),
    `file=${archive}`,
    'key=tasks/42',
  ]);
  // Entry names start below `result/42/`, and nothing of task 43 may be among them.
  const entries = Object.entries(unzipSync(file)).map(([name, bytes]) => [name, strFromU8(bytes)]);
  expect(Object.fromEntries(entries)).toEqual({ 'result.json': content, '现场/备注.txt': '门头' });
});

test('task 123 is written without a word', async ({ app, page }) => {
  expect(await writeFile(page, '123', '静')).toBe(false);
  expect(await readResult(page, '123')).toBe('静');
  expect(app.alerts).toEqual([]);
});

test('a write that fails shows only its failure and keeps the old content', async ({
  app,
  page,
  context,
}) => {
  await writeFile(page, '42', 'old');
  const browser = await context.newCDPSession(page);
  const { origin } = new URL(app.url);
  // The write of 2,000,000 characters below cannot fit into a quota of 100,000 bytes.
  await browser.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 100_000 });
  await page.reload();
  await app.expectStack('home');
  expect(await writeFile(page, '42', 'x'.repeat(2_000_000))).toBe(false);
  // The first message belongs to the write of 'old', so the failed write added only the second.
  await app.expectAlerts('保存成功', '保存文件失败存储空间不足');
  expect(await readResult(page, '42')).toBe('old');
});

test('a browser that lacks a step of writing says which', async ({ app, page }) => {
  await page.evaluate('delete FileSystemFileHandle.prototype.createWritable');
  await writeFile(page, '42');
  // The directory is needed before a writer, so this lack is reported although `createWritable` is
  // still missing too.
  await page.evaluate('delete StorageManager.prototype.getDirectory');
  await writeFile(page, '42');
  await app.expectAlerts(
    '创建写文件对象失败：此浏览器不支持写入文件',
    '准备升级操作，打开根目录失败：此浏览器不支持文件存储',
  );
});

test('an id that would leave its folder is refused, as is a task without files', async ({
  app,
  page,
}) => {
  // The ids stand for the parent folder and for a path with either kind of separator.
  for (const id of ['..', 'a/b', 'a\\b']) {
    await page.evaluate(async (bad) => {
      const { util } = window;
      // A callback made by mistake would show as an alert that is not in the expected list.
      const succeed = () => alert('called back');
      util.initRecord();
      await util.writeFile(bad, '{}', succeed);
      await util.zip(7, bad, succeed);
      await util.zip(bad, 42, succeed);
      await util.startRecord(bad, succeed);
    }, id);
    const leadIns = [
      '打开保存文件失败：',
      'Compress error!',
      'Compress error!',
      'Audio record failed: ',
    ];
    await app.expectAlerts(...leadIns.map((leadIn) => `${leadIn}无效的编号 ${id}`));
  }
  // The id 42 is valid here, but this test has stored nothing for it.
  await page.evaluate(() => window.util.zip(7, 42, () => alert('called back')));
  await app.expectAlerts('Compress error!文件或文件夹不存在');
});

test('a cloud upload that fails says so and does not call back', async ({ app, page, server }) => {
  await writeFile(page, '123');
  const upload = (path = '_doc/result/123/result.json') =>
    page.evaluate((it) => window.util.upload2Qiniu('key', it, () => alert('called back')), path);

  await upload('_doc/absent.zip');
  await app.expectAlerts('Upload failed: 0');
  server.answer('GET /api/qiniu/token', () => Response.json({ token: 'expired' }));
  await upload();
  await app.expectAlerts('Upload failed: 401');

  // With the clock stopped the mask stays up until `runFor` moves time on, so its text can be
  // checked without a race.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  for (const answer of [() => status(500), () => new Response('<html>')]) {
    server.answer('GET /api/qiniu/token', answer);
    await upload();
    await expect(app.busyMask).toHaveText('执行失败，请重新尝试...');
    await page.clock.runFor(1000);
    await expect(app.busyMask).toBeHidden();
  }
  // The one POST is the upload that got 401. The absent file and the two bad token answers ended
  // before anything was sent.
  expect(server.requests.filter(({ method }) => method === 'POST')).toHaveLength(1);
  expect(app.alerts).toEqual([]);
});

test('of two overlapping writes the later one stays', async ({ page }) => {
  // Both writes start at once, the first with 300,000 characters and the second with 3. Without an
  // order between them the long one could finish last and replace 'new'.
  await page.evaluate(() =>
    Promise.all(['old'.repeat(100_000), 'new'].map((text) => window.util.writeFile(123, text))),
  );
  expect(await readResult(page, '123')).toBe('new');
});
