import type { Handler } from '../../../dev/server/http';

export const SOAP_PATH = '/coaches';
export const SOAP_ROUTE = `POST ${SOAP_PATH}`;

export const escapeXml = (text: string) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');

/** A reply that carries the result document as text, indented as services do. */
export function soapReply(result: string): Response {
  const body = `<?xml version="1.0" encoding="utf-8"?>
    <s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/">
      <s:Header/>
      <s:Body>
        <ListResponse xmlns="urn:coaches">
          <ListResult>${escapeXml(`<?xml version="1.0"?>${result}`)}</ListResult>
        </ListResponse>
      </s:Body>
    </s:Envelope>`;
  return new Response(body, { headers: { 'Content-Type': 'text/xml; charset=utf-8' } });
}

/** Serves the names ten to a page, as `row` elements. Refuses what is no call for a page. */
export function pagedService(names: string[], { withTotal = true } = {}): Handler {
  const total = withTotal ? `<total>${names.length}</total>` : '';
  return async (request) => {
    const [, page] = /<pageIndex><!\[CDATA\[(\d+)]]>/.exec(await request.text()) ?? [];
    if (!page || !request.headers.get('Content-Type')?.startsWith('text/xml')) {
      return new Response('Not a call for a page', { status: 500 });
    }
    const rows = names
      .slice((Number(page) - 1) * 10, Number(page) * 10)
      .map((name) => `<row><name>${escapeXml(name)}</name>${total}</row>`);
    return soapReply(`<rows>${rows.join('')}</rows>`);
  };
}
