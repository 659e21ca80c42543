// A date-time's parts are its year, month (from 1), day, hour, minute and second, in that order.
import { dateParts } from '../../platform/ui/dates';
import { isLeapYear } from '../util/dates';

const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12];

/** Anything that is no month counts 30 days. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return LONG_MONTHS.includes(month) ? 31 : 30;
}

/**
 * The values, rising, that the part after the `chosen` ones may take without the date-time leaving
 * the bounds. Reversed bounds allow none.
 */
export function allowedValues(chosen: readonly number[], min: Date, max: Date): number[] {
  if (min > max) return [];
  const index = chosen.length;
  // A bound limits a part only when all the parts before it are the bound's own.
  const limitSetBy = (bound: Date) => {
    const parts = dateParts(bound);
    return chosen.every((part, at) => part === parts[at]) ? parts[index] : undefined;
  };
  const [year = 0, month = 0] = chosen;
  const first = limitSetBy(min) ?? (index <= 2 ? 1 : 0);
  const last = limitSetBy(max) ?? [year, 12, daysInMonth(year, month), 23][index] ?? 59;
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}
