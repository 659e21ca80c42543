/**
 * The alternative bridge. Its script, which the deployment supplies, sets the global `altbridge`
 * and raises `deviceready` and `backbutton` on the document.
 */
export interface AltBridge {
  /** `buttonLabels` is comma-separated; the callback gets the chosen one's number, from 1. */
  confirm(
    message: string,
    callback: (button: number) => void,
    title: string,
    buttonLabels: string,
  ): void;
  exitApp(): void;
  /** The native command channel. */
  exec(...command: unknown[]): void;
}

declare global {
  interface Window {
    altbridge?: AltBridge;
  }
}
