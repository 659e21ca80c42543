/** A text field, or the file at a local path. */
export type FormPart = { name: string; text: string } | { name: string; path: string };

export interface UploadTask {
  url: string;
  method: 'POST';
  /** In bytes. A hint, for an uploader that sends a file piece by piece. */
  blockSize: number;
  /** A hint, for an uploader that queues its tasks: the highest goes first. */
  priority: number;
  /** Sent in this order, repeated names included. */
  parts: FormPart[];
}

export interface UploadResult {
  /** 0 when a file could not be read, the network failed or the upload stalled. */
  status: number;
  responseText: string;
}

export interface Uploader {
  /** Sends a multipart form. Always ends, and never rejects. */
  send(task: UploadTask): Promise<UploadResult>;
}
