// SOAP 1.1 request envelopes. Names and namespaces are inserted as they are.

/** One parameter of a call: `text` is its element's name. */
export interface RequestParam {
  text: string;
  value: unknown;
}

/** "]]>" would end the section, so it is split over two. */
const inCdata = (text: string) => `<![CDATA[${text.replaceAll(']]>', ']]]]><![CDATA[>')}]]>`;

/** One element for each parameter. Without CDATA a value has to be valid XML content. */
export function parameterElements(params: readonly RequestParam[], useCdata = true): string {
  return params
    .map(({ text, value }) => `<${text}>${useCdata ? inCdata(String(value)) : value}</${text}>`)
    .join('');
}

/** Wraps the method element. `attributes` is all that follows the name in its start tag. */
export function envelope(
  method: string,
  attributes: string,
  content: string,
  schemaYear: 1999 | 2001 = 1999,
): string {
  const soap = 'http://schemas.xmlsoap.org/soap';
  const schema = `http://www.w3.org/${schemaYear}/XMLSchema`;
  return (
    `<v:Envelope xmlns:v="${soap}/envelope/" xmlns:c="${soap}/encoding/" ` +
    `xmlns:d="${schema}" xmlns:i="${schema}-instance"><v:Header/>` +
    `<v:Body><${method} ${attributes}>${content}</${method}></v:Body></v:Envelope>`
  );
}

/** After the namespace come the parameters, each as a name and then its value. */
export function setXmlParameterSoap(method: string, xmlns?: string, ...pairs: unknown[]): string {
  if (xmlns === undefined) throw new Error(`${method}缺少命名空间!`);
  if (pairs.length % 2) throw new Error(`${method}的参数${pairs.at(-1)}缺少值!`);
  const params = pairs.flatMap((name, index) =>
    index % 2 ? [] : { text: String(name), value: pairs[index + 1] },
  );
  return envelope(method, `xmlns="${xmlns}"`, parameterElements(params));
}

/** Takes the arguments of `setXmlParameterSoap` as one text, separated by commas. */
export function setXmlParameterSoapByStr(text: string): string {
  const [method = '', xmlns, ...pairs] = text.split(',');
  return setXmlParameterSoap(method, xmlns, ...pairs);
}

export function setDataParameterSoap(method: string, xmlns: string, data: unknown): string {
  return setXmlParameterSoap(method, xmlns, 'data', data);
}

/** For services that expect the 2001 schema, and their one parameter `key` in no namespace. */
export function setDataXmlParameterSoap(method: string, xmlns: string, data: unknown): string {
  const key = parameterElements([{ text: 'key', value: data }]);
  const request = envelope(`n0:${method}`, `xmlns:n0="${xmlns}"`, key, 2001);
  return `<?xml version="1.0" encoding="UTF-8"?>${request}`;
}
