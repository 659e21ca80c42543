export interface FormParams {
  [name: string]: string | number | boolean | null | undefined | FormParams;
}

function fields(params: FormParams, parent?: string): string[][] {
  return Object.entries(params).flatMap(([name, value]) => {
    const path = parent ? `${parent}[${name}]` : name;
    return value && typeof value === 'object' ? fields(value, path) : [[path, String(value ?? '')]];
  });
}

/** Form-encodes parameters. A record's members become fields of the form `position[latitude]`. */
export function encodeForm(params: FormParams): URLSearchParams {
  return new URLSearchParams(fields(params));
}
