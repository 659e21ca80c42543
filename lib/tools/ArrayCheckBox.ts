import './ArrayCheckBox.css';
import {
  Button,
  Checkbox,
  Container,
  configured,
  type DataStore,
  initially,
  type Model,
  none,
  textOf,
  widget,
} from '../../platform/ui';
import { registerWidget } from '../components/registerWidget';
import { containsLoosely } from '../system/looseEquality';
import { backView } from '../system/pageStack';
import { confirmBar } from './confirmBar';

interface Choice {
  text: string;
  value: string | number;
}

function toChoice(record: Model): Choice {
  const value = record.get('value');
  return {
    text: textOf(record.get('text')),
    value: typeof value === 'number' ? value : textOf(value),
  };
}

const checkboxFor = ({ text, value }: Choice, index: number) =>
  widget(Checkbox, { itemId: `arrayCheckBox${index}`, label: text, labelWidth: '50%', value });

/** A full-screen list of choices to tick and confirm. Show it with `pushView`. */
export class ArrayCheckBox extends configured(Container, {
  /** The choices. They are read once, at set-up. */
  data: initially<readonly Choice[] | null>([]),
  /** Supplies the choices when `data` has none. */
  store: none<DataStore>(),
  /** The values to tick at the start, joined by ",". */
  status: none<string>(),
  /** The number of choices, known after set-up. */
  len: none<number>(),
  /** Gets the confirmed values and their labels, each joined by ",". It must not navigate. */
  completeFn: none<(values: string, labels: string) => void>(),
  isMultiple: true,
  cls: 'choice-list',
  fullscreen: true,
  layout: 'vbox',
  scrollable: true,
}) {
  override initialize(): void {
    const { data, store, status, isMultiple } = this.config;
    const choices = data?.length ? data : (store?.getRecords().map(toChoice) ?? []);
    this.setLen(choices.length);
    this.setItems([
      confirmBar({ onBack: () => backView(), onConfirm: () => this.#confirm() }),
      widget(Container, { itemId: 'myContainer', layout: 'fit', items: choices.map(checkboxFor) }),
      widget(Button, {
        itemId: 'allOrNotBtn',
        text: '全选/反选',
        ui: 'link',
        docked: 'bottom',
        hidden: !isMultiple,
        handler: () => this.changeCheckBox(),
      }),
    ]);
    this.setStatusValue(status);
  }

  getValues(): string {
    return this.#ticked.map((box) => box.getValue()).join();
  }

  getLabels(): string {
    return this.#ticked.map((box) => box.getLabel()).join();
  }

  /** Ticks the boxes of these values, joined by ",". It unticks none. */
  setStatusValue(status?: string | null): void {
    const values = status?.split(',').filter(Boolean) ?? [];
    for (const box of this.#boxes) {
      if (containsLoosely(values, box.getValue())) box.setChecked(true);
    }
  }

  /** Ticks every box, or unticks them when all are ticked. */
  changeCheckBox(): void {
    const isAnyUnticked = this.#boxes.some((box) => !box.getChecked());
    for (const box of this.#boxes) box.setChecked(isAnyUnticked);
  }

  get #boxes(): Checkbox[] {
    return this.item('myContainer', Container).children.filter((box) => box instanceof Checkbox);
  }

  get #ticked(): Checkbox[] {
    return this.#boxes.filter((box) => box.getChecked());
  }

  #confirm(): void {
    const values = this.getValues();
    if (!this.getIsMultiple() && values.includes(',')) {
      alert('暂不支持多选!');
      return;
    }
    this.getCompleteFn()?.(values, this.getLabels());
    backView();
  }
}

registerWidget('lib.tools.ArrayCheckBox', ArrayCheckBox);
