/*
 * Lets the user replace the avatar with a photo from the camera or the gallery. The chosen picture
 * is uploaded first and shown as the avatar only in the upload's callback.
 */
import { config } from '../../../lib/Config';
import { isAndroid } from '../../../lib/system/state';
import { showNotice } from '../../../lib/tools/showNotice';
import { util } from '../../../lib/Util';
import { isGuest } from '../../../lib/util/account';
import { showAvatar } from '../../../lib/util/userDisplay';
import { bridge } from '../../../platform/bridge/Bridge';

async function uploadAvatar(localPath: string): Promise<void> {
  // On Android the converted address serves both the upload and the display.
  const path = isAndroid() ? await bridge().paths.toUrl(localPath) : localPath;
  util.upload(path, `${config.baseUrl}/api/media/uploadImg/`, { uploadType: 'User_Icon' }, () => {
    showNotice('上传提示', '上传成功！');
    showAvatar(path);
  });
}

export async function changeAvatar(): Promise<void> {
  if (isGuest()) util.toggleMenu();
  if (!util.isLogin()) return;
  const sheet = { title: '选择头像', cancel: '取消', buttons: ['拍照', '从相册选择'] };
  const chosen = await bridge().dialogs.actionSheet(sheet);
  // The avatar can also be tapped while the menu is closing, and then it must not reopen.
  if (!config.menu?.isHidden()) util.toggleMenu();
  // Buttons count from 1 in the order of the sheet; any other answer changes nothing.
  if (chosen === 1) util.camera(uploadAvatar);
  if (chosen === 2) util.galleryImg(uploadAvatar);
}
