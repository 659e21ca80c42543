/*
 * Makes a request handler out of a folder, reading the file anew for each request and taking the
 * content type from its extension.
 */
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { type Handler, status } from './http.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
};

/** Serves a folder's files under a path that starts and ends with "/". */
export function files(folder: string, prefix: string): Handler {
  return async (request) => {
    const { pathname } = new URL(request.url);
    if (!pathname.startsWith(prefix)) return status(404);
    // With the prefix "/", "/main.js" becomes "main.js" in the folder, while "/" leaves nothing
    // and so gets index.html.
    const file = join(folder, pathname.slice(prefix.length) || 'index.html');
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
    // Any failed read, be it a missing file or a directory, ends as a 404.
    return readFile(file).then(
      (content) => new Response(new Uint8Array(content), { headers }),
      () => status(404),
    );
  };
}
