type JsonRecord = Partial<Record<string, unknown>>;

/** The decoded value, or `undefined` when the text is not JSON. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The decoded object, or `undefined` when the text is not a JSON object. */
export function decodeRecord(text: string): JsonRecord | undefined {
  const value = decodeJson(text);
  return value && typeof value === 'object' && !Array.isArray(value) ? { ...value } : undefined;
}

/** A decoded member as text: empty unless it is a text or a number. */
export function textOf(member: unknown): string {
  return typeof member === 'string' || typeof member === 'number' ? String(member) : '';
}
