import { Base } from '../class/Base';
import { configured, initially } from '../class/configured';
import { registerClass } from '../class/registry';

export interface FieldDefinition {
  name: string;
  [setting: string]: unknown;
}

/** A field is declared by its name alone or with further settings. */
export type FieldList = readonly (string | FieldDefinition)[];

export type RecordData = Partial<Record<string, unknown>>;

/** One record of a store. A subclass declares the fields. */
export class Model extends configured(Base, {
  fields: initially<FieldList>([]),
  data: initially<RecordData>({}),
}) {
  get(field: string): unknown {
    const data = this.getData();
    return Object.hasOwn(data, field) ? data[field] : undefined;
  }
}

registerClass('UI.Model', Model);
