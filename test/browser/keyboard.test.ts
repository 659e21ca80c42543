/*
 * Tests the editor that opens over a text field on a phone when the keyboard comes up. `edit` taps
 * a field and raises the keyboard; a test then types, closes the editor in some way and compares
 * what the field holds. Lowering the keyboard is a step of its own, because one kind of editor
 * stays open through it and another closes and writes back.
 */
import type { App } from './support/App';
import { USER_AGENTS } from './support/devices';
import { expect, test } from './support/fixtures';

const editorField = (app: App) => app.page.getByPlaceholder('请输入内容');
const confirm = (app: App) => app.page.locator('.pop-editor').getByText('确定').tap();

async function edit(app: App, placeholder: string): Promise<void> {
  await app.current.getByPlaceholder(placeholder, { exact: true }).tap();
  await app.moveKeyboard('up');
}

test.beforeEach(({ app }) => app.open());

test('the editor opens as the page shrinks and writes back, time after time', async ({
  app,
  page,
}) => {
  await app.goTo('login');
  const password = app.current.getByPlaceholder('密码');
  // The rounds build on each other. The first leaves `a`, and the second types after it, giving
  // `a"<b>`, so the editor starts from the old value and keeps markup as plain text. The last
  // three ways of closing discard what was typed.
  for (const [typed, close, result] of [
    ['a', () => confirm(app), 'a'],
    ['"<b>', () => page.keyboard.press('Enter'), 'a"<b>'],
    ['x', () => page.locator('.pop-editor').getByLabel('返回').tap(), 'a"<b>'],
    ['y', () => page.touchscreen.tap(200, 400), 'a"<b>'],
    ['z', () => app.pressBackKey(), 'a"<b>'],
  ] as const) {
    await edit(app, '密码');
    // Typing goes to whatever has the focus, so this must hold first.
    await expect(editorField(app)).toBeFocused();
    await expect(editorField(app)).toHaveAttribute('type', 'password');
    await page.keyboard.type(typed);
    await close();
    await expect(editorField(app)).toHaveCount(0);
    await app.moveKeyboard('down');
    await expect(password).toHaveValue(result);
  }
});

test('a keyboard that closes loses nothing that was typed', async ({ app, page }) => {
  await app.goTo('search');
  await edit(app, '搜索您想要的内容');
  await page.keyboard.type('neon');
  await app.moveKeyboard('down');
  // Works only if the editor outlived the closing keyboard.
  await confirm(app);
  await expect(app.current.locator('input')).toHaveValue('neon');
});

test('one confirmation closes the editor after a message box has closed itself', async ({
  app,
}) => {
  await app.goTo('passwordrecovery');
  await app.tap('修改');
  await app.notice.getByText('确定').tap();
  await edit(app, '请输入验证码');
  await confirm(app);
  await expect(editorField(app)).toHaveCount(0);
});

test("a framework field's editor writes back when the keyboard closes", async ({ app, page }) => {
  await page.evaluate(`system.define('NoteView', { config: { items: [
    { xtype: 'textareafieldinput', placeholder: '备注', listeners: { onfocus: () => console.info('focus') } },
  ] } })`);
  await app.goTo('note');
  // Listening starts before the tap, or the message could be missed.
  const announced = page.waitForEvent('console', (message) => message.text() === 'focus');
  await edit(app, '备注');
  await announced;
  await expect(page.locator('.pop-editor')).toHaveCSS('height', '160px');
  await page.keyboard.type('text');
  // A second resize with the keyboard still up must neither close the editor nor open another.
  await app.moveKeyboard('up');
  await expect(editorField(app)).toHaveCount(1);
  await app.moveKeyboard('down');
  await expect(editorField(app)).toHaveCount(0);
  await expect(app.current.locator('textarea')).toHaveValue('text');
});

test('an editor stays open until its check accepts the value', async ({ app, page }) => {
  await app.goTo('search');
  // `completeFn` accepts a value by returning true. For `no` it returns a string, so the editor
  // stays and can be filled again; `ok` passes and is written to the field.
  await page.evaluate(`system.pushPopView(UI.create('tools.PopTextfield', {
    cxtype: 'textfield',
    textfield: _currentView.down('#itemResult'),
    completeFn: (value) => value === 'ok' || 'almost',
  }))`);
  await editorField(app).fill('no');
  await page.keyboard.press('Enter');
  await editorField(app).fill('ok');
  await page.keyboard.press('Enter');
  await expect(app.current.locator('input')).toHaveValue('ok');
});

test.describe('on a desktop', () => {
  // Only the user agent changes; the tap and the keyboard's movement are the same as on a phone.
  test.use({ userAgent: USER_AGENTS.desktop });
  test('no editor opens', async ({ app }) => {
    await app.goTo('login');
    await edit(app, '密码');
    await expect(editorField(app)).toHaveCount(0);
  });
});
