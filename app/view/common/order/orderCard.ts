/*
 * Turns one order into two spans of markup, a header and a body, and leaves the enclosing element
 * to the caller.
 */
import { html, type Markup } from '../../../../platform/dom';
import type { Order } from '../../../content/orders';
import { picture } from '../../parts';

/** What an element of the style class "order-card" holds. */
export function orderCardContent(order: Order): Markup {
  // Just the logo carries alt text, the firm's name; the strip and the product picture count as
  // decoration.
  return html`
    <span class="order-header">${picture(order.logo, order.firm)}${picture(order.iconStrip)}</span>
    <span class="order-body">
      ${picture(order.product)}<span>
        <span>状态：${order.state}</span>
        <span>${order.item}</span>
        <span>${order.date}</span>
      </span>
    </span>`;
}
