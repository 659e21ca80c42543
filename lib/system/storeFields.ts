import type { DataStore } from '../../platform/ui';

export function getNames(store: DataStore): string[] {
  return store.getFieldDefinitions().map((field) => field.name);
}

/** Follows a path ("editor.width") through a field's settings. Without any field: the empty list. */
export function getConfigValue(store: DataStore, fieldName: string, path: string): unknown {
  const fields = store.getFieldDefinitions();
  if (fields.length === 0) return [];
  let value: unknown = fields.find((field) => field.name === fieldName);
  for (const member of path.split('.')) value = Object(value)[member];
  return value;
}
