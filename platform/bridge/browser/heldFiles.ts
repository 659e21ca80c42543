/** The files that the page holds, by their local paths. */
export const heldFiles = new Map<string, File>();

/** Answers the file's local path, which is an object URL and so can also be shown. */
export function hold(file: File): string {
  const path = URL.createObjectURL(file);
  heldFiles.set(path, file);
  return path;
}
