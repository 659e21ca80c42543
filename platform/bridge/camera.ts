export interface Camera {
  /** What `capture` accepts, the preferred one first. */
  resolutions: readonly [string, ...string[]];
  formats: readonly [string, ...string[]];
  /** Takes one photo and answers its local path, or `null` for a cancel. Call it within a tap. */
  capture(settings: { resolution: string; format: string }): Promise<string | null>;
}
