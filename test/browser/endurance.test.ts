// A longer walk: WALK_STEPS=20000 WALK_SEED=7 npx playwright test endurance
import { status } from '../../dev/server/http';
import type { App } from './support/App';
import { SCREEN } from './support/devices';
import { expect, test } from './support/fixtures';
import { Random } from './support/Random';
import type { TestServer } from './support/TestServer';

const STEPS = Number(process.env.WALK_STEPS ?? 300);
const SEED = Number(process.env.WALK_SEED ?? 1);
const PHONE = '13800138000';
const CONTROLS = 'button, input, [role=button]';
/**
 * Errors the walk tolerates: it may ask for these three views, which are not defined.
 */
const MISSING_PAGE = /^没找到(studentrelease|opinionfeedback|noticemessage)view,/;

/** Has every route at random succeed, fail, answer rubbish or hang. */
function makeUnreliable(server: TestServer, random: Random): void {
  // These are functions because a response body can be read only once, so each request needs a
  // fresh one. The last never settles, which leaves the request hanging.
  const answers = [
    () => Response.json({ userType: 0, account: PHONE, status: 1, title: '新版本' }),
    () => Response.json({ userType: 0, account: PHONE }),
    () => status(random.pick([411, 412, 413, 500]) ?? 500),
    () => new Response(random.pick(['<html>', 'null', '[]', '{"userType":{}}', ''])),
    () => new Promise<Response>(() => {}),
  ];
  for (const route of Object.keys(server.standIn.routes)) {
    // The pick happens per request, not per route, so one route can succeed now and fail the next
    // time.
    server.answer(route, () => random.pick(answers)?.() ?? status(500));
  }
}

/** The middle of every such control that a finger can reach now. */
function reachableControls(selector: string): [number, number][] {
  // Runs inside the page, so it can use nothing from this module. A control counts if the topmost
  // element at its middle is the control or something within it, such as a picture in a button.
  // Off the screen `elementFromPoint` gives null, and the control drops out.
  return [...document.querySelectorAll(selector)].flatMap((control) => {
    const { x, y, width, height } = control.getBoundingClientRect();
    const middle: [number, number] = [x + width / 2, y + height / 2];
    return control.contains(document.elementFromPoint(...middle)) ? [middle] : [];
  });
}

/** A change of size reaches the page with the next frame. */
async function nextFrames(): Promise<void> {
  // The first callback runs before its frame is laid out; the second proves that this frame is
  // done.
  await new Promise(requestAnimationFrame);
  await new Promise(requestAnimationFrame);
}

/**
 * Runs in the page and returns the names of the rules that fail, so an empty list means the app is
 * whole and a failure says what broke.
 */
function brokenRules(): string[] {
  const { cardStack } = window.system;
  const top = cardStack.at(-1);
  const rules = {
    'home is at the bottom': cardStack[0]?._viewname === 'homeview',
    'the top page is current': top === window._currentView,
    'the top page shows': top === window.UI.Viewport.getActiveItem(),
    'only stacked pages exist': document.querySelectorAll('.ui-card').length === cardStack.length,
  };
  return Object.entries(rules).flatMap(([rule, holds]) => (holds ? [] : [rule]));
}

