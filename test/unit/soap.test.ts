/*
 * Compares the SOAP envelopes with exact text, which `wrapped` puts around an expected call, and
 * checks the generated accessor pairs. Namespace, order and spacing therefore all count.
 */
import { expect, test } from 'vitest';
import { addGetterAndSetter } from '../../lib/system/accessors';
import * as soap from '../../lib/system/soap';

const wrapped = (call: string, year = 1999) =>
  '<v:Envelope xmlns:v="http://schemas.xmlsoap.org/soap/envelope/"' +
  ' xmlns:c="http://schemas.xmlsoap.org/soap/encoding/"' +
  ` xmlns:d="http://www.w3.org/${year}/XMLSchema"` +
  ` xmlns:i="http://www.w3.org/${year}/XMLSchema-instance">` +
  `<v:Header/><v:Body>${call}</v:Body></v:Envelope>`;

const TWO = '<a><![CDATA[1]]></a><b><![CDATA[ <&]]></b>';

// Parameters alternate between names and values. The text form splits at commas and keeps the
// space before '<&'. Since ']]>' would end a CDATA section, it is divided after its brackets, and
// a parser joins the pieces again.
test.each([
  [soap.setXmlParameterSoap('Find', 'urn:x'), ''],
  [soap.setXmlParameterSoap('Find', 'urn:x', 'a', 1, 'b', ' <&'), TWO],
  [soap.setXmlParameterSoapByStr('Find,urn:x,a,1,b, <&'), TWO],
  [
    soap.setDataParameterSoap('Find', 'urn:x', 'a]]>b]]>'),
    '<data><![CDATA[a]]]]><![CDATA[>b]]]]><![CDATA[>]]></data>',
  ],
])('envelope %# carries its parameters', (built, parameters) => {
  expect(built).toBe(wrapped(`<Find xmlns="urn:x">${parameters}</Find>`));
});

test('the variant envelope has a declaration, the later schema and a prefixed method', () => {
  const call = '<n0:Find xmlns:n0="urn:x"><key><![CDATA[值]]></key></n0:Find>';
  expect(soap.setDataXmlParameterSoap('Find', 'urn:x', '值')).toBe(
    `<?xml version="1.0" encoding="UTF-8"?>${wrapped(call, 2001)}`,
  );
});

test('an incomplete call is refused', () => {
  // The odd last argument is a name without its value, and the error tells which one.
  expect(() => soap.setXmlParameterSoap('Find', 'urn:x', 'a', 1, 'b')).toThrow('b缺少值');
  expect(() => soap.setXmlParameterSoapByStr('Find,urn:x,a')).toThrow('a缺少值');
  expect(() => soap.setXmlParameterSoapByStr('Find')).toThrow('缺少命名空间');
});

test('accessor pairs hold their own values, for inherited names too', () => {
  // `Inherited` sits on the prototype, so only a walk that includes inherited names finds it,
  // after the object's own `size`.
  const properties = Object.assign(Object.create({ Inherited: 0 }), { size: 1 });
  const target: Record<string, (value?: unknown) => unknown> = {};
  addGetterAndSetter(target, properties);
  expect(Object.keys(target)).toEqual(['getsize', 'setsize', 'getInherited', 'setInherited']);
  expect(target.getsize?.()).toBe(1);
  target.setsize?.(2);
  // The setter changed the value held by the pair, and the source object still has 1.
  expect([target.getsize?.(), target.getInherited?.(), properties.size]).toEqual([2, 0, 1]);
});
