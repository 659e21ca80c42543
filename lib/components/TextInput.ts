import { element, html, type Markup, type MarkupSource, unsafeHtml } from '../../platform/dom';
import { Component, configured, initially, none, VERBATIM } from '../../platform/ui';
import { type EditableInput, setFocusedInput } from '../page/protocol';
import { isIos } from '../system/state';
import { callOf, type MarkupHandler } from './markupHandler';
import { registerWidget } from './registerWidget';
import { makeUuid } from './uuid';

/** An input with an optional cell in front of it and one behind it. */
export class TextInput
  extends configured(Component, {
    front: initially<MarkupSource>(''),
    behind: initially<MarkupSource>(''),
    /** The input element's id, made at creation. */
    uuid: '',
    inputType: 'text',
    placeholder: '',
    defaultValue: '',
    tapFrontFunction: none<MarkupHandler>(),
    tapBehindFunction: none<MarkupHandler>(),
    containerStyle: '',
    frontStyle: '',
    inputStyle: '',
    behindStyle: '',
  })
  implements EditableInput
{
  // One element for the widget's life, so that no redrawing loses what was typed.
  readonly #input = Object.assign(element('input', 'inputtext'), VERBATIM);

  override initialize(): void {
    this.setUuid(makeUuid());
    this.#input.onfocus = () => setFocusedInput(this);
    this.#input.onblur = () => setFocusedInput(null);
    this.on('hiddenchange', this.refreshFn);
    this.refreshFn();
  }

  refreshFn(): void {
    const { uuid: id, placeholder, defaultValue, inputStyle } = this.config;
    Object.assign(this.#input, { id, placeholder, defaultValue });
    this.#input.style.cssText = inputStyle;
    this.element.classList.toggle('input-ios', isIos());
    const hadFocus = document.activeElement === this.#input;
    this.setHtml(this.#renderAroundInput());
    this.element.querySelector('slot')?.replaceWith(this.#input);
    if (hadFocus) this.focus();
  }

  getValue(): string {
    return this.#input.value;
  }

  setValue(value?: string | null): void {
    this.#input.value = value ?? '';
    this.refreshFn();
  }

  blur(): void {
    this.#input.blur();
  }

  focus(): void {
    this.#input.focus();
  }

  protected updateInputType(type: string): void {
    this.#input.type = type;
  }

  protected override updateAriaLabel(label: string | null): void {
    this.#input.ariaLabel = label;
  }

  #renderAroundInput(): Markup {
    const { front, frontStyle, tapFrontFunction, containerStyle, uuid, hidden } = this.config;
    const { behind, behindStyle, tapBehindFunction } = this.config;
    const input = html`<slot></slot>`;
    if (!front && !behind) return input;
    const frontCell = html`
      <label class="before-input-group-addon" for="${tapFrontFunction ? '' : uuid}"
        style="${frontStyle}" onclick="${callOf(tapFrontFunction)}">${unsafeHtml(front)}</label>`;
    const behindCell = html`
      <span class="after-input-group-addon" style="${behindStyle}"
        onclick="${callOf(tapBehindFunction)}">${unsafeHtml(behind)}</span>`;
    return html`
      <div class="input-group" style="${hidden && 'display:none;'}${containerStyle}">
        ${[front && frontCell, input, behind && behindCell]}
      </div>`;
  }
}

registerWidget('lib.components.TextInput', TextInput);
