/*
 * Tests two calculations behind pickers: which values a date part may still take between two
 * limits, and where the items of a fan lie on a quarter circle.
 */
import { expect, test } from 'vitest';
import { fanOffset } from '../../lib/components/fan';
import { allowedValues } from '../../lib/tools/dateRange';

const MINUTES = ['2015-03-10T08:20:30', '2015-03-10T08:50:00'] as const;
const YEARS = ['2013-11-20T10:00:00', '2015-02-05T12:00:00'] as const;
const CENTURIES = ['1800-01-01T00:00:00', '2100-01-01T00:00:00'] as const;

// A limit narrows a part only while the parts chosen before it equal that limit: from 08:20:30 on,
// minute 20 starts at second 30, but minute 35 at 0.
test.each([
  [MINUTES, [2015, 3, 10], 8, 8],
  [MINUTES, [2015, 3, 10, 8], 20, 50],
  [MINUTES, [2015, 3, 10, 8, 20], 30, 59],
  [MINUTES, [2015, 3, 10, 8, 35], 0, 59],
  [MINUTES, [2015, 3, 10, 8, 50], 0, 0],
  [YEARS, [2013], 11, 12],
  [YEARS, [2014], 1, 12],
  [YEARS, [2013, 11], 20, 30],
  [YEARS, [2014, 11, 20], 0, 23],
  [YEARS, [2015, 2, 5], 0, 12],
  [CENTURIES, [2000, 2], 1, 29],
  [CENTURIES, [1900, 2], 1, 28],
  [CENTURIES, [2016, 1], 1, 31],
  [CENTURIES, [2016, 4], 1, 30],
])('within %j, the part after %j runs from %i to %i', ([min, max], chosen, first, last) => {
  const values = allowedValues(chosen, new Date(min), new Date(max));
  expect([values[0], values.at(-1), values.length]).toEqual([first, last, last - first + 1]);
});

// Six items are 18 degrees apart, so the second lies at 230·cos 18° = 219 and 230·sin 18° = 71. A
// single item stays at the start.
test.each([
  [1, 230, '230,0'],
  [6, 230, '230,0 219,71 186,135 135,186 71,219 0,230'],
  [4, 225, '225,0 195,113 113,195 0,225'],
])('a fan of %i at radius %i lies at %s', (count, radius, expected) => {
  const offsets = Array.from({ length: count }, (_, index) => fanOffset(index, count, radius));
  expect(offsets.join(' ')).toBe(expected);
});
