import type { App } from './support/App';
import { expect, test } from './support/fixtures';

test.beforeEach(({ app }) => app.open());

async function tapAndRead(app: App, button: string, message: string): Promise<void> {
  await app.tap(button);
  await expect(app.notice).toContainText(`提示${message}`);
  await app.tap('确定');
}

test('a user who signed out sets a new password, but only by typing it twice', async ({
  app,
  server,
}) => {
  await app.signIn('13800138000');
  await app.signOut();
  await app.tap('忘记密码？');
  await tapAndRead(app, '获取验证码', '发送成功！');
  await app.type('请输入验证码', server.codes.get('13800138000') ?? '');
  await app.current.getByLabel('输入密码').fill('new one');
  await app.current.getByLabel('再次输入').fill('new on');
  await tapAndRead(app, '修改', '两次输入的密码不一致！');
  expect((await server.log()).join()).not.toContain('updatePwd');

  await app.current.getByLabel('再次输入').fill('new one');
  await tapAndRead(app, '修改', '修改成功！');
  const { accounts } = server.standIn;
  const user = accounts.find('account', '13800138000');
  expect(user && accounts.hasPassword(user, 'new one')).toBe(true);
});

test('recovery is for the signed-in user, or else the last one until a restart', async ({
  app,
  page,
  server,
}) => {
  const askedFor = async () => {
    await app.goTo('passwordrecovery');
    await tapAndRead(app, '获取验证码', '发送');
    await app.goTo('home');
    return new URL(server.requests.at(-1)?.url ?? '').searchParams.get('phone');
  };
  await app.signIn('13800138000');
  await app.signOut();
  await app.signIn('13900139000');
  expect(await askedFor()).toBe('13900139000');

  await app.signOut();
  // A guest's sign-out ends no session.
  await app.tap('返回');
  await app.openMenu();
  await page.evaluate(() => window.system.getView('home')?.fireEvent('logoutAction'));
  expect(await askedFor()).toBe('13900139000');
  expect(await page.evaluate('config._UserAccount + config._UserObjectId')).toBe('');

  await page.reload();
  await app.expectStack('home');
  expect(await askedFor()).toBe('');
});

test('requests go unchecked, the account encoded, and refusals are told', async ({
  app,
  page,
  server,
}) => {
  await page.evaluate(() => {
    window.config._UserAccount = 'a&b=#';
  });
  await app.goTo('passwordrecovery');
  await tapAndRead(app, '获取验证码', '发送失败！');
  await tapAndRead(app, '修改', '修改失败！');
  expect(await server.log()).toEqual([
    'GET /api/register/sendValidCode?phone=a%26b%3D%23',
    'POST /api/register/updatePwd/ userId=&pwd=&verificationCode=',
  ]);
});
