import { showMessageBox } from '../../platform/ui';

/** From an HTTP status to the title and the text that explain it. */
export type Refusals = Record<number, [string, string]>;

/** Shows why a request failed. A status that is not listed is put down to the network. */
export function explainRefusal(refusals: Refusals, status: number): void {
  showMessageBox(...(refusals[status] ?? ['网络不通', '请检查网络是否通畅']));
}
