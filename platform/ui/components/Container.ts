import { element } from '../../dom/element';
import type { MarkupSource } from '../../dom/markup';
import { configured, initially, none } from '../class/configured';
import { registerClass } from '../class/registry';
import { Component } from './Component';
import { type Item, toComponent } from './item';

/** Children one under the other, side by side, or stretched over the whole body. */
type Layout = 'vbox' | 'hbox' | 'fit';

/** A component that holds others: docked ones at its edges, the rest in its body. */
export class Container extends configured(Component, {
  layout: none<Layout>(),
  /** Whether the body scrolls: vertically only, without indicators. */
  scrollable: false,
  items: initially<readonly Item[]>([]),
}) {
  protected readonly body = this.element.appendChild(element('div', 'ui-body'));
  #content: HTMLElement | undefined;

  protected override createElement(): HTMLElement {
    return element('div', 'ui-container');
  }

  add(item: Item): Component {
    const child = toComponent(item);
    const edge = child.getDocked();
    if (edge === 'top') this.adopt(child, this.element, this.body);
    else this.adopt(child, edge ? this.element : this.body);
    return child;
  }

  protected updateItems(items: readonly Item[]): void {
    for (const child of this.children) child.destroy();
    for (const item of items) this.add(item);
  }

  protected updateLayout(layout: Layout | null): void {
    this.body.className = layout ? `ui-body ui-${layout}` : 'ui-body';
  }

  protected updateScrollable(scrollable: boolean): void {
    this.element.classList.toggle('ui-scrollable', Boolean(scrollable));
    // A keyboard can scroll only what can take the focus.
    if (scrollable) this.body.tabIndex = 0;
  }

  protected override updateHtml(markup: MarkupSource): void {
    this.#content ??= this.body.insertBefore(element('div', 'ui-content'), this.body.firstChild);
    this.#content.innerHTML = markup?.toString() ?? '';
  }
}

registerClass('UI.Container', Container, { xtype: 'container' });
