/** Adds "get" and "set" followed by each name as it is spelled. Only the pair holds the value. */
export function addGetterAndSetter(target: object, properties: Record<string, unknown>): void {
  for (const name in properties) {
    let held = properties[name];
    Object.assign(target, {
      [`get${name}`]: () => held,
      [`set${name}`](value: unknown) {
        held = value;
      },
    });
  }
}
