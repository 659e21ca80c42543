import { DOCUMENTS, writeDocument } from './documents';
import { explain, unsupported } from './failures';

const explained = explain({
  NotAllowedError: '未获得麦克风权限',
  NotFoundError: '没有找到麦克风',
  NotReadableError: '麦克风正被占用',
});

/** Ends at the signal, or when the microphone goes away. */
function capture(microphone: MediaStream, stop: AbortSignal): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const recorder = new MediaRecorder(microphone);
    // Started without a time slice, a recorder delivers everything at once as it stops.
    recorder.ondataavailable = ({ data }) => resolve(data);
    recorder.onerror = () => reject(new Error('录音中断'));
    stop.addEventListener('abort', () => recorder.stop());
    recorder.start();
  });
}

export async function record(folder: string, stop: AbortSignal): Promise<string | null> {
  if (!navigator.mediaDevices || !window.MediaRecorder) throw unsupported('录音');
  const microphone = await navigator.mediaDevices.getUserMedia({ audio: true }).catch(explained);
  let sound: Blob | undefined;
  try {
    if (!stop.aborted) sound = await capture(microphone, stop);
  } finally {
    for (const track of microphone.getTracks()) track.stop();
  }
  if (!sound?.size) return null;

  // Each browser has its own format, such as "audio/webm;codecs=opus" or "audio/mp4".
  const [, extension = 'webm'] = sound.type.split(/[/;]/);
  const path = `${DOCUMENTS}${folder}${Date.now()}.${extension}`;
  await writeDocument(path, sound);
  return path;
}
