import { decodeRecord, textOf } from '../../platform/ui';
import { config } from '../Config';
import { GUEST, USER_TYPE, type UserSession } from '../config/session';
import { gotoView } from '../system/pageStack';
import { ajaxRequest } from '../system/requests';
import { showNotice } from '../tools/showNotice';
import { getCurrentPosition } from './position';
import { showAccountAction, showUser } from './userDisplay';

function rememberAccount(account: string | null): void {
  try {
    if (account === null) localStorage.removeItem('username');
    else localStorage.setItem('username', account);
  } catch {
    // A web view may have its storage switched off, and nothing depends on this record.
  }
}

export const isGuest = () => config.userType === USER_TYPE.TOURIST;

/** The login guard: sends a guest to the sign-in page and answers false. */
export function isLogin(): boolean {
  if (!isGuest()) return true;
  gotoView('login');
  return false;
}

/** Tells the server where the user is. */
export function isOnline(): void {
  getCurrentPosition((position) => {
    config._currentPosition = position;
    const params = { userId: config._UserObjectId, position };
    ajaxRequest(`${config.baseUrl}/api/user/refreshPosition/`, params);
  });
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
  const minutesToReport = config.testAccounts.includes(config._UserAccount) ? 1 : 30;
  setTimeout(isOnline, minutesToReport * 60_000);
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
  rememberAccount(null);
  Object.assign(config, GUEST);
  showUser('登陆');
}
