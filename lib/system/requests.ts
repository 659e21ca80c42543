import { connection, type FormParams, type ResponseCallback } from '../../platform/ui';
import { config } from '../Config';
import { hideMessage, LOADING_PICTURE, showFailure, showMessage } from './busyMask';
import { state } from './state';

/** Sends the parameters as a form: in the body of a POST, in the query of a GET. */
export function ajaxRequest(
  url: string,
  params: FormParams,
  success?: ResponseCallback,
  failure?: ResponseCallback,
  method?: 'GET' | 'POST',
): void {
  connection.request({ url, params, success, failure, method: method ?? 'POST' });
}

function countDown(): void {
  state.messageNum = Math.max(0, state.messageNum - 1);
}

/** Has every request of the shared connection counted and shown with the busy mask. */
export function overrideAjax(): void {
  connection.on('requeststart', () => {
    connection.setTimeout(config.timeout);
    state.messageNum += 1;
    showMessage(LOADING_PICTURE);
  });
  connection.on('requestsuccess', () => {
    countDown();
    if (state.messageNum === 0) hideMessage();
  });
  connection.on('requestfailure', () => {
    countDown();
    showFailure();
  });
}

export function abortRequests(): void {
  hideMessage();
  connection.abortAll();
  state.messageNum = 0;
}
