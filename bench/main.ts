// Measures the production build against a script-free copy of the same screens: npm run bench
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium, QUIET_FLAGS } from '../dev/chromium.js';
import { files } from '../dev/server/files';
import { serve } from '../dev/server/http';
import { measure, openPhone, type Sample } from './measure';
import { STATIC_COPY, saveStaticCopy, unhideOnTap } from './staticCopy';

const FOLDER = '.cache/bench';
/**
 * An odd number makes the median a measured value: index 21 >> 1 = 10 has ten samples on either
 * side.
 */
const ROUNDS = 21;

/** Served for every picture, which keeps their download and decoding out of the figures. */
const DOT = new Uint8Array(readFileSync('resources/images/emptyXiao.png'));

/**
 * The comparison has to be numeric, as the default sort goes by text and puts 1000 before 200.
 * Without samples the result is NaN, which meets no limit.
 */
function median(samples: Sample[], figure: keyof Sample): number {
  const sorted = samples.map((sample) => sample[figure]).sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? Number.NaN;
}

function report(apps: Sample[], copies: Sample[]): void {
  // `judged` both picks the value held against the limit and names its column. With 'extra', 1500
  // KB against 1000 KB gives 500, which meets a limit of 600.
  const row = (
    figure: keyof Sample,
    unit: number,
    judged: 'app' | 'ratio' | 'extra',
    limit: number,
  ) => {
    const [app, copy] = [median(apps, figure) / unit, median(copies, figure) / unit];
    const value = { app, ratio: app / copy, extra: app - copy }[judged];
    const round = (number: number) => Number(number.toFixed(2));
    // The limit is held against the unrounded value, so 1.704 is shown as 1.7 and still misses a
    // limit of 1.7.
    return {
      app: round(app),
      static: round(copy),
      [judged]: round(value),
      limit,
      met: value <= limit,
    };
  };
  console.table(
    {
      'download, KB gzipped': row('gzippedBytes', 1000, 'app', 37),
      requests: row('requests', 1, 'app', 3),
      'cold start, ms': row('startMs', 1, 'ratio', 1.7),
      'tap to sign-in page, ms': row('tapMs', 1, 'ratio', 1.4),
      'JS heap, KB': row('heapBytes', 1000, 'extra', 600),
    },
    ['app', 'static', 'ratio', 'extra', 'limit', 'met'],
  );
}

// The script runner sets "development", which the build would follow.
process.env.NODE_ENV = 'production';
await build({ envDir: false, logLevel: 'warn', build: { outDir: FOLDER } });
const built = files(FOLDER, '/');
const host = await serve((request) =>
  /\.(png|jpg|gif)$/.test(request.url) ? new Response(DOT) : built(request),
);
const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_FLAGS });
try {
  // The copy is taken from the running app, so the home page has to show first. Closing the
  // context keeps this page from competing with the measured ones.
  const model = await openPhone(browser);
  await model.goto(host.url);
  await model.locator('.home').waitFor();
  await saveStaticCopy(model, FOLDER);
  await model.context().close();

  // In turns, so that whatever else the machine does falls on both alike.
  const apps: Sample[] = [];
  const copies: Sample[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    apps.push(await measure(browser, host.url));
    // The copy has no script, so without `unhideOnTap` the sign-in page would stay hidden and the
    // tap timer would never resolve.
    copies.push(await measure(browser, `${host.url}/${STATIC_COPY}`, unhideOnTap));
  }
  console.log(`Medians of ${ROUNDS} rounds, as a phone with its CPU slowed four times`);
  report(apps, copies);
} finally {
  // This also runs when a round fails; a browser or server left open could keep the process alive.
  await browser.close();
  host.close();
}
