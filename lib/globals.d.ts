// What markup handlers, extra start-up scripts and a native shell reach the app through.
import type { Recorder } from '../platform/bridge/audio';
import type { config } from './Config';
import type { Page } from './page/protocol';
import type { socketio } from './SocketIo';
import type { system } from './System';
import type { debug } from './system/debug';
import type { util } from './Util';
import type { View } from './View';

declare global {
  interface Window {
    /** The namespace of the classes under app/. */
    projectName: string;
    /** The page that was activated last. */
    _currentView: Page | null;
    /** The bridge's audio recorder, once `initRecord` of `util` has run. */
    taskrecord: Recorder | null;
    config: typeof config;
    system: typeof system;
    util: typeof util;
    view: typeof View;
    socketio: typeof socketio;
    debug: typeof debug;
    emptyFn(): void;
  }

  interface ImportMetaEnv {
    readonly PELMORA_BASE_URL?: string;
    readonly PELMORA_TOKEN_BASE_URL?: string;
    readonly PELMORA_SERVER_URL?: string;
    readonly PELMORA_UPLOAD_URL?: string;
    readonly PELMORA_TEST_ACCOUNTS?: string;
    readonly PELMORA_SIGN_IN_ENABLED?: string;
  }
}
