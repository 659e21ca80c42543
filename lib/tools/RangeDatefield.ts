import './RangeDatefield.css';
import { html, type MarkupSource } from '../../platform/dom';
import {
  type Component,
  Container,
  configured,
  create,
  type Item,
  Label,
  none,
  registerClass,
  Select,
  viewport,
  widget,
} from '../../platform/ui';
import { PopUp } from '../components/PopUp';
import type { EditableInput } from '../page/protocol';
import { addZero, getNowDateAndTime } from '../util/dates';
import { confirmBar } from './confirmBar';
import { allowedValues, daysInMonth } from './dateRange';

/** `span` is where the part stands in a date-time text. */
const PARTS = [
  { name: 'Year', label: '年', span: [0, 4] },
  { name: 'Month', label: '月', span: [5, 7] },
  { name: 'Day', label: '日', span: [8, 10] },
  { name: 'Hour', label: '时', span: [11, 13] },
  { name: 'Minute', label: '分', span: [14, 16] },
  { name: 'Second', label: '秒', span: [17, 19] },
];

function required<Value>(value: Value | null, name: string): Value {
  if (!value) throw new Error(`未配置${name}!`);
  return value;
}

/** Three selects under a strip of their names. */
function captioned(selects: Select[]): Item[] {
  const names = selects.map((select) => html`<span>${select.getAriaLabel()}</span>`);
  return [
    widget(Label, { cls: 'range-picker-names', html: html`${names}` }),
    widget(Container, { cls: 'range-picker-selects', items: selects }),
  ];
}

/** Picks a date-time between two bounds, for a text field. Show it with `pushPopView`. */
export class RangeDatefield extends configured(PopUp, {
  minDate: none<Date>(),
  maxDate: none<Date>(),
  title: none<MarkupSource>(),
  /** Gives the date-time to start at, and takes the confirmed one. */
  textfield: none<Pick<EditableInput, 'getValue' | 'setValue' | 'blur'>>(),
  /** The event that a confirmation raises on `view`, with the chosen text. */
  checkedEventName: none<string>(),
  view: none<Component>(),
  cls: 'range-picker',
  top: 0,
  width: '100%',
  height: 220,
  modal: true,
  hideOnMaskTap: true,
}) {
  readonly #selects = PARTS.map(({ name, label }, index) =>
    create(Select, {
      itemId: `rangedatefield${name}`,
      ariaLabel: label,
      listeners: { change: () => this.#refill(index + 1) },
    }),
  );

  override initialize(): void {
    const title = this.getTitle();
    this.setItems([
      confirmBar({ title, onBack: () => this.hide(), onConfirm: () => this.#confirm() }),
      ...captioned(this.#selects.slice(0, 3)),
      ...captioned(this.#selects.slice(3)),
    ]);
    this.setRange();
  }

  /** Writes the chosen date-time into the field, and answers it. */
  returnValue(): string {
    const [year, month, day, ...time] = this.#selects.map((select) => select.getValue());
    const text = `${year}-${month}-${day} ${time.join(':')}`;
    this.#field.setValue(text);
    return text;
  }

  clearValue(): void {
    this.#field.setValue('');
    this.hide();
  }

  /** Sets the selects to the field's date-time, or to this moment when the field is empty. */
  setRange(): void {
    const text = this.#field.getValue() || getNowDateAndTime();
    const wanted = PARTS.map(({ span }) => text.slice(...span));
    this.#refill(0, wanted);
    this.#field.blur();
    // Last, so that a missing setting cannot leave the page disabled under no picker.
    viewport.getActiveItem()?.disable();
  }

  /** The month has two digits; any other text counts 30 days. */
  getMonthDayNumByMonth(year: number | string, month: string): number {
    return daysInMonth(Number(year), month.length === 2 ? Number(month) : 0);
  }

  get #field() {
    return required(this.getTextfield(), '输入框');
  }

  /** Renews the selects from `start` on. Each takes its wanted value if it may, else its first. */
  #refill(start: number, wanted: string[] = []): void {
    const min = required(this.getMinDate(), '最早时间');
    const max = required(this.getMaxDate(), '最晚时间');
    for (const [index, select] of [...this.#selects.entries()].slice(start)) {
      const chosen = this.#selects.slice(0, index).map((above) => Number(above.getValue()));
      const values = allowedValues(chosen, min, max).map((it) => (index ? addZero(it) : it));
      select.setOptions(values.map((value) => ({ text: value, value })));
      select.setValue(wanted[index] ?? null);
    }
  }

  #confirm(): void {
    // Reversed bounds leave nothing to choose, and the field must not lose its text to that.
    if (this.#selects.some((select) => select.getValue() === null)) return;
    const text = this.returnValue();
    const event = this.getCheckedEventName();
    if (event) required(this.getView(), '接收事件的页面').fireEvent(event, text);
    this.hide();
  }
}

registerClass('lib.tools.RangeDatefield', RangeDatefield, {
  xtype: 'tools_rangedatefield',
  alternateClassName: 'tools_rangedatefield',
});
