// A date-time text is "2015-03-05 09:05:07", in local time.
import { dateParts, formatDateTime, parseDateTime } from '../../platform/ui/dates';

export {
  formatDateTime as getDateAndTimeStrByDate,
  twoDigits as addZero,
} from '../../platform/ui/dates';

const HOUR_MS = 3_600_000;

export const getNowDateAndTime = () => formatDateTime(new Date());

/** The date that many milliseconds earlier. */
export const getTimeByDifferent = (date: Date, ms: number) => new Date(date.getTime() - ms);

export function getDateTimeAgo(date: Date, days: number): string {
  return formatDateTime(getTimeByDifferent(date, days * 24 * HOUR_MS));
}

export function getAfterOneHourTimeByTime(text: string): Date {
  return getTimeByDifferent(parseDateTime(text), -HOUR_MS);
}

export function getBeforeOneHourTimeByTime(text: string): Date {
  return getTimeByDifferent(parseDateTime(text), HOUR_MS);
}

/** The later date, the second of two equal ones, the only one, or else the fallback. */
export function getMaxDate<Fallback>(
  first: Date | null | undefined,
  second: Date | null | undefined,
  fallback: Fallback,
): Date | Fallback {
  if (first && second) return second >= first ? second : first;
  return first || second || fallback;
}

/** The date of "2015-2-15" and "8:00:00", with the milliseconds of this moment. */
export function getDateTime(dateText: string, timeText: string): Date {
  const date = parseDateTime(`${dateText} ${timeText}`);
  date.setMilliseconds(new Date().getMilliseconds());
  return date;
}

export function getCurrentDate(): string {
  const [year, month, day] = dateParts(new Date());
  return `${year}年${month}月${day}日`;
}

/** Whether the text names a real local time. Its parts need no leading zeros. */
export function CheckDateTime(text: string): boolean {
  const parts = /^(\d+)-(\d\d?)-(\d\d?) (\d\d?):(\d\d?):(\d\d?)$/.exec(text)?.slice(1);
  // Whatever is out of range rolls over, and a year below 100 is read as 19xx.
  return !!parts && parts.map(Number).join() === dateParts(parseDateTime(text)).join();
}

export function isLeapYear(year: unknown): boolean {
  const isYear = typeof year === 'number' || (typeof year === 'string' && /^\d+$/.test(year));
  const value = isYear ? Number(year) : Number.NaN;
  return value % 400 === 0 || (value % 4 === 0 && value % 100 !== 0);
}
