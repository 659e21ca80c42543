import { util } from '../../../lib/Util';
import { isGuest } from '../../../lib/util/account';

export function changeAvatar(): void {
  if (isGuest()) util.toggleMenu();
  util.isLogin();
}
