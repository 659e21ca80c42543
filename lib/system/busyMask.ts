import { html, type MarkupSource } from '../../platform/dom';
import { create, LoadMask, viewport } from '../../platform/ui';

const DEFAULT_HIDE_MS = 500;

export const LOADING_PICTURE = html`
  <img class="busy-picture" src="resources/images/icons/loading.gif" alt="加载中">`;

export function addMessage(): void {
  viewport.setMasked(create(LoadMask, { hidden: true }));
}

export function getMessage(): LoadMask | undefined {
  return viewport.getMasked();
}

export function hideMessage(): void {
  getMessage()?.hide();
}

/** The timer of `autoHide` hides the mask whatever it shows by then. */
export function showMessage(message: MarkupSource, autoHide = false, delay = 0): void {
  getMessage()?.setMessage(message);
  getMessage()?.show();
  if (autoHide) setTimeout(hideMessage, delay || DEFAULT_HIDE_MS);
}

export function showFailure(): void {
  showMessage('执行失败，请重新尝试...', true);
}
