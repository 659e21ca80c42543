export interface Gallery {
  /** Answers the local path of one chosen item, or `null` for a cancel. Call it within a tap. */
  pick(filter: 'image'): Promise<string | null>;
}
