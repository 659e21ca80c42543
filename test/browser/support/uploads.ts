import type { TestServer } from './TestServer';

/**
 * The last multipart form that reached the server: each part in its order, as "name=text" or
 * "name=<file name>", and the bytes of its file.
 */
export async function lastUpload(server: TestServer): Promise<{ parts: string[]; file: Buffer }> {
  const isUpload = ({ headers }: Request) => headers.get('Content-Type')?.startsWith('multipart/');
  const parts: string[] = [];
  let file = Buffer.alloc(0);
  for (const [name, value] of (await server.requests.findLast(isUpload)?.clone().formData()) ??
    []) {
    parts.push(typeof value === 'string' ? `${name}=${value}` : `${name}=<${value.name}>`);
    if (typeof value !== 'string') file = Buffer.from(await value.arrayBuffer());
  }
  return { parts, file };
}
