/** The app as a whole, within its host. */
export interface AppControl {
  /** Calls the listener on every press of the back key. Adding one twice changes nothing. */
  onBackKey(listener: () => void): void;
  quit(): void;
  /** Opens an http or https address outside the app. Any other address is ignored. */
  openUrl(url: string): void;
}
