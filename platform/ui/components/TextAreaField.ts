import { element } from '../../dom/element';
import { configured } from '../class/configured';
import { registerClass } from '../class/registry';
import { TextField } from './TextField';

export class TextAreaField extends configured(TextField, { ui: 'textarea' }) {
  protected override createControl(): HTMLTextAreaElement {
    return element('textarea', 'ui-input');
  }
}

registerClass('UI.TextAreaField', TextAreaField, { xtype: 'textareafield' });
