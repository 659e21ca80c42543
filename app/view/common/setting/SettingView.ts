/*
 * Shows a push toggle, switched on at first, above a list of rows. A row names its event in an
 * attribute and hands itself to `util.click`, so one function serves them all.
 */
import { config } from '../../../../lib/Config';
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { html, type Markup } from '../../../../platform/dom';
import { Toggle, widget } from '../../../../platform/ui';
import { label, picture } from '../../parts';

/**
 * An inline `onclick` runs in the global scope, so `util` has to be on `window`; importing it here
 * would not help.
 */
const row = (event: string, caption: Markup | string, marker?: Markup) => html`
  <button eventname="${event}" onclick="util.click(this)">
    <span>${caption}</span>${marker}${picture('icons/right_goicon.png')}
  </button>`;

const rows = [
  row(
    'checkVersionsAction',
    html`检查版本<em>${config.version}</em>`,
    html`<i id="checkUpdateId" class="red-circle"></i>`,
  ),
  row('contactWeAction', '联系我们'),
  row('commonHelpAction', '常见帮助'),
  row('opinionFeedbackAction', '意见反馈'),
];

system.define('SettingView', {
  config: {
    cls: 'settings',
    scrollable: true,
    items: [
      topBar('设置'),
      widget(Toggle, { itemId: 'push', label: '消息推送', labelWidth: '75%', checked: true }),
      label(html`${rows}`, 'settings-rows'),
    ],
  },
});
