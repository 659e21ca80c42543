// What fills the calendar's grid of days and its two choosers.
import { element } from '../../platform/dom';
import { twoDigits } from '../../platform/ui/dates';
import { clickCalendarItem } from '../util/dispatch';

export interface Month {
  year: number;
  /** From 1. */
  month: number;
}

type Choose = (value: number) => void;

/** With the two buttons that turn the page, they fill the same grid as the twelve months. */
const YEARS_PER_PAGE = 10;

export const monthOf = (date: Date): Month => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

const countFrom = (first: number, length: number) =>
  Array.from({ length }, (_, index) => first + index);

function button(text: string, onTap: () => void, cls = ''): HTMLElement {
  return Object.assign(element('button', cls, text), { onclick: onTap });
}

function choices(values: number[], unit: string, current: number, choose: Choose): HTMLElement[] {
  return values.map((value) => {
    const choice = button(value + unit, () => choose(value));
    if (value === current) choice.setAttribute('aria-current', 'true');
    return choice;
  });
}

/** For a grid of seven columns, Monday first. A day's id is its date: "2015-03-05". */
export function dayButtons({ year, month }: Month): HTMLElement[] {
  const today = new Date().toDateString();
  return countFrom(1, new Date(year, month, 0).getDate()).map((day) => {
    const date = new Date(year, month - 1, day);
    const cell = button(String(day), () => clickCalendarItem(cell));
    cell.id = [year, month, day].map(twoDigits).join('-');
    cell.setAttribute('aria-label', `${month}月${day}日`);
    cell.style.gridColumn = String(date.getDay() || 7);
    if (date.toDateString() === today) cell.setAttribute('aria-current', 'date');
    return cell;
  });
}

export function monthButtons(current: number, choose: Choose): HTMLElement[] {
  return choices(countFrom(1, 12), '月', current, choose);
}

/** A page of years. `turnPage` gets the first year of the page before or after it. */
export function yearButtons(
  first: number,
  current: number,
  choose: Choose,
  turnPage: Choose,
): HTMLElement[] {
  return [
    button('更早', () => turnPage(first - YEARS_PER_PAGE), 'more-years'),
    ...choices(countFrom(first, YEARS_PER_PAGE), '年', current, choose),
    button('更晚', () => turnPage(first + YEARS_PER_PAGE), 'more-years'),
  ];
}
