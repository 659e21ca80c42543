/*
 * Defines the basic information page as a table of captions and values, filled from the sample
 * content.
 */
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { html, type Markup } from '../../../../platform/dom';
import { BASE_INFO } from '../../../content/firm';
import { contentBox, label } from '../../parts';

/**
 * Both arguments are optional, so that a row can be made without text. The caption may be markup,
 * which lets 负责人 carry fixed spaces between its characters.
 */
const row = (caption?: Markup | string, value?: string) =>
  label(html`<span>${caption}</span><span>${value}</span>`, 'base-info-row');

system.define('BaseInfoView', {
  config: {
    cls: 'base-info',
    layout: 'vbox',
    items: [
      topBar('基本信息'),
      contentBox([
        row('公司编号：', BASE_INFO.number),
        row('公司名称：', BASE_INFO.name),
        row(html`&nbsp;负&nbsp;责&nbsp;人：`, BASE_INFO.manager),
        row('联系方式：', BASE_INFO.phone),
        row('公司地址：', BASE_INFO.address),
        // Draws the rule that closes the table.
        row(),
      ]),
    ],
  },
});
