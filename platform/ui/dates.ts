const ENGLISH_MONTHS =
  'January February March April May June July August September October November December';

/** `monthNames` starts with January; an application replaces it with its own language's. */
export const dates = { monthNames: ENGLISH_MONTHS.split(' ') };

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Year, month (from 1), day, hour, minute and second, in local time. */
export function dateParts(date: Date): number[] {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

/** Writes a date as "Y-m-d H:i:s". */
export function formatDateTime(date: Date): string {
  const [year, month, day, ...time] = dateParts(date).map(twoDigits);
  return `${year}-${month}-${day} ${time.join(':')}`;
}

/** Reads "Y-m-d H:i:s" as local time. Parts out of range roll over; a missing one invalidates. */
export function parseDateTime(text: string): Date {
  const parts = text.split(/[- :]/).map(Number);
  const part = (index: number) => parts[index] ?? Number.NaN;
  return new Date(part(0), part(1) - 1, part(2), part(3), part(4), part(5));
}
