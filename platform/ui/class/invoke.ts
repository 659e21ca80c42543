/** Calls the target's method of that name, if it has one, and answers the result. */
export function invoke(
  target: object | null | undefined,
  name: string,
  ...args: unknown[]
): unknown {
  const method: unknown = target && Reflect.get(target, name);
  return typeof method === 'function' ? Reflect.apply(method, target, args) : undefined;
}
