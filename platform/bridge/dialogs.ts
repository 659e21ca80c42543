/** Dialogs above the page. All texts are plain text. The back key cancels the topmost one. */
export interface Dialogs {
  /** Answers 0 for a cancel, else the position of the chosen button, counted from 1. */
  actionSheet(sheet: { title: string; cancel: string; buttons: string[] }): Promise<number>;
  /** Answers the position of the chosen button, counted from 0, or -1 for a cancel. */
  confirm(message: string, title: string, buttons: string[]): Promise<number>;
  /** Settles when the alert has closed. */
  alert(message: string, title: string, button: string): Promise<void>;
  /** Blocks the page, back key included, until the caller closes it. */
  showWaiting(text: string): { close(): void };
}
