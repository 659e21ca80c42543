/*
 * Checks the look of the pages: whether they fit a small and a large screen, whether axe finds
 * serious faults, and whether the pictures stay small. `visitEveryPage` opens the app, brings up
 * each defined view and hands its name to a check. The checks are soft, so one bad page does not
 * end the tour and a run reports them all.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import axe from 'axe-core';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    axe: typeof axe;
  }
}

async function visitEveryPage(app: App, check: (name: string) => Promise<void>): Promise<void> {
  await app.open();
  for (const alias of await app.page.evaluate(() => window.system.definedViews)) {
    await app.goTo('home', alias);
    if (alias !== 'homeview') await app.button('返回').waitFor();
    await check(alias);
  }
}

/** What sticks out sideways, is cut off, or stays hidden when the page is scrolled to its end. */
function misfits(card: HTMLElement): string[] {
  // The browser cuts 10,000 down to the real end, so whatever still lies too low cannot be
  // scrolled into view.
  for (const box of card.querySelectorAll('.ui-scrollable > .ui-body')) box.scrollTop = 10_000;
  const bar = card.querySelector('.bottom-bar');
  // Without a bottom bar, the window's lower edge is the limit.
  const floor = bar?.getBoundingClientRect().top ?? innerHeight;
  return [...card.querySelectorAll('h1, h2, p, img, input, button, label, span, td')]
    .filter((part) => {
      const { left, right, bottom } = part.getBoundingClientRect();
      // Only elements without children are tested, with 1 px of slack for rounding: 101 in 100
      // passes, 102 does not.
      const isCut = !part.querySelector('*') && part.scrollWidth > part.clientWidth + 1;
      const isBelow = bottom > floor + 1 && !bar?.contains(part);
      return left < 0 || right > innerWidth + 0.5 || isBelow || (isCut && !part.matches('button'));
    })
    .map((part) => part.outerHTML);
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
]) {
  test.describe(() => {
    test.use({ viewport });
    test(`every page fits ${viewport.width}×${viewport.height}`, ({ app }) =>
      visitEveryPage(app, async (name) => {
        // A picture that has not loaded may have no size yet, so measuring waits for all of them.
        // A broken one rejects and fails the test.
        const decodeAll = (images: HTMLImageElement[]) =>
          Promise.all(images.map((it) => it.decode()));
        await app.current.locator('img').evaluateAll(decodeAll);
        expect.soft(await app.current.evaluate(misfits), name).toEqual([]);
      }));
  });
}

test('axe finds nothing serious on any page, in the menu or in a message box', async ({
  app,
  page,
}) => {
  // Must come before the app is opened, since init scripts run only on later page loads.
  await page.addInitScript(axe.source);
  const audit = async (name: string) => {
    // The zoom is fixed on purpose.
    const { violations } = await page.evaluate(() =>
      window.axe.run({ rules: { 'meta-viewport': { enabled: false } } }),
    );
    const serious = violations.filter(
      ({ impact }) => impact === 'serious' || impact === 'critical',
    );
    const found = serious.flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html}`));
    expect.soft(found, name).toEqual([]);
  };
  await visitEveryPage(app, audit);
  await app.goTo('home');
  await app.openMenu();
  await audit('menu');
  await app.tap('登录');
  await app.tap('忘记密码？');
  await app.tap('修改');
  await app.notice.waitFor();
  await audit('message box');
});

test('the pictures total under 600 KB', () => {
  const names = readdirSync('resources/images', { recursive: true, encoding: 'utf8' });
  const sizes = names.map((name) => statSync(join('resources/images', name)).size);
  // Without a start value `reduce` throws on an empty list, so an empty folder fails too.
  expect(sizes.reduce((sum, size) => sum + size)).toBeLessThan(600_000);
});
