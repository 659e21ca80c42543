import { config, type PositionFix } from '../Config';
import { ajaxRequest } from '../system/requests';
import { getCurrentPosition } from './position';

let timer = 0;
let lookUps = new AbortController();

function send(position: PositionFix): void {
  config._currentPosition = position;
  const params = { userId: config._UserObjectId, position };
  ajaxRequest(`${config.baseUrl}/api/user/refreshPosition/`, params);
}

/** Tells the server where the user is. */
export function isOnline(): void {
  getCurrentPosition(send, lookUps.signal);
}

/** Drops a report that waits for its time or for its fix. */
export function cancelReport(): void {
  clearTimeout(timer);
  lookUps.abort();
  lookUps = new AbortController();
}

/** Schedules the signed-in user's one report, in place of any that is pending. */
export function scheduleReport(): void {
  cancelReport();
  const minutes = config.testAccounts.includes(config._UserAccount) ? 1 : 30;
  timer = window.setTimeout(isOnline, minutes * 60_000);
}
