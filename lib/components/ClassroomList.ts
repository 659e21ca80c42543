import './ClassroomList.css';
import { html } from '../../platform/dom';
import { configured, none } from '../../platform/ui';
import { lessonLengths, lessonLevels } from '../config/lessons';
import { PopUp } from './PopUp';
import { registerWidget } from './registerWidget';
import { topBar } from './topBar';

type Column = 'time' | 'level';

const header = (column: Column, caption: string, event: string) => html`
  <td id="${column}Td" eventname="${event}" onclick="util.click(this)">
    <button>
      <span id="list${column}span">${caption}</span>
      <img src="resources/images/icons/down.png" alt="">
    </button>
  </td>`;

const option = (column: Column, text: string, event: string) => html`
  <td name="${column}" class="classroom-${column}" eventname="${event}"
    onclick="util.click(this)" hidden>
    <button>${text}</button>
  </td>`;

const optionRow = (time: string, timeEvent: string, level: string, levelEvent: string) => html`
  <tr>
    ${option('time', time, timeEvent)}
    <td name="level" hidden></td>
    ${option('level', level, levelEvent)}
  </tr>`;

const table = html`
  <table role="presentation">
    <tr>
      ${header('time', '时\u00a0长', 'listTimeclickAction')}
      ${header('level', '级\u00a0别', 'listLevelclickAction')}
    </tr>
    ${optionRow('全部', 'timeAllAction', '全部', 'levelAllAction')}
    ${optionRow(lessonLengths[1], 'zeroAction', lessonLevels.p, 'pLevelAction')}
    ${optionRow(lessonLengths[2], 'twentyAction', lessonLevels.m, 'mLevelAction')}
    ${optionRow(lessonLengths[3], 'fortyAction', lessonLevels.h, 'hLevelAction')}
  </table>`;

/** A header keeps its own caption on a page that has none for it. */
function copyCaption(column: Column): void {
  const source = document.getElementById(`${column}span`);
  const target = document.getElementById(`list${column}span`);
  if (source && target) target.innerHTML = source.innerHTML;
}

/**
 * A drop-down of class filters by duration and level, drawn over the page's own top bar and filter
 * captions. A tap only raises the cell's event: the page decides what follows.
 */
export class ClassroomList extends configured(PopUp, {
  /** The column that `firstShow` opens. */
  type: none<Column>(),
  cls: 'classroom-list',
  top: 0,
  width: '100%',
  items: [topBar('Orvane课堂')],
  html: table,
}) {
  /** Call after `pushPopView`. Takes over the page's captions "timespan" and "levelspan". */
  firstShow(): void {
    copyCaption('time');
    copyCaption('level');
    const type = this.getType();
    if (!type) return;
    for (const named of document.getElementsByName(type)) {
      named.hidden = false;
      if (named.style.display === 'none') named.style.display = '';
    }
  }
}

registerWidget('lib.components.ClassroomList', ClassroomList);
