import type { Coordinates } from '../../position';
import { unsupported } from './failures';

const TIMEOUT_MS = 30_000;

/** The browser chooses the provider itself. */
export function getCurrent(): Promise<Coordinates> {
  let timer = 0;
  return new Promise<Coordinates>((resolve, reject) => {
    if (!isSecureContext || !navigator.geolocation) throw unsupported('定位');
    // The browser's own time-out does not run while its permission question is left unanswered.
    timer = window.setTimeout(() => reject(new Error('定位超时')), TIMEOUT_MS);
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve(coords),
      ({ code, PERMISSION_DENIED }) =>
        reject(new Error(code === PERMISSION_DENIED ? '未获得定位权限' : '无法确定当前位置')),
    );
  }).finally(() => clearTimeout(timer));
}
