import { registerSingleton } from '../../platform/ui';
import { monthSelected } from '../util/dispatch';
import { dayButtons, type Month, monthButtons, monthOf, yearButtons } from './calendarButtons';

/** The ids of the shell's three places, of which one shows at a time. */
const PLACES = {
  days: 'GocenterCalendarMain',
  years: 'GoselectYearDiv',
  months: 'GoselectMonthDiv',
};

/** How many years before the shown one the year chooser starts. */
const YEARS_BEFORE = 4;

let shown = monthOf(new Date());
let openPlace = PLACES.days;

function fill(selector: string, ...content: (Node | string)[]): void {
  document.querySelector(selector)?.replaceChildren(...content);
}

function open(place: string): void {
  openPlace = place;
  for (const id of Object.values(PLACES)) {
    document.getElementById(id)?.toggleAttribute('hidden', id !== place);
  }
}

function showDays(): void {
  fill('#Gotitle .GoselectYear', `${shown.year}年`);
  fill('#Gotitle .GoselectMonth', `${shown.month}月`);
  fill('#GoContainer', ...dayButtons(shown));
  open(PLACES.days);
}

/** Month 0 is the December before, month 13 the January after. */
function turnTo(change: Partial<Month>): void {
  const { year, month } = { ...shown, ...change };
  const isAnother = year !== shown.year || month !== shown.month;
  shown = monthOf(new Date(year, month - 1));
  showDays();
  if (isAnother) monthSelected(shown.year, shown.month);
}

function showYears(first: number): void {
  const buttons = yearButtons(first, shown.year, (year) => turnTo({ year }), showYears);
  fill(`#${PLACES.years}`, ...buttons);
  open(PLACES.years);
}

function showMonths(): void {
  fill(`#${PLACES.months}`, ...monthButtons(shown.month, (month) => turnTo({ month })));
  open(PLACES.months);
}

/**
 * Works the controls of `GoAboutClassCalendar`. The current page hears of a tap on a day in its
 * `clickItem("2015-03-05")`, and of a turn to another month in its `monthSelected(2015, 3)`.
 */
export const GoCalendarHandler = {
  /** The first year that the year chooser offers when it opens. */
  get showYearStart(): number {
    return shown.year - YEARS_BEFORE;
  },

  initialize(): void {
    shown = monthOf(new Date());
    showDays();
  },

  CalculateLastMonthDays: () => turnTo({ month: shown.month - 1 }),
  CalculateNextMonthDays: () => turnTo({ month: shown.month + 1 }),

  // Each opens its chooser, or closes it when it is open.
  CreateSelectYear: (first: number) => (openPlace === PLACES.years ? showDays() : showYears(first)),
  CreateSelectMonth: () => (openPlace === PLACES.months ? showDays() : showMonths()),
};

registerSingleton('lib.components.GoCalendarHandler', 'GoCalendarHandler', GoCalendarHandler);
