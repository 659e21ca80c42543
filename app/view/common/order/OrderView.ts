/*
 * Defines the order page, with one card for each sample order. Each card opens the `orderrenew`
 * page through its own click.
 */
import { topBar } from '../../../../lib/components/topBar';
import { system } from '../../../../lib/System';
import { html } from '../../../../platform/dom';
import { ORDERS } from '../../../content/orders';
import { contentBox, label } from '../../parts';
import { orderCardContent } from './orderCard';

/**
 * Built once, when the module loads; later changes to `ORDERS` would not show.
 */
const cards = ORDERS.map(
  (order) => html`
    <button class="order-card" eventname="orderAction" onclick="system.gotoView('orderrenew')">
      ${orderCardContent(order)}
    </button>`,
);

system.define('OrderView', {
  config: { items: [topBar('订单管理'), contentBox([label(html`${cards}`)])] },
});
