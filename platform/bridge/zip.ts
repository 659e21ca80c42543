export interface Zip {
  /** Packs all that a folder holds, named relative to it. Both paths start with "_doc/". */
  compress(folder: string, archive: string): Promise<void>;
}
