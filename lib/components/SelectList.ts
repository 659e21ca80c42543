import './SelectList.css';
import { html } from '../../platform/dom';
import { configured, invoke } from '../../platform/ui';
import { PopUp } from './PopUp';
import { registerWidget } from './registerWidget';

const rows = ['会所', '教练', '问答', '视频'].map(
  (type) => html`
    <tr>
      <td id="${type}" role="button" onclick="_currentView.selectType?.(this)">${type}</td>
    </tr>`,
);

/** A drop-down list of search types. A tap hands the cell, whose id is the type, to the page. */
export class SelectList extends configured(PopUp, {
  cls: 'select-list',
  top: 85,
  left: 26,
  width: '100%',
  html: html`<table role="presentation">${rows}</table>`,
}) {
  override hide(): void {
    super.hide();
    const page = window._currentView;
    if (page) Object.assign(page, { isTrue: false });
    // A page may keep the flag as a setting, as the search page does.
    invoke(page, 'setIsTrue', false);
  }
}

registerWidget('lib.components.SelectList', SelectList);
