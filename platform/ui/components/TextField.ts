import { element } from '../../dom/element';
import { configured } from '../class/configured';
import { registerClass } from '../class/registry';
import { Field } from './Field';

/** Keeps a keyboard from correcting what is typed, which would spoil accounts and codes. */
export const VERBATIM = { autocapitalize: 'off', spellcheck: false };

/** A single-line field. Events: `focus`, and `keydown` and `keyup` with the field and the event. */
export class TextField extends configured(Field, {
  /** The kind of field: "text" or "textarea". */
  ui: 'text',
  inputType: 'text',
  placeholder: '',
  value: '',
}) {
  readonly #control = this.element.appendChild(this.createControl());

  override initialize(): void {
    const control: HTMLElement = this.#control;
    control.onfocus = () => this.fireEvent('focus', this);
    control.onkeydown = control.onkeyup = (event) => this.fireEvent(event.type, this, event);
    control.oninput = () => {
      this.config.value = this.#control.value;
    };
  }

  focus(): void {
    this.#control.focus();
  }

  blur(): void {
    this.#control.blur();
  }

  protected createControl(): HTMLInputElement | HTMLTextAreaElement {
    return Object.assign(element('input', 'ui-input'), VERBATIM);
  }

  protected updateInputType(type: string): void {
    this.#control.setAttribute('type', type);
  }

  protected updatePlaceholder(placeholder: string): void {
    this.#control.placeholder = placeholder;
  }

  protected updateValue(value: string): void {
    this.#control.value = value;
  }
}

registerClass('UI.TextField', TextField, { xtype: 'textfield' });
