import { config } from '../../../lib/Config';
import { webChatSdk } from '../../../platform/bridge/webChat';
import { decodeRecord } from '../../../platform/ui';
import { isSuccess, send } from '../../../platform/ui/data/http';

const APIS = ['checkJsApi', 'chooseImage', 'previewImage', 'uploadImage', 'getLocation'];

/** Fetches the page's signature and hands it to the SDK. Without a signature nothing happens. */
export async function configureSdk(onApisChecked: () => void): Promise<void> {
  // Not on the shared connection: the user has nothing to wait for, so no busy mask shows.
  const response = await send(`${config.serverUrl}/orvane4Weixin`, { method: 'POST' });
  const answer = isSuccess(response) && decodeRecord(response.responseText);
  if (!answer) return;
  const { ticket, url, appid, timestamp, nonceStr, signature } = answer;
  Object.assign(window, { ticket, url, appid, timestamp, nonceStr, signature });

  const sdk = webChatSdk();
  // Each call gets its own list, which the SDK is free to rewrite.
  sdk.config({ debug: true, appId: appid, timestamp, nonceStr, signature, jsApiList: [...APIS] });
  sdk.checkJsApi({
    jsApiList: [...APIS],
    success(result) {
      alert(JSON.stringify(result));
      onApisChecked();
    },
  });
}