function moves(app: App, random: Random): (() => Promise<unknown>)[] {
  const { page } = app;
  // Returns the point it tapped, or nothing if no control was reachable, so that `doubleTap` can
  // hit the same spot again even when the control has gone.
  const tapOneOf = async (selector: string) => {
    const point = random.pick(await page.evaluate(reachableControls, selector));
    if (point) await page.touchscreen.tap(...point);
    return point;
  };
  const doubleTap = async () => {
    const point = await tapOneOf(CONTROLS);
    // The gap can end within the 300 ms tap pause or just after it, so both cases turn up.
    await page.clock.runFor(random.below(350));
    if (point) await page.touchscreen.tap(...point);
  };
  // Listing 600 three times makes it the likeliest wait.
  const wait = () => page.clock.runFor(random.pick([50, 350, 600, 600, 600, 31_000]) ?? 0);
  const openKeyboard = async () => {
    // The keyboard is played by shrinking the screen to a height of 520. Full size comes first, so
    // that the shrinking is a real change even if an earlier step left the screen small.
    await page.setViewportSize(SCREEN);
    await page.evaluate(nextFrames);
    await tapOneOf('input');
    await page.setViewportSize({ ...SCREEN, height: 520 });
    await page.evaluate(nextFrames);
  };
  // Taps alone seldom get to the forms and the deeper pages.
  const jump = async () => {
    const alias = random.pick(await page.evaluate(() => window.system.definedViews));
    await app.goTo(random.pick([alias, 'login', 'mobileregister', 'passwordrecovery']) ?? 'home');
  };
  // Repeats act as weights: of 29 entries, 12 are single taps, 4 double taps and 6 waits, and the
  // other seven moves have one each.
  return [
    ...Array(12).fill(() => tapOneOf(CONTROLS)),
    ...Array(4).fill(doubleTap),
    ...Array(6).fill(wait),
    jump,
    openKeyboard,
    () => page.setViewportSize(SCREEN),
    () => page.touchscreen.tap(random.below(SCREEN.width), random.below(500)),
    () => app.pressBackKey(),
    () => page.evaluate(() => window.util.toggleMenu()),
    // Forms get past their checks only with plausible input.
    () =>
      app.current.locator('input').evaluateAll((inputs: HTMLInputElement[], value) => {
        for (const input of inputs) input.value = value;
      }, PHONE),
  ];
}

test(`a random walk of ${STEPS} steps, seed ${SEED}, leaves the app whole`, async ({
  app,
  page,
  server,
}) => {
  // The limit grows with the walk: 300 steps give 60 s + 90 s = 150 s.
  test.setTimeout(60_000 + STEPS * 300);
  const random = new Random(SEED);
  // The answers draw from a generator of their own, so the number of requests the app sends does
  // not shift the choice of steps.
  makeUnreliable(server, new Random(SEED + 1));
  page.on('filechooser', (chooser) => chooser.setFiles('icon.png').catch(() => {}));
  // An answer's alert may open in the middle of a tap, whose end the browser then never confirms.
  await page.addInitScript('window.alert = () => {}');
  await page.clock.install();
  await app.open({ isSignInEnabled: true });

  const choices = moves(app, random);
  // Outside a named step the runner searches all earlier calls on each new one: a long walk crawls.
  await test.step('walk', async () => {
    for (let step = 1; step <= STEPS; step++) {
      await random.pick(choices)?.();
      const broken = await page.evaluate(brokenRules);
      // Emptying the list after each step ties an error to the step that raised it.
      broken.push(...app.errors.splice(0).filter((error) => !MISSING_PAGE.test(error)));
      expect(broken, `after step ${step}`).toEqual([]);
    }
  });

  // From wherever the walk ended, the back key alone leads to a home page that works.
  await page.setViewportSize(SCREEN);
  // Clears what the walk collected, so that the question to quit must come from the presses below.
  app.alerts.length = 0;
  let frozenPages = 0;
  await expect(async () => {
    await page.clock.runFor(31_000);
    // Counts inert parts while no mask is up. The sum is checked after the loop, because a failed
    // expectation inside it would only cause another try.
    frozenPages += await page.locator('body:not(:has(.ui-mask)) [inert]').count();
    await app.pressBackKey();
    expect(app.alerts).toContain('确认退出吗？');
  }).toPass({ intervals: [0] });
  expect(frozenPages).toBe(0);
  await app.expectStack('home');
  await expect(page.locator('.ui-mask, dialog, [inert], .ui-taps-paused')).toHaveCount(0);
  await expect(app.busyMask).toBeHidden();
  expect(await page.evaluate(() => window.system.messageNum)).toBe(0);
});

test('opening and closing every page leaves no nodes or listeners behind', async ({
  app,
  page,
  context,
}) => {
  await app.open();
  // Playwright offers these sessions only in Chromium.
  const session = await context.newCDPSession(page);
  const count = async () => {
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // Without a forced collection, nodes that are merely waiting to be freed would count as leaks.
    await session.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
    return { nodes, jsEventListeners };
  };
  const before = await count();
  await page.evaluate(async () => {
    for (let round = 0; round < 40; round++) {
      // The first view is left out, and 40 rounds turn a leak of one node per visit into at least
      // 40.
      for (const alias of window.system.definedViews.slice(1)) {
        window.system.pushView(alias);
        await new Promise(requestAnimationFrame);
        window.system.backView();
      }
    }
  });
  await expect.poll(count).toEqual(before);
});
