export interface Sound {
  getRecorder(): Recorder;
  createPlayer(path: string): Player;
}

export interface Recorder {
  /**
   * Records until `stop` or the next `record`, into a file that it names itself. `folder` is
   * relative to the private documents and ends with "/". Answers the recording's local path, or
   * `null` when it was stopped before it had taken any sound.
   */
  record(folder: string): Promise<string | null>;
  stop(): void;
}

export interface Player {
  /** Settles when the sound has ended or was stopped. */
  play(): Promise<void>;
  /** Also releases the player, which cannot play again. */
  stop(): void;
}
