import { element } from '../../dom/element';
import { configured, none } from '../class/configured';
import { registerClass } from '../class/registry';
import { Field } from './Field';

export class Checkbox extends configured(Field, {
  checked: false,
  /** What the box stands for. */
  value: none<string | number>(),
}) {
  protected readonly control = this.element.appendChild(element('input', 'ui-checkbox'));

  override initialize(): void {
    this.control.type = 'checkbox';
    this.control.onchange = () => this.setChecked(this.control.checked);
  }

  protected updateChecked(checked: boolean): void {
    this.control.checked = checked;
  }
}

registerClass('UI.Checkbox', Checkbox, { xtype: 'checkbox' });
