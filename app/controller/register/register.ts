/*
 * Registers a user from the three typed fields. They are checked here first, and only input that
 * passes goes to the server; success then leads to the login page, and a refusal is explained by
 * its status.
 */
import { config } from '../../../lib/Config';
import { typedValue } from '../../../lib/page/typedValue';
import { system } from '../../../lib/System';
import { showNotice } from '../../../lib/tools/showNotice';
import { util } from '../../../lib/Util';
import { connection, type HttpResponse, showMessageBox } from '../../../platform/ui';
import { explainRefusal, type Refusals } from '../../view/refusals';

const REFUSALS: Refusals = {
  411: ['手机号重复', '该手机号已经注册过了，请检查'],
  412: ['验证码超时', '验证码超时,请重新发送'],
  413: ['验证码出错', '验证码出错,请重新输入'],
};

/**
 * Returns the message of the first fault, or null if there is none. A valid number with an empty
 * code yields 请输入验证码, whether or not a password was typed.
 */
function firstInputError(account: string, validCode: string, password: string): string | null {
  if (!util.checkCommonInput('mobile', account)) return '请输入正确的手机号，11位数字';
  if (!validCode) return '请输入验证码';
  return password ? null : '请输入密码';
}

function success(): void {
  system.gotoView('login');
  // Shown after navigating: every navigation closes the earliest pop-up.
  showNotice('提示', '注册成功！');
}

function failure({ status }: HttpResponse): void {
  console.log(`resp.status===: ${status}`);
  explainRefusal(REFUSALS, status);
}

/** Checks what the registration page holds and sends it. */
export function register(): void {
  const account = typedValue('account');
  const validCode = typedValue('validCode');
  const password = typedValue('password');
  const error = firstInputError(account, validCode, password);
  if (error) {
    showMessageBox('输入有误', error);
    return;
  }
  // The user type comes from the setting made when the role was chosen, not from this page.
  const jsonBody = { account, validCode, password, userType: config.registerUserType };
  const url = `${config.baseUrl}/api/register/register_user`;
  connection.request({ url, jsonBody, success, failure });
}
