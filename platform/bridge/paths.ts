/** A local path is one that the bridge gave, or "_doc/" and a path among the private documents. */
export interface Paths {
  /** Answers an address that the page can show and that is still good as a local path. */
  toUrl(path: string): Promise<string>;
}
