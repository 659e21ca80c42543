/** The entries of a `control` or `routes` map that bind each name to the method of that name. */
export function sameNamed(...names: string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, name]));
}
