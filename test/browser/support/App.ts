import { expect, type Locator, type Page } from '@playwright/test';
import type { TestServer } from './TestServer';

const KEYBOARD_HEIGHT = 300;

/** The built app in a phone's browser, as a user handles it. */
export class App {
  /** The texts of the web view's alerts and confirms so far. */
  readonly alerts: string[] = [];
  /** Uncaught errors, console errors and missing files. Any that is left fails the test. */
  readonly errors: string[] = [];
  /** How the user answers a confirm. */
  confirms = false;

  constructor(
    readonly page: Page,
    readonly url: string,
    private readonly server: TestServer,
  ) {
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('console', (message) => {
      // The browser logs every refused request, which tests of the servers' failures provoke.
      const isRefusal = /^Failed to load resource/.test(message.text());
      if (message.type() === 'error' && !isRefusal) this.errors.push(message.text());
    });
    page.on('response', (response) => {
      const isMissing = response.url().startsWith(url) && response.status() === 404;
      if (isMissing) this.errors.push(`Missing: ${response.url().slice(url.length)}`);
    });
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      // Fails when the test has ended meanwhile.
      (this.confirms ? dialog.accept() : dialog.dismiss()).catch(() => {});
    });
  }

  /** The page that shows. */
  get current(): Locator {
    return this.page.locator('.ui-active');
  }

  /** The app's message box. */
  get notice(): Locator {
    return this.page.locator('#_noticeMsgBox');
  }

  /** The UI layer's message box, or a dialog of the bridge. */
  get dialog(): Locator {
    return this.page.locator('dialog');
  }

  get busyMask(): Locator {
    return this.page.locator('.ui-loadmask');
  }

  get menu(): Locator {
    return this.page.locator('.side-menu');
  }

  /** Starts the app, with these settings in `config` from the moment that it exists. */
  async open(settings: Partial<Window['config']> = {}): Promise<void> {
    const { url } = this.server;
    const addresses = { baseUrl: url, tokenBaseUrl: url, serverUrl: url, _QINIU_UPLOAD_URL: url };
    await this.page.addInitScript(
      (json) => {
        const set = (value: object) => {
          Object.defineProperty(window, 'config', {
            value: Object.assign(value, JSON.parse(json)),
          });
        };
        Object.defineProperty(window, 'config', { set, configurable: true });
      },
      JSON.stringify({ ...addresses, ...settings }),
    );
    await this.page.goto(this.url);
    await this.expectStack('home');
  }

  /** Goes straight to pages, one above the other, for tests that are not about the way there. */
  async goTo(...names: string[]): Promise<void> {
    for (const name of names) await this.page.evaluate((it) => window.system.gotoView(it), name);
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  tap(buttonName: string): Promise<void> {
    return this.button(buttonName).tap();
  }

  type(placeholder: string, text: string): Promise<void> {
    return this.current.getByPlaceholder(placeholder, { exact: true }).fill(text);
  }

  pressBackKey(): Promise<void> {
    return this.page.keyboard.press('Escape');
  }

  /** An on-screen keyboard shows to a page only as a change of its height. */
  async moveKeyboard(direction: 'up' | 'down'): Promise<void> {
    const { width = 0, height: before = 0 } = this.page.viewportSize() ?? {};
    const height = before + (direction === 'up' ? -KEYBOARD_HEIGHT : KEYBOARD_HEIGHT);
    await this.page.setViewportSize({ width, height });
    await expect
      .poll(() => this.page.evaluate(() => window._currentView?.screenHeight))
      .toBe(height);
  }

  async openMenu(): Promise<void> {
    await this.tap('菜单');
    await expect(this.menu).toBeVisible();
  }

  /** Signs in with a new account of the stand-in server. */
  async signIn(account = '13800138000'): Promise<void> {
    this.server.standIn.accounts.add(account, 'secret');
    await this.page.evaluate((it) => window.util.loginAction(it, 'secret'), account);
    await expect.poll(() => this.page.evaluate(() => window.config._UserAccount)).toBe(account);
  }

  /** Signs out by the menu's button, which leads to the sign-in page. */
  async signOut(): Promise<void> {
    await this.openMenu();
    await this.tap('注销');
    await this.expectStack('home', 'login');
    await expect(this.menu).toBeHidden();
  }

  /** The stacked pages by their navigation names, bottom first. */
  stack(): Promise<string[]> {
    return this.page.evaluate(
      () =>
        window.system?.cardStack.map((page) => page._viewname?.replace(/view$/, '') ?? '') ?? [],
    );
  }

  expectStack(...names: string[]): Promise<void> {
    return expect.poll(() => this.stack()).toEqual(names);
  }

  /** Waits for exactly these alerts, and forgets them. */
  async expectAlerts(...texts: string[]): Promise<void> {
    await expect.poll(() => this.alerts).toEqual(texts);
    this.alerts.length = 0;
  }

  /** Waits for errors that contain these texts, in this order, and forgives them. */
  async expectErrors(...texts: string[]): Promise<void> {
    await expect.poll(() => this.errors).toEqual(texts.map((it) => expect.stringContaining(it)));
    this.errors.length = 0;
  }
}
