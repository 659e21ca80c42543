export interface FormParams {
  [name: string]: string | number | boolean | null | undefined | FormParams;
}

function* fields(params: FormParams, parent?: string): Generator<[string, string]> {
  for (const [name, value] of Object.entries(params)) {
    const path = parent ? `${parent}[${name}]` : name;
    if (value && typeof value === 'object') yield* fields(value, path);
    else yield [path, String(value ?? '')];
  }
}

/** Form-encodes parameters. A record's members become fields of the form `position[latitude]`. */
export function encodeForm(params: FormParams): URLSearchParams {
  return new URLSearchParams([...fields(params)]);
}
