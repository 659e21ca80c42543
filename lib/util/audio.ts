import type { Player } from '../../platform/bridge/audio';
import { bridge } from '../../platform/bridge/Bridge';
import { alertFailure } from './deviceFeedback';
import { type Id, taskFolder } from './taskFiles';

window.taskrecord = null;

let player: Player | undefined;

export function initRecord(): void {
  window.taskrecord ??= bridge().audio.getRecorder();
}

/** Records into the task's folder until `stopRecord`. The callback gets the recording's path. */
export async function startRecord(taskId: Id, callback?: (path: string) => void): Promise<void> {
  if (!window.taskrecord) return alert('Device not ready!');
  let path: string | null;
  try {
    path = await window.taskrecord.record(taskFolder(taskId));
  } catch (error) {
    alertFailure('Audio record failed: ', error);
    return stopRecord();
  }
  if (path) callback?.(path);
}

export function stopRecord(): void {
  window.taskrecord?.stop();
}

/** Plays a sound, in place of the one that is playing. */
export async function startPlay(path: string): Promise<void> {
  stopPlay();
  const started = bridge().audio.createPlayer(path);
  player = started;
  await started.play().catch((error) => alertFailure(`播放音频文件"${path}"失败：`, error));
  if (player === started) stopPlay();
}

export function stopPlay(): void {
  player?.stop();
  player = undefined;
}
