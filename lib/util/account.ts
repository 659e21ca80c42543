import { decodeRecord, textOf } from '../../platform/ui';
import { config } from '../Config';
import { GUEST, USER_TYPE, type UserSession } from '../config/session';
import { gotoView } from '../system/pageStack';
import { ajaxRequest } from '../system/requests';
import { showNotice } from '../tools/showNotice';
import { cancelReport, scheduleReport } from './positionReport';
import { showAccountAction, showUser } from './userDisplay';

type Identity = Pick<UserSession, '_UserAccount' | '_UserObjectId'>;

let isSessionStarted = false;
/** Never stored: whoever starts the app next must not learn it. */
let lastSignedOut: Identity | undefined;

function rememberAccount(account: string | null): void {
  try {
    if (account === null) localStorage.removeItem('username');
    else localStorage.setItem('username', account);
  } catch {
    // A web view may have its storage switched off, and nothing depends on this record.
  }
}

export const isGuest = () => config.userType === USER_TYPE.TOURIST;

/** Not the opposite of `isGuest`: a server may sign somebody in with the guests' user type. */
export const isSignedIn = () => isSessionStarted || !isGuest();

/** Whose password is recovered. The way to that page leads through signing out. */
export const userToRecover = (): Identity => (isSignedIn() ? config : (lastSignedOut ?? config));

/** The login guard: sends a guest to the sign-in page and answers false. */
export function isLogin(): boolean {
  if (!isGuest()) return true;
  gotoView('login');
  return false;
}

function sessionOf(loginReply: string): UserSession | undefined {
  const reply = decodeRecord(loginReply);
  if (typeof reply?.userType !== 'number') return undefined;
  return {
    userType: reply.userType,
    _UserAccount: textOf(reply.account),
    _UserName: textOf(reply.name) || textOf(reply.account),
    _UserObjectId: textOf(reply._id),
    _UserImgUrl: textOf(reply.imgUrl) || GUEST._UserImgUrl,
  };
}

function startSession(account: string, session: UserSession): void {
  rememberAccount(account);
  Object.assign(config, session);
  isSessionStarted = true;
  scheduleReport();
  showUser('注销');
  gotoView('home');
}

function reportFailure(): void {
  rememberAccount(null);
  showAccountAction('登陆');
  if (!window._currentView) gotoView('home');
  else if (window._currentView.xtype === 'loginview') showNotice('登陆提示', '登陆失败！');
}

export function loginAction(account: string, password: string): void {
  ajaxRequest(
    `${config.baseUrl}/login`,
    { account, password },
    ({ responseText }) => {
      const session = sessionOf(responseText);
      if (session) startSession(account, session);
      else reportFailure();
    },
    reportFailure,
  );
}

/** Makes the user a guest again. */
export function endSession(): void {
  const { _UserAccount, _UserObjectId } = config;
  if (isSignedIn()) lastSignedOut = { _UserAccount, _UserObjectId };
  isSessionStarted = false;
  cancelReport();
  rememberAccount(null);
  Object.assign(config, GUEST);
  showUser('登陆');
}
