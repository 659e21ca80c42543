import { bridge } from '../../platform/bridge/Bridge';
import type { FormPart, UploadResult } from '../../platform/bridge/uploader';
import { connection, decodeJson, decodeRecord, textOf } from '../../platform/ui';
import { config } from '../Config';
import { showFailure } from '../system/busyMask';
import { showNotice } from '../tools/showNotice';
import { whileWaiting } from './deviceFeedback';

function send(url: string, parts: FormPart[]): Promise<UploadResult> {
  return bridge().uploader.send({ url, method: 'POST', blockSize: 204_800, priority: 100, parts });
}

function fields(values: Record<string, string | number>): FormPart[] {
  return Object.entries(values).map(([name, value]) => ({ name, text: `${value}` }));
}

/** Uploads a file in the user's name. `options` are further fields; the callback gets the answer. */
export function upload(
  path: string,
  url: string,
  options: Record<string, string | number>,
  callback?: (answer: unknown) => void,
): void {
  const userAccount = config._UserAccount;
  const sent = send(url, [
    { name: 'uploadFile', path },
    ...fields({ userId: config._UserObjectId, userAccount }),
    ...fields(options),
    ...fields({ userAccount }),
  ]);
  void whileWaiting('上传中...', sent).then(({ status, responseText }) => {
    const answer = decodeJson(responseText);
    if (status === 200 && answer !== undefined) callback?.(answer);
    else showNotice('上传提示', '上传失败！');
  });
}

export function getUploadToken(callback?: (token: string) => void): void {
  connection.request({
    url: `${config.tokenBaseUrl}/api/qiniu/token`,
    success({ responseText }) {
      const token = textOf(decodeRecord(responseText)?.token);
      if (token) callback?.(token);
      else showFailure();
    },
  });
}

/** Uploads a file to the cloud storage, where `key` names it. */
export function upload2Qiniu(key: string, path: string, callback?: () => void): void {
  getUploadToken(async (token) => {
    const parts = [{ name: 'file', path }, ...fields({ token, file: path, key })];
    const { status } = await send(config._QINIU_UPLOAD_URL, parts);
    if (status === 200) callback?.();
    else alert(`Upload failed: ${status}`);
  });
}
