/*
 * Draws the fixed frame of a month calendar in a booking box and has `GoCalendarHandler` fill in
 * the year, month and days. The two meet only through ids and class names in the document, so the
 * frame must be in place before the handler starts.
 */
import './GoAboutClassCalendar.css';
import { html, whenReady } from '../../platform/dom';
import { configured, Label, widget } from '../../platform/ui';
import { BookingBox } from './BookingBox';
import { GoCalendarHandler } from './GoCalendarHandler';
import { registerWidget } from './registerWidget';

/**
 * Spreading the string gives one span per character, Monday first.
 */
const weekdays = [...'一二三四五六日'].map((name) => html`<span>${name}</span>`);

/**
 * The year and month written here last only until `showDays` replaces them. Both choosers start
 * hidden, matching the handler's initial `openPlace`. `showYearStart` is read at each tap: with
 * 2015 shown, the chooser starts at 2011.
 */
const shell = html`
  <div class="inverted_triangle"></div>
  <div id="Demo">
    <div id="GoCalendarMain">
      <div id="Gotitle">
        <button class="GoselectBtn Gomonth" aria-label="上个月"
          onclick="GoCalendarHandler.CalculateLastMonthDays()">
          <span class="ui-icon arrow_left"></span>
        </button>
        <button class="GoselectBtn GoselectYear"
          onclick="GoCalendarHandler.CreateSelectYear(GoCalendarHandler.showYearStart)">
          2014年
        </button>
        <button class="GoselectBtn GoselectMonth" onclick="GoCalendarHandler.CreateSelectMonth()">
          6月
        </button>
        <button class="GoselectBtn GonextMonth" aria-label="下个月"
          onclick="GoCalendarHandler.CalculateNextMonthDays()">
          <span class="ui-icon arrow_right"></span>
        </button>
      </div>
      <div id="Gocontext">
        <div class="Goweek">${weekdays}</div>
        <div id="Gocenter">
          <div id="GocenterMain">
            <div id="GoselectYearDiv" hidden></div>
            <div id="GocenterCalendarMain"><div id="GoContainer"></div></div>
            <div id="GoselectMonthDiv" hidden></div>
          </div>
        </div>
      </div>
    </div>
  </div>`;

/** The shell of a month calendar, which `GoCalendarHandler` fills. */
export class GoAboutClassCalendar extends configured(BookingBox, {
  top: '5em',
  items: [widget(Label, { cls: 'booking-calendar', height: 270, html: shell })],
}) {
  /** Shows the current month. The handler finds the shell only once that is in the document. */
  initCalendar(): void {
    const initialize = () => whenReady(() => GoCalendarHandler.initialize());
    // Started too early, the handler would fill nothing and raise no error, since its lookups skip
    // missing elements.
    if (this.element.isConnected) initialize();
    else this.on('painted', initialize);
  }
}

registerWidget('lib.components.GoAboutClassCalendar', GoAboutClassCalendar);
