/*
 * Checks two XML functions of the page's `system` object in a real browser. `xml2Json` is compared
 * with a table of texts, and a SOAP envelope is parsed back to see whether its value survived.
 */
import { expect, test } from './support/fixtures';

test.beforeEach(({ app }) => app.open());

// The results are JSON text, in which "__proto__" is a name like any other and order counts.
const CONVERSIONS = [
  ['<?xml version="1.0"?><!DOCTYPE a><!--c--><a/>', '{"#comment":{},"a":{}}'],
  ['<a z="1" y="">x</a>', '{"a":{"@attributes":{"z":"1","y":""},"#text":"x"}}'],
  [
    '<a> <b/>\n<b>1</b><b/><c/></a>',
    '{"a":{"#text":[" ","\\n"],"b":[{},{"#text":"1"},{}],"c":{}}}',
  ],
  ['<v:a xmlns:v="u"/>', '{"v:a":{"@attributes":{"xmlns:v":"u"}}}'],
  ['<a><![CDATA[<&]]></a>', '{"a":{"#cdata-section":"<&"}}'],
  [
    '<a __proto__="1"><constructor/><__proto__>x</__proto__></a>',
    '{"a":{"@attributes":{"__proto__":"1"},"constructor":{},"__proto__":{"#text":"x"}}}',
  ],
] as const;

test('XML converts to plain objects, and what is not XML is refused', async ({ page }) => {
  const convert = (xml: string) =>
    page.evaluate((it) => JSON.stringify(window.system.xml2Json(it)), xml);
  // A soft check lets the remaining rows run after a mismatch, and the XML serves as the message.
  for (const [xml, json] of CONVERSIONS) expect.soft(await convert(xml), xml).toBe(json);
  // No content, no root element, and an element left open.
  for (const xml of ['', 'text', '<a><b></a>']) {
    await expect(convert(xml), xml).rejects.toThrow('XML格式不正确');
  }
});

test('a value arrives whole in an envelope, whatever it holds', async ({ page }) => {
  // Holds the end mark of a CDATA section twice, once after an extra bracket, and an entity that
  // must stay undecoded.
  const value = ']]><x>&amp;]]]>';
  const arrived = await page.evaluate((it) => {
    const envelope = window.system.setDataXmlParameterSoap('Find', 'urn:x', it);
    return new DOMParser().parseFromString(envelope, 'text/xml').documentElement.textContent;
  }, value);
  expect(arrived).toBe(value);
});
