/*
 * Shows a form that sets a new password with the help of a verification code. The code has to be
 * requested first, for the user's account, and then goes out with the new password and the user's
 * id. Both requests get the user from `userToRecover`, and the fields are read by their itemId at
 * the moment of the tap.
 */
import { config } from '../../../../lib/Config';
import { TextInput } from '../../../../lib/components/TextInput';
import { topBar } from '../../../../lib/components/topBar';
import { typedValue } from '../../../../lib/page/typedValue';
import { system } from '../../../../lib/System';
import { showNotice } from '../../../../lib/tools/showNotice';
import { userToRecover } from '../../../../lib/util/account';
import { html } from '../../../../platform/dom';
import { widget } from '../../../../platform/ui';
import { submitButton } from '../../parts';

const tell = (message: string) => showNotice('提示', message);

function passwordInput(itemId: string, front: string) {
  return widget(TextInput, { itemId, front, inputType: 'password', placeholder: '请输入新密码' });
}

/**
 * The two entries are compared before anything is sent, so a mismatch costs neither a request nor
 * the verification code.
 */
function updatePassword(): void {
  const pwd = typedValue('newpassword');
  if (pwd !== typedValue('surepassword')) {
    tell('两次输入的密码不一致！');
    return;
  }
  system.ajaxRequest(
    `${config.baseUrl}/api/register/updatePwd/`,
    {
      userId: userToRecover()._UserObjectId,
      pwd,
      verificationCode: typedValue('verificationCode'),
    },
    () => tell('修改成功！'),
    () => tell('修改失败！'),
  );
}

system.define('PasswordRecoveryView', {
  config: {
    cls: 'form-page recovery',
    layout: 'vbox',
    scrollable: true,
    items: [
      topBar('忘记密码'),
      passwordInput('newpassword', '输入密码'),
      passwordInput('surepassword', '再次输入'),
      widget(TextInput, {
        itemId: 'verificationCode',
        cls: 'recovery-code',
        front: '验证码&nbsp;',
        placeholder: '请输入验证码',
        behind: html`<button>获取验证码</button>`,
        // The method is looked up by name on the current view, so renaming `requestCode` means
        // changing this string too.
        tapBehindFunction: () => window.util.callCurrentViewFn('requestCode'),
      }),
      submitButton('修改', updatePassword),
    ],
  },

  // The closing 'GET' matters: the development server knows this path under that method alone,
  // while the password change is a POST.
  requestCode() {
    system.ajaxRequest(
      `${config.baseUrl}/api/register/sendValidCode`,
      { phone: userToRecover()._UserAccount },
      () => tell('发送成功！'),
      () => tell('发送失败！'),
      'GET',
    );
  },
});
