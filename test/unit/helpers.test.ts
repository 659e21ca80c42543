/*
 * Unit tests for the helpers that format and compare dates, clean texts and check input. Tests
 * that need a fixed time or a fake `alert` replace the global one, and `afterEach` restores it for
 * the next test. The expected dates count on the Europe/Berlin zone that the Vitest configuration
 * sets.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import * as dates from '../../lib/util/dates';
import { checkCommonInput } from '../../lib/util/inputChecks';
import { isBlank, replaceAll, unique } from '../../lib/util/texts';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('dates', () => {
  test('are written from the clock', () => {
    vi.setSystemTime(new Date(2015, 2, 5, 9, 5, 7));
    expect(dates.getNowDateAndTime()).toBe('2015-03-05 09:05:07');
    expect(dates.getCurrentDate()).toBe('2015年3月5日');
  });

  test('are read whatever the day of the call', () => {
    // On a 31st, changing only the month to February would roll over into March. The expected 456
    // milliseconds show that this part is taken from the clock.
    vi.setSystemTime(new Date(2015, 0, 31, 1, 2, 3, 456));
    expect(dates.getDateTime('2015-02-15', '8:00:00')).toEqual(new Date(2015, 1, 15, 8, 0, 0, 456));
  });

  test('shift by elapsed time, not by the clock', () => {
    // Berlin went to summer time on 29 March 2015, so 48 hours before noon on the 30th is 11:00 on
    // the 28th.
    expect(dates.getDateTimeAgo(new Date(2015, 2, 30, 12), 2)).toBe('2015-03-28 11:00:00');
    expect(dates.getAfterOneHourTimeByTime('2015-12-31 23:30:00')).toEqual(
      new Date(2016, 0, 1, 0, 30),
    );
    expect(dates.getBeforeOneHourTimeByTime('2015-03-01 00:00:00')).toEqual(
      new Date(2015, 1, 28, 23),
    );
  });

  test('getMaxDate prefers the later, then the second, then the only one', () => {
    // `late` and `alsoLate` are equal in time but separate objects, so `toBe` can tell which one
    // was returned.
    const [early, late, alsoLate] = [new Date(1), new Date(2), new Date(2)];
    expect(dates.getMaxDate(late, early, 0)).toBe(late);
    expect(dates.getMaxDate(late, alsoLate, 0)).toBe(alsoLate);
    expect(dates.getMaxDate(null, early, 0)).toBe(early);
    expect(dates.getMaxDate(null, undefined, 'none')).toBe('none');
  });

  // A leading zero in the year passes, but extra spaces do not. The last row names a time that
  // Berlin's clocks skipped that night.
  test.each([
    ['2015-2-3 4:5:6', true],
    ['02016-02-29 23:59:59', true],
    ['2015-02-29 00:00:00', false],
    ['2015-02-03 24:00:00', false],
    ['2015-02-03  04:05:06', false],
    ['2015-02-03 04:05:06 ', false],
    ['0099-02-03 04:05:06', false],
    ['2015-03-29 02:30:00', false],
  ])('CheckDateTime(%j) is %s', (text, isValid) => {
    expect(dates.CheckDateTime(text)).toBe(isValid);
  });

  test('isLeapYear takes numbers and digits only', () => {
    // 1900 divides by 100 but not by 400, and '2012a' must not pass on its leading digits.
    const years = [2000, '2012', 1900, 2015, '2012a', '', null];
    expect(years.filter(dates.isLeapYear)).toEqual([2000, '2012']);
  });
});

describe('texts', () => {
  test('isBlank', () => {
    const texts = [null, '', '\u3000\u00a0', 'annulled', 'NULL', 'a'];
    expect(texts.filter((text) => !isBlank(text))).toEqual(['NULL', 'a']);
  });

  // A pair is applied again while its target remains: 'abb' becomes 'ab', then 'a'. A replacement
  // that contains its target is applied once, an empty target changes nothing, and '.' and '$&'
  // are plain text.
  test.each([
    ['aab', ['ab', 'a'], 'aa'],
    ['abb', ['ab', 'a'], 'a'],
    ['aba', ['a', 'aa'], 'aabaa'],
    ['abc', ['', 'x'], 'abc'],
    ['a.b', ['.', '$&$&', 'b', 'c'], 'a$&$&c'],
  ])('replaceAll(%j, %j) is %j', (text, pairs, result) => {
    expect(replaceAll(text, ...pairs)).toBe(result);
  });

  test('replaceAll ends on a pair that forms its target anew for ever', () => {
    // One pass gives 'abbaab', which holds 'ab' again, so unlimited repetition would never end.
    expect(replaceAll('aabb', 'ab', 'bbaa')).toContain('bbaa');
  });

  test('unique takes a number and its text for the same', () => {
    expect(unique([1, '1', 2, 1])).toEqual([1, 2]);
  });
});

describe('checkCommonInput', () => {
  // The filter keeps the order, so one comparison proves both lists. For `name`, 3 and 16
  // characters pass while 2 and 17 do not.
  test.each([
    ['mobile', ['13800138000', '013800138000'], ['1380013800', '23800138000', '+13800138000', '']],
    ['tel', ['010-1234567', '0755-12345678'], ['755-12345678', '13800138000']],
    ['contact', ['13800138000', '0755-12345678'], ['0755 12345678']],
    ['email', ['a.b-c_1@x-y.com.cn'], ['A@x.com', 'a@x.c', 'a@x.com\n']],
    ['name', ['a_1', 'a'.repeat(16)], ['ab', 'a'.repeat(17), 'Abc', null, undefined]],
  ])('%s', (type, accepted, refused) => {
    expect([...accepted, ...refused].filter((it) => checkCommonInput(type, it))).toEqual(accepted);
  });

  test('tells of a type that it does not know', () => {
    // Every plain object inherits `constructor`, so a lookup that ignored inheritance would take
    // it for a known type.
    vi.stubGlobal('alert', vi.fn());
    expect(checkCommonInput('constructor', 'x')).toBe(false);
    expect(alert).toHaveBeenCalledWith('不支持的校验对象');
  });
});
