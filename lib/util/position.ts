import { bridge } from '../../platform/bridge/Bridge';
import type { PositionFix } from '../Config';
import { isAndroid, isIos } from '../system/state';
import { alertFailure, whileWaiting } from './deviceFeedback';

/**
 * Takes one fix on iOS and Android. On any other platform the callback is never called. Once the
 * signal is aborted, neither the fix nor a failure is told.
 */
export function getCurrentPosition(
  callback?: (position: PositionFix) => void,
  signal?: AbortSignal,
): void {
  if (!isIos() && !isAndroid()) return;
  const fix = bridge().position.getCurrent({ provider: 'baidu' });
  (isIos() ? whileWaiting('定位中...', fix) : fix).then(
    ({ latitude, longitude }) => signal?.aborted || callback?.({ latitude, longitude }),
    (error) =>
      signal?.aborted || alertFailure(isIos() ? '定位失败: ' : '获取百度定位位置信息失败：', error),
  );
}
