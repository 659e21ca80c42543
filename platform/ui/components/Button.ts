import { element } from '../../dom/element';
import { html, type Markup } from '../../dom/markup';
import { configured, none } from '../class/configured';
import { registerClass } from '../class/registry';
import { Component } from './Component';

/** A tap raises `tap` and then runs `handler`, each with the button. */
export class Button extends configured(Component, {
  /** A string is shown as plain text. */
  text: none<string | Markup>(),
  labelCls: none<string>(),
  /** The icon's style class. The theme draws "arrow_left", "arrow_right" and "refresh". */
  iconCls: none<string>(),
  /** The look: the style class "ui-button-" followed by this name. */
  ui: 'normal',
  handler: none<(button: Component) => void>(),
}) {
  readonly #label = this.element.appendChild(element('span', ''));
  #icon: HTMLElement | undefined;

  protected override createElement(): HTMLElement {
    const button = element('button', 'ui-button');
    button.onclick = () => {
      this.fireEvent('tap', this);
      this.getHandler()?.(this);
    };
    return button;
  }

  protected updateText(text: string | Markup | null): void {
    if (typeof text === 'string') this.#label.textContent = text;
    else this.#label.innerHTML = html`${text}`.toString();
  }

  protected updateLabelCls(cls: string | null): void {
    this.#label.className = cls ?? '';
  }

  protected updateIconCls(cls: string | null): void {
    this.#icon ??= this.element.insertBefore(element('span', ''), this.#label);
    this.#icon.className = cls ? `ui-icon ${cls}` : '';
  }

  protected updateUi(ui: string, previous: string | null): void {
    this.removeCls(`ui-button-${previous}`);
    this.addCls(`ui-button-${ui}`);
  }
}

registerClass('UI.Button', Button, { xtype: 'button' });
