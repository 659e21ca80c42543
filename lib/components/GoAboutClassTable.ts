/*
 * Builds a fixed table of half-hourly start times once, when the module loads, and shows it in a
 * booking box.
 */
import './GoAboutClassTable.css';
import { html } from '../../platform/dom';
import { configured, Label, widget } from '../../platform/ui';
import { twoDigits } from '../../platform/ui/dates';
import { BookingBox } from './BookingBox';
import { registerWidget } from './registerWidget';

const FIRST_HOUR = 6;
const LAST_HOUR = 21;
const COLUMNS = 4;

const timeCell = (time: string) => html`
  <td eventname="goaboutclassAction" onclick="util.click(this, '${time}')">
    <button>${time}</button>
  </td>`;

/**
 * The extra 1 includes the last hour itself: (21 - 6) * 2 + 1 = 31 times, index 30 being 21:00.
 */
const startTimes = Array.from(
  { length: (LAST_HOUR - FIRST_HOUR) * 2 + 1 },
  (_, index) => `${twoDigits(FIRST_HOUR + Math.floor(index / 2))}:${index % 2 ? '30' : '00'}`,
);

const cells = [...startTimes.map(timeCell), html`<td class="time-to-rest">该休息了！</td>`];

/**
 * The 31 times and the closing cell make 32, so 8 full rows. Keep the count a multiple of
 * `COLUMNS`: a fractional length is cut, and 33 cells would lose the last.
 */
const rows = Array.from(
  { length: cells.length / COLUMNS },
  (_, row) => html`<tr>${cells.slice(row * COLUMNS, (row + 1) * COLUMNS)}</tr>`,
);

const table = html`
  <table id="classDetail">
    <tr><th colspan="${COLUMNS}">课程时长60分钟</th></tr>
    ${rows}
  </table>`;

/** A timetable of start times. A tap raises "goaboutclassAction" with the cell and its time. */
export class GoAboutClassTable extends configured(BookingBox, {
  top: '3em',
  items: [widget(Label, { html: table })],
}) {}

registerWidget('lib.components.GoAboutClassTable', GoAboutClassTable);
