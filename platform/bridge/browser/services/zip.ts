import type { AsyncZippable } from 'fflate';
import { filesIn, writeDocument } from './documents';

/** Marks entries as plain Unix files. Some tools garble the non-ASCII names of DOS ones. */
const UNIX_FILE = { os: 3, attrs: 0o100644 << 16 };

export async function compress(folder: string, archive: string): Promise<void> {
  const entries: AsyncZippable = {};
  for await (const [name, file] of filesIn(folder)) {
    entries[name] = [new Uint8Array(await file.arrayBuffer()), { mtime: file.lastModified }];
  }
  const { zip } = await import('fflate');
  // The asynchronous form packs large files in workers, so the page stays responsive.
  const packed = await new Promise<Blob>((resolve, reject) => {
    zip(entries, UNIX_FILE, (error, bytes) => (error ? reject(error) : resolve(new Blob([bytes]))));
  });
  await writeDocument(archive, packed);
}
