import { element } from '../../dom/element';
import { configured, none } from '../class/configured';
import { Component } from './Component';

/** A native control with an optional caption in front. A tap on the caption goes to the control. */
export class Field extends configured(Component, {
  label: none<string>(),
  /** The caption's share of the width, as a CSS length. */
  labelWidth: none<string>(),
}) {
  readonly #caption = this.element.appendChild(element('span', 'ui-field-label'));

  protected override createElement(): HTMLElement {
    return element('label', 'ui-field');
  }

  protected updateLabel(label: string | null): void {
    this.#caption.textContent = label;
  }

  protected updateLabelWidth(width: string | null): void {
    this.#caption.style.width = width ?? '';
  }

  protected override updateAriaLabel(label: string | null): void {
    this.element.lastElementChild?.setAttribute('aria-label', label ?? '');
  }
}
