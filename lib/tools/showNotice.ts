import { html } from '../../platform/dom';
import { create } from '../../platform/ui';
import { pushPopView } from '../system/popUps';
import { Notice } from './Notice';

/** Shows a message box with plain texts and the one button "确定", which closes it. */
export function showNotice(title: string, message: string): void {
  const notice = create(Notice, {
    title: html`${title}`,
    msg: html`${message}`,
    btnNames: '确定',
    functions: [() => notice.hide()],
  });
  pushPopView(notice);
}
