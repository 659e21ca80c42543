import { DOCUMENTS, readDocument } from './documents';
import { explain } from './failures';

const UNPLAYABLE = '文件不存在或格式不受支持';

const explained = explain({ NotAllowedError: '未获得播放权限', NotSupportedError: UNPLAYABLE });

async function playAddress(address: string, stop: AbortSignal): Promise<void> {
  if (stop.aborted) return;
  const player = new Audio(address);
  try {
    await new Promise((resolve, reject) => {
      stop.addEventListener('abort', resolve);
      player.onended = resolve;
      player.onerror = () => reject(new Error(UNPLAYABLE));
      player.play().catch(explained).catch(reject);
    });
  } finally {
    // Loading nothing silences the element and frees its decoder.
    player.removeAttribute('src');
    player.load();
  }
}

/** Plays a private document, or any address that the page can load. */
export async function play(path: string, stop: AbortSignal): Promise<void> {
  if (!path.startsWith(DOCUMENTS)) return playAddress(path, stop);
  const address = URL.createObjectURL(await readDocument(path));
  await playAddress(address, stop).finally(() => URL.revokeObjectURL(address));
}
