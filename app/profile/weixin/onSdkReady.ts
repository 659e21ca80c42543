import { webChatSdk } from '../../../platform/bridge/webChat';

const CHOOSER_DELAY_MS = 1000;

const previewAddress = (number: number) => `https://example.com/pictures/${number}.jpg`;

interface Pictures {
  /** Of those that the user chose. */
  localIds: string[];
  /** Of those that have been uploaded. */
  serverIds: string[];
}

function choose(pictures: Pictures): void {
  webChatSdk().chooseImage({
    success({ localIds }) {
      pictures.localIds = localIds;
      alert(`已选择 ${localIds.length} 张图片`);
    },
  });
}

function preview(): void {
  webChatSdk().previewImage({ current: previewAddress(2), urls: [1, 2, 3].map(previewAddress) });
}

/** Uploads the pictures that have no server id yet, one after the other, until one fails. */
function uploadRest({ localIds, serverIds }: Pictures): void {
  const localId = localIds[serverIds.length];
  if (localId === undefined) return;
  webChatSdk().uploadImage({
    localId,
    success({ serverId }) {
      serverIds.push(serverId);
      alert(`已上传：${serverIds.length}/${localIds.length}`);
      uploadRest({ localIds, serverIds });
    },
    fail: (failure) => alert(JSON.stringify(failure)),
  });
}

function upload(pictures: Pictures): void {
  if (pictures.localIds.length === 0) {
    alert('请先使用 chooseImage 接口选择图片');
    return;
  }
  pictures.serverIds = [];
  uploadRest(pictures);
}

/** Offers the picture chooser, connects those picture buttons that the page has, shows the map. */
export function onSdkReady(): void {
  const pictures: Pictures = { localIds: [], serverIds: [] };
  setTimeout(() => choose(pictures), CHOOSER_DELAY_MS);

  const handlers = { chooseImage: choose, previewImage: preview, uploadImage: upload };
  for (const [id, handler] of Object.entries(handlers)) {
    const button = document.getElementById(id);
    if (button) button.onclick = () => handler(pictures);
  }

  const sdk = webChatSdk();
  sdk.openLocation({ latitude: 0, longitude: 0, name: '', address: '', scale: 1, infoUrl: '' });
  sdk.getLocation({ success() {} });
}
