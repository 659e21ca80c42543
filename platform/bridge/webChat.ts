/** What a page needs to prove to the web-chat platform that it may use the APIs that it lists. */
interface WebChatConfig {
  /** Has the SDK report the outcome of each call. */
  debug: boolean;
  appId: unknown;
  timestamp: unknown;
  nonceStr: unknown;
  signature: unknown;
  jsApiList: string[];
}

interface Place {
  /** In decimal degrees. */
  latitude: number;
  longitude: number;
}

interface Outcome<Result> {
  success(result: Result): void;
  fail?(failure: unknown): void;
}

/** The page SDK of the web-chat platform's browser. A deployment sets the global `webChatSdk`. */
export interface WebChatSdk {
  config(config: WebChatConfig): void;
  checkJsApi(call: { jsApiList: string[] } & Outcome<unknown>): void;
  /** Runs the callback once the configuration has been accepted. */
  ready(callback: () => void): void;
  chooseImage(call: Outcome<{ localIds: string[] }>): void;
  previewImage(call: { current: string; urls: string[] }): void;
  uploadImage(call: { localId: string } & Outcome<{ serverId: string }>): void;
  openLocation(
    call: Place & { name: string; address: string; scale: number; infoUrl: string },
  ): void;
  getLocation(call: Outcome<Place & { speed: number; accuracy: number }>): void;
}

declare global {
  interface Window {
    webChatSdk?: WebChatSdk;
  }
}

export function webChatSdk(): WebChatSdk {
  if (!window.webChatSdk) throw new Error("The web-chat platform's page SDK is not loaded");
  return window.webChatSdk;
}
