/** Whether the list holds the value, with the number 1 and the text "1" counting as equal. */
export function containsLoosely(list: readonly unknown[], value: unknown): boolean {
  return list.some((item) => item == value);
}
