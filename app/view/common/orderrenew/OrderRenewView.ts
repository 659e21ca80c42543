/*
 * Builds the order detail page from the constant ORDER_DETAIL. The markup blocks are made once, as
 * the module loads, and the view wraps them in labels under the top bar. The line width is worked
 * out then too: a screen 360 wide gives 346px.
 */
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { util } from '../../../../lib/Util';
import { html } from '../../../../platform/dom';
import { ORDER_DETAIL } from '../../../content/orders';
import { contentBox, label, picture } from '../../parts';
import { orderCardContent } from '../order/orderCard';

const { order, progress, address, consignee, number } = ORDER_DETAIL;

/**
 * One picture shows the whole row of steps, so its alt text has to name all four.
 */
const progressBlock = html`
  ${picture('step.jpg', '进度：下单、设计、制作、安装')}${progress.map(
    ({ time, step, status }) => html`<p><time>${time}</time> ${step} <b>${status}</b></p>`,
  )}`;

const deliveryBlock = html`
  <p class="wraps">收货地址：${address}</p>
  <p>收货人：${consignee}</p>
  <p>订单号：${number}</p>`;

// The detail of an order.
system.define('OrderRenewView', {
  config: {
    style: `--line-width:${util.getScreenWidth() - 14}px`,
    items: [
      topBar('订单管理详情'),
      contentBox([
        label(orderCardContent(order), 'order-card'),
        label(progressBlock, 'order-lines'),
        label(deliveryBlock, 'order-lines'),
        label(html`联系客服`, 'order-service'),
      ]),
    ],
  },
});
