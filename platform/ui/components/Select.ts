import { element } from '../../dom/element';
import { configured, initially, none } from '../class/configured';
import { registerClass } from '../class/registry';
import { Field } from './Field';

type Value = string | number;

interface SelectOption {
  text: Value;
  value: Value;
}

/**
 * A drop-down field. Its value is always an option's: any other gives way to the first option's,
 * or to null when there is none. Raises `change` with the field, the new value and the old one.
 */
export class Select extends configured(Field, {
  options: initially<readonly SelectOption[]>([]),
  value: none<Value>(),
}) {
  readonly #control = this.element.appendChild(element('select', 'ui-select'));
  #isSetUp = false;

  override initialize(): void {
    this.#isSetUp = true;
    this.#control.onchange = () =>
      this.setValue(this.getOptions()[this.#control.selectedIndex]?.value ?? null);
  }

  protected updateOptions(options: readonly SelectOption[]): void {
    this.#control.replaceChildren(
      ...options.map(({ text, value }) => new Option(String(text), String(value))),
    );
    this.setValue(this.getValue());
  }

  protected updateValue(wanted: Value | null, previous: Value | null): void {
    const options = this.getOptions();
    const match = options.findIndex(({ value }) => String(value) === wanted?.toString());
    const index = Math.max(match, 0);
    const value = options[index]?.value ?? null;
    this.#control.selectedIndex = index;
    this.config.value = value;
    if (this.#isSetUp && value !== previous) this.fireEvent('change', this, value, previous);
  }
}

registerClass('UI.Select', Select, { xtype: 'select' });
