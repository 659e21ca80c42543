import { Base } from '../class/Base';
import { configured, create, initially, none } from '../class/configured';
import { createByName, expectInstance, registerClass } from '../class/registry';
import { type FieldDefinition, type FieldList, Model, type RecordData } from './Model';

const defaults = {
  /** The name under which `lookUpStore` finds the store made last. */
  storeId: none<string>(),
  /** The full name of the records' class. */
  model: none<string>(),
  /** Stands in for the model's fields. */
  fields: none<FieldList>(),
  /** The content as plain records. Setting it replaces all and raises `refresh`. */
  data: initially<readonly RecordData[]>([]),
};

const storesById = new Map<string, DataStore>();

export function lookUpStore(storeId: string): DataStore | undefined {
  return storesById.get(storeId);
}

/** An ordered list of records. */
export class DataStore extends configured(Base, defaults) {
  #records: Model[] = [];

  static classesNamedBy({ model }: typeof defaults): string[] {
    return model ? [model] : [];
  }

  getCount(): number {
    return this.#records.length;
  }

  getAt(index: number): Model | undefined {
    return this.#records[index];
  }

  getRecords(): readonly Model[] {
    return this.#records;
  }

  /** The store's own fields, or else its model's. */
  getFieldDefinitions(): FieldDefinition[] {
    const fields = this.getFields() ?? this.#createRecord({}).getFields();
    return fields.map((field) => (typeof field === 'string' ? { name: field } : field));
  }

  protected updateStoreId(storeId: string | null): void {
    if (storeId) storesById.set(storeId, this);
  }

  protected updateData(data: readonly RecordData[]): void {
    this.#records = data.map((values) => this.#createRecord(values));
    this.fireEvent('refresh');
  }

  #createRecord(data: RecordData): Model {
    const model = this.getModel();
    if (!model) return create(Model, { data });
    return expectInstance(createByName(model, { data }), Model, model);
  }
}

registerClass('UI.Store', DataStore);
