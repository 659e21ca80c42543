import { registerClass } from '../class/registry';
import { Checkbox } from './Checkbox';

/** An on-off switch. */
export class Toggle extends Checkbox {
  override initialize(): void {
    super.initialize();
    this.control.className = 'ui-toggle';
    this.control.role = 'switch';
  }
}

registerClass('UI.Toggle', Toggle, { xtype: 'toggle' });
