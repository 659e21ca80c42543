/*
 * Configures the browser tests to run in parallel as an Android phone, in the Chromium that
 * `findChromium` returns and with a fake microphone, once `buildApp.ts` has done its setup.
 */
import { defineConfig } from '@playwright/test';
import { findChromium, QUIET_FLAGS } from './dev/chromium.js';
import { ANDROID_PHONE } from './test/browser/support/devices';

export default defineConfig({
  testDir: 'test/browser',
  outputDir: '.cache/test-results',
  globalSetup: './test/browser/support/buildApp.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...ANDROID_PHONE,
    launchOptions: {
      executablePath: findChromium(),
      args: [...QUIET_FLAGS, '--use-fake-device-for-media-stream'],
    },
  },
});
