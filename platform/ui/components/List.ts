import { element } from '../../dom/element';
import { escapeHtml, type MarkupSource } from '../../dom/markup';
import { configured, none } from '../class/configured';
import { registerClass } from '../class/registry';
import type { DataStore } from '../data/DataStore';
import type { Model } from '../data/Model';
import { Container } from './Container';

const PLACEHOLDER = /\{([\p{L}\d_-]+)\}/gu;

/** Of the markup that a field may hold, only "<br>" stays markup. */
function fieldMarkup(value: unknown): string {
  const lines = String(value ?? '').split('<br>');
  return lines.map(escapeHtml).join('<br>');
}

/**
 * One row for each record of a store. A row's tap raises `rowtap` with the list, the row's index,
 * its element, its record, the tap event and the event's options, of which there are none.
 */
export class List extends configured(Container, {
  store: none<DataStore>(),
  /** A row's markup. It names fields as `{name}`, in text or in a quoted attribute. */
  itemTemplate: none<MarkupSource>(),
  /** Shown while there are no rows. */
  emptyText: none<MarkupSource>(),
  scrollable: true,
}) {
  readonly #refresh = () => {
    const rows = this.getStore()?.getRecords().map(this.#renderRow, this) ?? [];
    this.body.replaceChildren(...(rows.length ? rows : [this.#renderEmptyText()]));
    this.body.scrollTop = 0;
  };

  override destroy(): void {
    this.getStore()?.un('refresh', this.#refresh);
    super.destroy();
  }

  protected updateStore(store: DataStore | null, previous: DataStore | null): void {
    previous?.un('refresh', this.#refresh);
    store?.on('refresh', this.#refresh);
    this.#refresh();
  }

  protected updateItemTemplate(): void {
    this.#refresh();
  }

  protected updateEmptyText(): void {
    this.#refresh();
  }

  #renderRow(record: Model, index: number): HTMLElement {
    const row = element('button', 'ui-list-row');
    const template = this.getItemTemplate()?.toString() ?? '';
    row.innerHTML = template.replace(PLACEHOLDER, (_, name) => fieldMarkup(record.get(name)));
    row.onclick = (event) => this.fireEvent('rowtap', this, index, row, record, event, {});
    return row;
  }

  #renderEmptyText(): HTMLElement {
    const text = element('div', 'ui-list-empty');
    text.innerHTML = this.getEmptyText()?.toString() ?? '';
    return text;
  }
}

registerClass('UI.List', List, { xtype: 'list' });
