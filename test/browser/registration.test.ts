import { status } from '../../dev/server/http';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

const PHONE = '13800138000';

test.beforeEach(async ({ app }) => {
  await app.open();
  await app.tap('二维码');
  await app.tap('注册');
});

async function fill(app: App, phone: string, code = '', password = ''): Promise<void> {
  await app.type('请输入您的手机号', phone);
  await app.type('请输入验证码', code);
  await app.type('6到16位', password);
}

const acceptTerms = (app: App) => app.current.getByText('服务条款').tap();

async function expectBox(app: App, text: string): Promise<void> {
  await expect(app.dialog).toHaveText(`${text}OK`);
  await app.tap('OK');
}

test('a new user gets a code, registers and sees the success box', async ({ app, server }) => {
  await fill(app, PHONE);
  await app.tap('免费获取');
  await app.expectAlerts('验证码已成功发送到你的手机上');
  const validCode = server.codes.get(PHONE);
  await fill(app, PHONE, validCode, ' ');
  await acceptTerms(app);
  await expect(app.current.locator('#tongyiImg')).toHaveAttribute('src', /gou\.png$/);
  await app.tap('马上注册');

  await app.expectStack('home', 'login');
  await expect(app.notice).toContainText('注册成功！');
  const body = JSON.stringify({ account: PHONE, validCode, password: ' ', userType: -1 });
  expect(await server.log()).toEqual([
    `GET /api/register/sendValidCode?phone=${PHONE}`,
    `POST /api/register/register_user ${body}`,
  ]);
  await app.tap('确定');
  await app.tap('返回');
  await app.expectStack('home');
});

test('bad input is answered on the page and never sent', async ({ app, server }) => {
  await app.tap('免费获取');
  await fill(app, '12345');
  await app.tap('免费获取');
  await app.tap('马上注册');
  await app.expectAlerts('请输入手机号码', '请输入正确的手机号码', '必须同意服务条款方可注册！');

  await acceptTerms(app);
  for (const [phone, code, message] of [
    ['12345', '1', '请输入正确的手机号，11位数字'],
    [PHONE, '', '请输入验证码'],
    [PHONE, '1', '请输入密码'],
  ] as const) {
    await fill(app, phone, code);
    await app.tap('马上注册');
    await expectBox(app, `输入有误${message}`);
  }
  expect(server.requests).toEqual([]);
});

test('every refusal has its message and keeps what was typed', async ({ app, server }) => {
  const { accounts } = server.standIn;
  const code = accounts.issueCode(PHONE);
  const expectRefusal = async (button: string, text: string) => {
    await app.tap(button);
    await expectBox(app, text);
  };
  await acceptTerms(app);
  await fill(app, PHONE, 'wrong', 'secret');
  await expectRefusal('马上注册', '验证码出错验证码出错,请重新输入');
  await app.type('请输入验证码', code);
  accounts.now = () => Date.now() + 600_000;
  await expectRefusal('马上注册', '验证码超时验证码超时,请重新发送');
  accounts.add(PHONE, 'earlier');
  await expectRefusal('马上注册', '手机号重复该手机号已经注册过了，请检查');
  server.answer('GET /api/register/sendValidCode', () => status(411));
  await expectRefusal('免费获取', '验证码发送失败验证码发送失败，请检查');
  server.stop();
  await expectRefusal('免费获取', '网络不通请检查网络是否通畅');

  await app.tap('马上注册');
  await expect(app.dialog).toContainText('网络不通');
  await app.pressBackKey();
  await expect(app.dialog).toHaveCount(0);
  await expect(app.current.getByPlaceholder('6到16位')).toHaveValue('secret');
});

test('the eye shows the password and hides it again', async ({ app }) => {
  for (const type of ['text', 'password']) {
    await app.tap('显示或隐藏密码');
    await expect(app.current.getByPlaceholder('6到16位')).toHaveAttribute('type', type);
  }
});
