/** The app's private files, which outlast a run. Local paths call their root "_doc/". */
export interface Documents {
  openRoot(): Promise<DocumentFolder>;
}

export interface DocumentFolder {
  /** Takes a relative path. Creates the file and its folders where they are absent. */
  openFile(path: string): Promise<DocumentFile>;
}

export interface DocumentFile {
  createWriter(): Promise<DocumentWriter>;
}

interface DocumentWriter {
  /** Replaces the file's content and settles once that is committed. A writer writes once. */
  write(content: string | Blob): Promise<void>;
}
