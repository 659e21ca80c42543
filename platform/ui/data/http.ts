import { decodeBody } from './charset';
import { encodeForm, type FormParams } from './form';

export interface HttpRequest {
  /** POST when the request has parameters or a body, else GET. */
  method?: 'GET' | 'POST';
  /** The query of a GET; the form body of a POST that has no other body. */
  params?: FormParams;
  jsonBody?: unknown;
  xmlBody?: string;
}

export interface HttpResponse {
  /** 0 when no answer came. */
  status: number;
  responseText: string;
}

export const isSuccess = ({ status }: HttpResponse) => status >= 200 && status < 300;

function toFetchArguments(url: string, request: HttpRequest): [string, RequestInit] {
  const { params, jsonBody, xmlBody } = request;
  const method = request.method ?? (params || jsonBody || xmlBody ? 'POST' : 'GET');
  const typed = (type: string, body: string) => ({
    method,
    body,
    headers: { 'Content-Type': `${type}; charset=utf-8` },
  });
  if (xmlBody !== undefined) return [url, typed('text/xml', xmlBody)];
  if (jsonBody !== undefined) return [url, typed('application/json', JSON.stringify(jsonBody))];
  if (method === 'POST') return [url, { method, body: params && encodeForm(params) }];
  const query = encodeForm(params ?? {}).toString();
  return [query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url, { method }];
}

/**
 * Sends one request. Never rejects: a network failure, an abort or a request that cannot be encoded
 * gives the status 0.
 */
export async function send(
  url: string,
  request: HttpRequest,
  signal?: AbortSignal,
): Promise<HttpResponse> {
  try {
    const [address, init] = toFetchArguments(url, request);
    // A GET may be an action here (asking for a code), so it must always reach the server.
    const response = await fetch(address, { ...init, signal, cache: 'no-store' });
    const body = await response.arrayBuffer();
    const responseText = decodeBody(body, response.headers.get('Content-Type'));
    return { status: response.status, responseText };
  } catch {
    return { status: 0, responseText: '' };
  }
}
