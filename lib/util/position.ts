import { bridge } from '../../platform/bridge/Bridge';
import type { PositionFix } from '../Config';
import { isAndroid, isIos } from '../system/state';
import { alertFailure, whileWaiting } from './deviceFeedback';

/** Takes one fix on iOS and Android. On any other platform the callback is never called. */
export function getCurrentPosition(callback?: (position: PositionFix) => void): void {
  if (!isIos() && !isAndroid()) return;
  const fix = bridge().position.getCurrent({ provider: 'baidu' });
  (isIos() ? whileWaiting('定位中...', fix) : fix).then(
    ({ latitude, longitude }) => callback?.({ latitude, longitude }),
    (error) => alertFailure(isIos() ? '定位失败: ' : '获取百度定位位置信息失败：', error),
  );
}
