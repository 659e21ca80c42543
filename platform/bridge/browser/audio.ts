// Recording and playback are fetched on first use. A signal carries a `stop` that comes meanwhile.
import type { Recorder, Sound } from '../audio';
import { loadServices } from './loadServices';

let recording: AbortController | undefined;

const recorder: Recorder = {
  async record(folder) {
    recording?.abort();
    recording = new AbortController();
    const { signal } = recording;
    return (await loadServices()).record(folder, signal);
  },
  stop: () => recording?.abort(),
};

export const audio: Sound = {
  getRecorder: () => recorder,
  createPlayer(path) {
    const playback = new AbortController();
    return {
      play: async () => (await loadServices()).play(path, playback.signal),
      stop: () => playback.abort(),
    };
  },
};
