/*
 * Defines the page for registering with a mobile number. The taps on its parts call methods of the
 * current page by name: they request a code, show or hide the password, accept the terms or
 * submit. Submitting raises `registerAction`, whose handler checks the fields and sends them.
 */
import { config } from '../../../../lib/Config';
import { TextIcon } from '../../../../lib/components/TextIcon';
import { TextInput } from '../../../../lib/components/TextInput';
import { topBar } from '../../../../lib/components/topBar';
import { typedValue } from '../../../../lib/page/typedValue';
import { system } from '../../../../lib/System';
import { util } from '../../../../lib/Util';
import { html } from '../../../../platform/dom';
import { connection, widget } from '../../../../platform/ui';
import { imagePath, picture, submitButton } from '../../parts';
import { explainRefusal } from '../../refusals';

/**
 * Expects a number that has already been checked; `requestCode` sees to that.
 */
function sendCode(phone: string): void {
  connection.request({
    url: `${config.baseUrl}/api/register/sendValidCode`,
    method: 'GET',
    params: { phone },
    success: () => alert('验证码已成功发送到你的手机上'),
    // Only 411 has a text of its own here; how other statuses are treated is up to
    // `explainRefusal`.
    failure: ({ status }) =>
      explainRefusal({ 411: ['验证码发送失败', '验证码发送失败，请检查'] }, status),
  });
}

system.define('MobileRegisterView', {
  config: {
    cls: 'form-page register',
    layout: 'vbox',
    scrollable: true,
    items: [
      topBar('手机注册'),
      widget(TextInput, { itemId: 'account', front: '手机号', placeholder: '请输入您的手机号' }),
      widget(TextInput, {
        itemId: 'validCode',
        containerStyle: 'height:2.5em',
        front: '验证码',
        placeholder: '请输入验证码',
        behind: html`<button class="register-code">免费获取</button>`,
        // The method is looked up by name at the tap, since no page exists yet when this
        // configuration is written.
        tapBehindFunction: () => window.util.callCurrentViewFn('requestCode'),
      }),
      widget(TextInput, {
        itemId: 'password',
        inputType: 'password',
        front: '密&nbsp;码',
        placeholder: '6到16位',
        behind: html`
          <button class="register-eye">${picture('showPwdXiao.png', '显示或隐藏密码')}</button>`,
        tapBehindFunction: () => window.util.callCurrentViewFn('setPwdDisplay'),
      }),
      widget(TextIcon, {
        itemId: 'tongyi',
        cls: 'register-terms',
        url: imagePath('emptyXiao.png'),
        iconStyle: 'background-size:0.7em 0.7em',
        text: html`
          <img id="tongyiImg" src="${imagePath('kongXiao.png')}" alt="未勾选">同意<b>服务条款</b>`,
        tapFunction: () => window.util.callCurrentViewFn('acceptTerms'),
      }),
      submitButton('马上注册', () => util.callCurrentViewFn('submit'), 'register'),
    ],
  },

  /** 1 once the terms are accepted, which cannot be taken back. */
  isPassed: 0,

  // Reads the number from the same field that `register` uses. An empty field and a malformed
  // number get different messages, and neither reaches the server.
  requestCode() {
    const phone = typedValue('account');
    if (!phone) alert('请输入手机号码');
    else if (!util.checkCommonInput('mobile', phone)) alert('请输入正确的手机号码');
    else sendCode(phone);
  },

  // Switches the field between hidden and readable text.
  setPwdDisplay() {
    const input = this.item('password', TextInput);
    // Through the setting, so that the choice outlasts the keyboard editor's writing back.
    input.setInputType(input.getInputType() === 'password' ? 'text' : 'password');
  },

  // Swaps the picture and its alternative text together, so that the state is also told to those
  // who cannot see the tick.
  TongYi() {
    const tick = this.element.querySelector('#tongyiImg');
    if (tick) Object.assign(tick, { src: imagePath('gou.png'), alt: '已勾选' });
  },

  // Tapping again changes nothing, as both steps set a fixed state.
  acceptTerms() {
    this.TongYi();
    this.isPassed = 1;
  },

  // Only the terms are checked here. The fields are left to the handler of the event.
  submit() {
    if (this.isPassed === 1) this.fireEvent('registerAction');
    else alert('必须同意服务条款方可注册！');
  },
});
