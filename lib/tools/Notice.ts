import { html, type MarkupSource, pauseTapsOnClose, unsafeHtml } from '../../platform/dom';
import { Container, configured, initially, none, viewport } from '../../platform/ui';
import { registerWidget } from '../components/registerWidget';

declare global {
  interface Window {
    /** The button callbacks of the message box created last, for its markup to call. */
    noticeClickFns?: (() => void)[] | null;
    noticeCloseClickFn?: (() => void) | null;
  }
}

/** The app's message box. Show it with `pushPopView`; only the one created last works. */
export class Notice extends configured(Container, {
  title: initially<MarkupSource>(''),
  msg: initially<MarkupSource>(''),
  /** Separated by "," or "，". The first stands rightmost. */
  btnNames: none<string>(),
  /** One for each button. A button does not close the box by itself. */
  functions: initially<(() => void)[]>([]),
  cls: 'notice',
  left: 0,
  width: '100%',
  modal: true,
  hideOnMaskTap: true,
}) {
  override initialize(): void {
    const { title, msg, btnNames, functions } = this.config;
    if (typeof btnNames !== 'string') throw new Error('未配置按钮名称!');
    window.noticeClickFns = functions;
    window.noticeCloseClickFn = () => this.destroy();
    pauseTapsOnClose(this.element);
    const buttons = btnNames.split(/[,，]/).map(
      (name, index) => html`
        <button onclick="window.noticeClickFns?.[${index}]?.()">${name}</button>`,
    );
    const id = this.getId();
    this.setHtml(html`
      <div id="_noticeMsgBox" class="notice-panel" role="alertdialog" aria-labelledby="${id}-title">
        <div class="notice-heading">
          <button aria-label="关闭" onclick="window.noticeCloseClickFn?.()">&times;</button>
          <h2 id="${id}-title">${unsafeHtml(title)}</h2>
        </div>
        <div class="notice-body">${unsafeHtml(msg)}<br></div>
        <div class="notice-footer">${buttons}</div>
      </div>`);
  }

  override hide(): void {
    this.destroy();
  }

  override destroy(): void {
    if (this.isDestroyed) return;
    super.destroy();
    window.noticeClickFns = null;
    window.noticeCloseClickFn = null;
    viewport.getActiveItem()?.enable();
  }
}

registerWidget('tools.Notice', Notice);
