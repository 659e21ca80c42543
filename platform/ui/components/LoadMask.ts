import { element } from '../../dom/element';
import { html, type MarkupSource, unsafeHtml } from '../../dom/markup';
import { configured, none } from '../class/configured';
import { registerClass } from '../class/registry';
import { Component } from './Component';

/** A transparent cover that takes all taps and shows one message. */
export class LoadMask extends configured(Component, { message: none<MarkupSource>() }) {
  protected override createElement(): HTMLElement {
    const mask = element('div', 'ui-loadmask');
    mask.role = 'status';
    return mask;
  }

  override show(): void {
    // The button that was just tapped could still be pressed again from a keyboard.
    if (document.activeElement instanceof HTMLButtonElement) document.activeElement.blur();
    super.show();
  }

  protected updateMessage(message: MarkupSource): void {
    this.setHtml(message && html`<div>${unsafeHtml(message)}</div>`);
  }
}

registerClass('UI.LoadMask', LoadMask, { xtype: 'loadmask' });
