import { configured } from '../class/configured';
import { registerClass } from '../class/registry';
import { TextField } from './TextField';

export class PasswordField extends configured(TextField, { inputType: 'password' }) {}

registerClass('UI.PasswordField', PasswordField, { xtype: 'passwordfield' });
