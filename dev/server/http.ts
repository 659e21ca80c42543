import { once } from 'node:events';
import { createServer, type IncomingMessage } from 'node:http';
import { buffer } from 'node:stream/consumers';

/** Answers a request in the terms of `fetch`. */
export type Handler = (request: Request) => Response | Promise<Response>;

/** From a method and a path, "POST /login", to its handler. */
export type Routes = Record<string, Handler>;

export interface RunningServer {
  url: string;
  close(): void;
}

// The app is served from another origin than its servers.
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };

export const status = (code: number) => new Response(null, { status: code });

export function router(routes: Routes): Handler {
  return (request) =>
    routes[`${request.method} ${new URL(request.url).pathname}`]?.(request) ?? status(404);
}

async function toRequest(incoming: IncomingMessage): Promise<Request> {
  const { method, url, headers } = incoming;
  return new Request(`http://${headers.host}${url}`, {
    method,
    headers: { 'Content-Type': headers['content-type'] ?? '' },
    body: method === 'POST' ? new Uint8Array(await buffer(incoming)) : null,
  });
}

async function respond(incoming: IncomingMessage, handler: Handler): Promise<Response> {
  if (incoming.method === 'OPTIONS') return status(204);
  try {
    return await handler(await toRequest(incoming));
  } catch (error) {
    return new Response(String(error), { status: 400 });
  }
}

/** Serves on loopback; port 0 takes any free one. Rejects when the port is in use. */
export async function serve(handler: Handler, port = 0): Promise<RunningServer> {
  const server = createServer(async (incoming, outgoing) => {
    const response = await respond(incoming, handler);
    outgoing.writeHead(response.status, { ...CORS, ...Object.fromEntries(response.headers) });
    outgoing.end(Buffer.from(await response.arrayBuffer()));
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');
  const address = server.address();
  return {
    url: `http://127.0.0.1:${typeof address === 'object' ? address?.port : port}`,
    close: () => server.close().closeAllConnections(),
  };
}
