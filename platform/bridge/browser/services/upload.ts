import type { UploadResult, UploadTask } from '../../uploader';
import { fileAt } from './localFiles';

/** How long an upload may go without progress. A slow one may take any time in all. */
const STALL_MS = 30_000;

export async function upload({ method, url, parts }: UploadTask): Promise<UploadResult> {
  const form = new FormData();
  for (const part of parts) {
    form.append(part.name, 'path' in part ? await fileAt(part.path) : part.text);
  }

  // Not `fetch`, which tells nothing of an upload's progress.
  const request = new XMLHttpRequest();
  let timer = 0;
  const restartTimer = () => {
    clearTimeout(timer);
    timer = window.setTimeout(() => request.abort(), STALL_MS);
  };
  await new Promise((resolve) => {
    request.onloadstart = request.upload.onprogress = request.onprogress = restartTimer;
    request.onloadend = resolve;
    request.open(method, url);
    request.send(form);
  });
  clearTimeout(timer);
  return { status: request.status, responseText: request.responseText };
}
