/*
 * Extends Playwright's `test` with the served build, a test server and an `App` around the page.
 * The build is served once per worker, while `server` and `app` are made anew for a test.
 */
import { test as base, expect } from '@playwright/test';
import { files } from '../../../dev/server/files';
import { serve } from '../../../dev/server/http';
import { App } from './App';
import { BUILD_FOLDER } from './buildApp';
import { TestServer } from './TestServer';

export { expect };

/** Not the root, so that every test also proves that the build works under any path. */
const APP_PATH = '/apps/pelmora/';

export const test = base.extend<{ server: TestServer; app: App }, { appUrl: string }>({
  appUrl: [
    async ({ browserName: _ }, use) => {
      const host = await serve(files(BUILD_FOLDER, APP_PATH));
      await use(host.url + APP_PATH);
      host.close();
    },
    { scope: 'worker' },
  ],

  async server({ browserName: _ }, use) {
    const server = new TestServer();
    await server.start();
    await use(server);
    server.stop();
  },

  async app({ page, appUrl, server }, use) {
    const app = new App(page, appUrl, server);
    await use(app);
    // Code after `use` is teardown, so this also catches errors that a passing test body ignored.
    expect(app.errors, 'unexpected errors in the page').toEqual([]);
  },
});
