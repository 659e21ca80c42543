// The private documents live in the origin-private file system.
import type { DocumentFile, DocumentFolder } from '../../documents';
import { explain, unsupported } from './failures';

export const DOCUMENTS = '_doc/';

const explained = explain({
  NotFoundError: '文件或文件夹不存在',
  QuotaExceededError: '存储空间不足',
  SecurityError: '未获得存储权限',
  TypeMismatchError: '已有同名的文件或文件夹',
});

async function rootHandle(): Promise<FileSystemDirectoryHandle> {
  if (!navigator.storage?.getDirectory) throw unsupported('文件存储');
  return navigator.storage.getDirectory().catch(explained);
}

async function folderHandle(names: string[], create = false): Promise<FileSystemDirectoryHandle> {
  let folder = await rootHandle();
  for (const name of names) {
    folder = await folder.getDirectoryHandle(name, { create }).catch(explained);
  }
  return folder;
}

async function fileHandle(names: string[], create = false): Promise<FileSystemFileHandle> {
  const folder = await folderHandle(names.slice(0, -1), create);
  return folder.getFileHandle(names.at(-1) ?? '', { create }).catch(explained);
}

function namesIn(path: string): string[] {
  const names = path.replace(/\/$/, '').split('/').slice(1);
  const isValid = path.startsWith(DOCUMENTS) && !names.some((name) => /^\.{0,2}$/.test(name));
  if (!isValid) throw new Error(`无效的路径 ${path}`);
  return names;
}

async function openFile(path: string): Promise<DocumentFile> {
  const handle = await fileHandle(namesIn(path), true);
  return {
    async createWriter() {
      if (!handle.createWritable) throw unsupported('写入文件');
      const stream = await handle.createWritable().catch(explained);
      // Piping closes the stream, which commits the content; a failure leaves the old content.
      return { write: (content) => new Blob([content]).stream().pipeTo(stream).catch(explained) };
    },
  };
}

export async function openRoot(): Promise<DocumentFolder> {
  await rootHandle();
  return { openFile: (path) => openFile(DOCUMENTS + path) };
}

export async function writeDocument(path: string, content: Blob): Promise<void> {
  const file = await openFile(path);
  const writer = await file.createWriter();
  await writer.write(content);
}

export async function readDocument(path: string): Promise<File> {
  const handle = await fileHandle(namesIn(path));
  return handle.getFile().catch(explained);
}

async function* walk(
  folder: FileSystemDirectoryHandle,
  prefix: string,
): AsyncGenerator<[string, File]> {
  for await (const [name, entry] of folder) {
    // Chromium keeps an unfinished write in a file of this kind beside the real one.
    if (name.endsWith('.crswap')) continue;
    if (entry.kind === 'file') yield [prefix + name, await entry.getFile().catch(explained)];
    else yield* walk(entry, `${prefix}${name}/`);
  }
}

/** The files in a folder at any depth, each with its path from there. */
export async function* filesIn(path: string): AsyncGenerator<[string, File]> {
  yield* walk(await folderHandle(namesIn(path)), '');
}
