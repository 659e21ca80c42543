/*
 * Times one visit to a page on an emulated phone. Timers installed ahead of the page's own scripts
 * leave two promises on `window.timings`, and `measure` awaits them from outside: `start` before
 * the tap, `tap` after it. Meanwhile a listener collects the responses that carry code.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Response } from '@playwright/test';
import { ANDROID_PHONE } from '../test/browser/support/devices';

const CPU_SLOWDOWN = 4;

export interface Sample {
  /** HTML, CSS and JS until the home page shows. */
  gzippedBytes: number;
  /**
   * Counts the document, stylesheets and scripts, not the pictures.
   */
  requests: number;
  startMs: number;
  tapMs: number;
  heapBytes: number;
}

declare global {
  interface Window {
    timings: { start: Promise<number>; tap: Promise<number> };
  }
}

/** Runs in the page before its own scripts. */
function installTimers(): void {
  // A message posted from an animation frame arrives once that frame has been drawn.
  async function drawn(selector: string): Promise<number> {
    // Looks once per frame and has no time limit of its own.
    do await new Promise(requestAnimationFrame);
    while (!document.querySelector(selector));
    const { port1, port2 } = new MessageChannel();
    await new Promise((resolve) => {
      port1.onmessage = resolve;
      port2.postMessage(0);
    });
    return performance.now();
  }

  window.timings = {
    start: drawn('.home.ui-active .home-qr'),
    tap: new Promise((resolve) => {
      // Event times and `performance.now` share one origin: a click at 2000 whose page is drawn at
      // 2150 gives 150.
      const onTap = async ({ timeStamp }: Event) =>
        resolve((await drawn('.login:not([hidden])')) - timeStamp);
      // Capturing on the window puts this ahead of handlers on the elements inside the page.
      addEventListener('click', onTap, { capture: true, once: true });
    }),
  };
}

export async function openPhone(browser: Browser): Promise<Page> {
  return (await browser.newContext(ANDROID_PHONE)).newPage();
}

/** One cold start and one tap, in a fresh profile. `prepareTap` runs in the page between them. */
export async function measure(
  browser: Browser,
  url: string,
  prepareTap = () => {},
): Promise<Sample> {
  const page = await openPhone(browser);
  const session = await page.context().newCDPSession(page);
  const code: Response[] = [];
  // The listener, the timers and the slowdown all have to be in place before `goto`, or the first
  // responses and frames would escape them.
  page.on('response', (response) => {
    if (/document|stylesheet|script/.test(response.request().resourceType())) code.push(response);
  });
  await page.addInitScript(installTimers);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(url);
  const startMs = await page.evaluate(() => window.timings.start);
  // Fixes the set of responses: code that arrives after this point is left out of both the bytes
  // and the count.
  const bodies = await Promise.all(code.map((response) => response.body()));
  // Without a collection first, the heap figure would include garbage that happens to be waiting.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize: heapBytes } = await session.send('Runtime.getHeapUsage');

  await page.evaluate(prepareTap);
  await page.locator('.home-qr').tap();
  const tapMs = await page.evaluate(() => window.timings.tap);
  await page.context().close();

  const gzippedBytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  return { gzippedBytes, requests: bodies.length, startMs, tapMs, heapBytes };
}
