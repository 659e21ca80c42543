import './ListButton.css';
import { element } from '../../platform/dom';
import { Container, configured, none } from '../../platform/ui';
import { registerWidget } from '../components/registerWidget';
import { clearPopView } from '../system/popUps';

interface Row {
  text: string;
  /** The event that a tap raises on the current page. */
  action: string;
}

const ROW_HEIGHT = 45;

/** A pop-up list of actions at the bottom right. */
export class ListButton extends configured(Container, {
  data: none<Row[]>(),
  cls: 'list-button',
  width: 100,
  bottom: 45,
  right: '6%',
  modal: true,
  hideOnMaskTap: true,
}) {
  override initialize(): void {
    const rows = this.getData();
    if (!rows) throw new Error('未配置数据节点!');
    this.setHeight(rows.length * ROW_HEIGHT);
    this.body.append(...rows.map((row) => this.#renderRow(row)));
  }

  override hide(): void {
    clearPopView();
  }

  #renderRow({ text, action }: Row): HTMLElement {
    const button = element('button', '', text);
    button.onclick = () => {
      button.className = 'mySelected';
      window._currentView?.fireEvent(action);
      this.hide();
    };
    return button;
  }
}

registerWidget('lib.tools.ListButton', ListButton);
