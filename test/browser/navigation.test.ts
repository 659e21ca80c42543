import { expect, test } from './support/fixtures';

test.beforeEach(({ app }) => app.open());

const MENU_ENTRIES = [
  ['基本信息', 'baseinfo'],
  ['信息通知', 'message'],
  ['我的钱包', 'userinfo'],
  ['订单管理', 'order'],
  ['联系客服', 'contact'],
  ['关于我们', 'about'],
  ['设置', 'setting'],
  ['登录', 'login'],
] as const;

for (const way of ['arrow', 'back key'] as const) {
  test(`every menu entry leads to its page, and the ${way} leads back`, async ({ app }) => {
    for (const [label, name] of MENU_ENTRIES) {
      await app.openMenu();
      await app.tap(label);
      await app.expectStack('home', name);
      await expect(app.current.locator('h1')).toContainText(label);
      await expect(app.menu).toBeHidden();
      await (way === 'arrow' ? app.tap('返回') : app.pressBackKey());
      await app.expectStack('home');
    }
  });
}
