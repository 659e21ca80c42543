/*
 * Checks signing in and out through the login page and the side menu, and what stays in
 * localStorage and `config` afterwards. The tests that are about the form fill it with `submit`;
 * the others call `app.signIn`, which skips the form and waits until the account is set.
 * `isSignInEnabled` decides whether the form's button reaches the server at all, so tests that
 * submit for real pass it to `open`.
 */
import { status } from '../../dev/server/http';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const ACCOUNT = '13800138000';

async function submit(app: App, password: string): Promise<void> {
  await app.goTo('login');
  await app.type('手机/邮箱/用户名', ACCOUNT);
  await app.type('密码', password);
  await app.tap('登录');
}

/**
 * The spread copies the stored entries into a plain object, which can be handed back from the page
 * and compared as a whole.
 */
const storedKeys = (app: App) => app.page.evaluate(() => ({ ...localStorage }));

test('unless sign-in is switched on, the button only shows an alert', async ({ app, server }) => {
  await app.open();
  await submit(app, 'secret');
  await app.expectAlerts('登陆');
  expect(server.requests).toEqual([]);
});

test('a user signs in, shows in the menu and signs out again', async ({ app, page, server }) => {
  // The ampersand would split a form body in two if the password were sent unencoded, and the
  // sign-in would then fail.
  server.standIn.accounts.add(ACCOUNT, 'se&cret');
  await app.open({ isSignInEnabled: true });
  await submit(app, 'se&cret');
  await app.expectStack('home');
  // An exact match, so it also proves that the password is not stored.
  expect(await storedKeys(app)).toEqual({ username: ACCOUNT });
  await expect(page.locator('.home-head img')).toHaveAttribute('src', /icons\/button\.png$/);

  await app.openMenu();
  await expect(app.menu).toHaveText(`${ACCOUNT}设置注销`);
  await app.tap('注销');
  await app.expectStack('home', 'login');
  await expect(app.menu).toBeHidden();
  expect(await storedKeys(app)).toEqual({});

  await app.tap('返回');
  await app.openMenu();
  await expect(app.menu).toHaveText(/^游客基本信息.*设置登陆$/);
});

test("a session with the guests' user type can be ended too", async ({ app, page, server }) => {
  // -1 is also the user type that `config` holds when nobody is signed in, so signing out can't
  // depend on the type alone.
  server.answer('POST /login', () => Response.json({ userType: -1, account: ACCOUNT }));
  await app.open();
  await app.signIn(ACCOUNT);
  await app.signOut();
  await expect(app.menu).toHaveText(/^游客.*登陆$/);
  expect(await page.evaluate(() => window.config._UserAccount)).toBe('');
  expect(await storedKeys(app)).toEqual({});
});

test('signing in works where the web view has no storage', async ({ app, page }) => {
  // Has to come before `open`, since an init script takes effect at the next page load, ahead of
  // the app's own scripts.
  await page.addInitScript("Object.defineProperty(window, 'localStorage', { value: null })");
  await app.open();
  await app.signIn();
});

test('markup in a name or a picture address stays text', async ({ app, page, server }) => {
  const name = '<img src=x onerror=alert(1)>';
  // The quote would end a `src` attribute and start an `onerror` one if the address were pasted
  // into markup.
  const imgUrl = `${server.url}/" onerror="alert(2)`;
  server.answer('POST /login', () => Response.json({ userType: 1, name, imgUrl }));
  await app.open({ isSignInEnabled: true });
  await submit(app, '');
  await app.openMenu();
  await expect(page.locator('.side-menu-name')).toHaveText(name);
  await expect(page.locator('.home-head img')).toHaveAttribute('src', imgUrl);
  expect(app.alerts).toEqual([]);
});

test('a refusal or an unusable answer fails the sign-in and keeps what was typed', async ({
  app,
  page,
  server,
}) => {
  await app.open({ isSignInEnabled: true });
  // Three kinds of failure: a refusing status, a body that is not JSON, and JSON whose user type
  // is the text '0' instead of a number.
  for (const answer of [status(401), new Response('<html>'), Response.json({ userType: '0' })]) {
    server.answer('POST /login', () => answer);
    // Puts a name in storage first, so that the empty storage expected below shows that a failed
    // sign-in removes it.
    await page.evaluate(() => localStorage.setItem('username', 'earlier'));
    await submit(app, 'secret');
    await expect(app.notice).toContainText('登陆提示登陆失败！');
    await app.tap('确定');
    await expect(app.current.getByPlaceholder('密码')).toHaveValue('secret');
    expect(await storedKeys(app)).toEqual({});
    expect(await page.evaluate(() => window.config.userType)).toBe(-1);
  }
});
