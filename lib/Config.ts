import { type Component, initially, type Menu, none, registerSingleton } from '../platform/ui';
import { lessonCodes } from './config/lessons';
import { GUEST, USER_TYPE } from './config/session';

/** In decimal degrees. */
export type PositionFix = { latitude: number; longitude: number };

const ownHost = `${location.protocol}//${location.hostname}:3000`;

/** The settings and the signed-in user. Each is read when used, so assigning one takes effect. */
export const config = {
  /** Sent as `userType` of a registration. */
  registerUserType: initially<number | string>(USER_TYPE.TOURIST),
  version: '1.0',
  _currentPosition: none<PositionFix>(),
  /** Counts toggles only; whether the menu shows is for `menu` to say. */
  openMenu: false,
  menu: none<Menu>(),
  /** Of every request on the shared connection, in ms. */
  timeout: 30_000,
  isDebug: true,
  isTablet: false,
  isWeixin: false,
  /** Whether the login button signs in; otherwise it only shows an alert. */
  isSignInEnabled: import.meta.env.PELMORA_SIGN_IN_ENABLED === 'true',
  /** Extra scripts that start-up loads from resources/lib/. */
  buildRequires: initially<string[]>([]),
  USER_TYPE,
  ...GUEST,

  getHtmlId: (itemId: string, root: Component) => root.down(`#${itemId}`)?.getId(),

  baseUrl: import.meta.env.PELMORA_BASE_URL || ownHost,
  /** A secret, so never built in: a deployment assigns it at run time. */
  _UPLOAD_TOKEN: '',
  _QINIU_UPLOAD_URL: import.meta.env.PELMORA_UPLOAD_URL || ownHost,
  tokenBaseUrl: import.meta.env.PELMORA_TOKEN_BASE_URL || ownHost,
  /** Of the web-chat signature service. */
  serverUrl: import.meta.env.PELMORA_SERVER_URL || ownHost,
  /** Accounts that report their position one minute after signing in. */
  testAccounts: initially<string[]>(import.meta.env.PELMORA_TEST_ACCOUNTS?.match(/[^,\s]+/g) ?? []),
  ...lessonCodes,
};

registerSingleton('lib.Config', 'config', config);
