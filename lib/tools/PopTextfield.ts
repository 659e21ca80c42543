import { Container, configured, none, TextField, viewport } from '../../platform/ui';
import { registerWidget } from '../components/registerWidget';
import type { EditableInput } from '../page/protocol';
import { clearPopView } from '../system/popUps';
import { confirmBar } from './confirmBar';

const FIELD_ID = 'poptextfieldinput';

const isEnter = (event: KeyboardEvent) => event.key === 'Enter' || event.keyCode === 13;

/** Edits an input's value in a band across the top of the screen, above the keyboard. */
export class PopTextfield extends configured(Container, {
  /** The editing field: "textfield", "passwordfield" or "textareafield". */
  cxtype: none<string>(),
  title: none<string>(),
  /** The input being edited. */
  textfield: none<EditableInput>(),
  /** Checks the value on confirmation; any answer but true keeps the editor open. */
  completeFn: none<(value: string) => unknown>(),
  cls: 'pop-editor',
  top: 0,
  width: '100%',
  height: 80,
  layout: 'vbox',
  modal: true,
  hideOnMaskTap: true,
}) {
  override initialize(): void {
    const { cxtype, title, textfield } = this.config;
    viewport.getActiveItem()?.disable();
    this.add(confirmBar({ title, onBack: () => this.hide(), onConfirm: () => this.#confirm() }));
    this.#addField(cxtype ?? 'textfield');
    textfield?.blur();
    if (cxtype === 'textareafield') this.setHeight(160);
    this.#field.setValue(textfield?.getValue() ?? '');
  }

  /** Writes the edited value back and closes the editor. */
  returnValue(): void {
    this.getTextfield()?.setValue(this.#field.getValue());
    this.hide();
  }

  override hide(): void {
    clearPopView();
  }

  get #field(): TextField {
    return this.item(FIELD_ID, TextField);
  }

  #addField(xtype: string): void {
    const settings = { xtype, itemId: FIELD_ID, placeholder: '请输入内容' };
    const field = this.add(settings);
    let isComposing = false;
    field.on('painted', () => this.#field.focus());
    field.on('keydown', (_: TextField, event: KeyboardEvent) => {
      // While composing, Enter belongs to the input method; otherwise it must add no line break.
      isComposing = event.isComposing;
      if (isEnter(event) && !isComposing) event.preventDefault();
    });
    field.on('keyup', (_: TextField, event: KeyboardEvent) => {
      if (isEnter(event) && !isComposing) this.#confirm();
    });
  }

  #confirm(): void {
    const check = this.getCompleteFn();
    if (!check || check(this.#field.getValue()) === true) this.returnValue();
  }
}

registerWidget('tools.PopTextfield', PopTextfield);
