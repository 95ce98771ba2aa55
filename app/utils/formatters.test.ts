/*
 * Checks how numbers and notification times are turned into display text. The number tables cover
 * thousands separators, compact units and rounding, with emphasis on exponent forms and halves
 * that floats store slightly low. The time cases freeze the clock at a fixed local noon, since the
 * result depends on the distance from now. The dayjs locale is global, so it is put back after
 * each of them.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';

import { commify, formatTimeNotification, nFormatter, toFixedHalfUp } from './formatters';

describe('commify', () => {
  // Exponents are written out before grouping, so '12.50e1' gives 125. A trailing point is
  // dropped, and text that is not a number comes back unchanged.
  it.each<[number | string, string]>([
    [435292.891, '435,292.891'],
    ['1000.50', '1,000.50'],
    [-1234, '-1,234'],
    [999, '999'],
    [-999, '-999'],
    [0, '0'],
    [1234567.0001, '1,234,567.0001'],
    ['1000.', '1,000'],
    ['-123456', '-123,456'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-1.5e21, '-1,500,000,000,000,000,000,000'],
    [1.5e-7, '0.00000015'],
    ['1.5E3', '1,500'],
    ['12.50e1', '125'],
    ['0012e0', '12'],
    ['abc', 'abc'],
  ])('%p → %p', (input, expected) => {
    expect(commify(input)).toBe(expected);
  });

  // Writing this out would need about a billion zeros.
  it('leaves an exponent too large to come from a number as it is', () => {
    expect(commify('1e999999999')).toBe('1e999999999');
  });
});

describe('nFormatter', () => {
  // The unit is chosen before rounding, so 999999 becomes 1000K and not 1M. E is the largest unit,
  // which makes 1e21 read 1000E. Zeros at the end are dropped, so 5000 gives 5K, and with no
  // digits given 1500 rounds to 2K.
  it.each<[number | string | null | undefined, number | undefined, string]>([
    [1234, 1, '1.2K'],
    [435292, 1, '435.3K'],
    [1000000, 1, '1M'],
    [5000, 1, '5K'],
    [100000, 1, '100K'],
    [999, undefined, '999'],
    [999999, 1, '1000K'],
    [1500, undefined, '2K'],
    [2.5e9, 1, '2.5G'],
    [7e12, 1, '7T'],
    [3.25e15, 2, '3.25P'],
    [1.234e18, 1, '1.2E'],
    [1e21, 1, '1000E'],
    ['1500', 1, '1.5K'],
    // Halves that binary floats hold a little below the half.
    [1.25, 1, '1.3'],
    [1005, 2, '1.01K'],
    [1.005, 2, '1.01'],
    [8.345, 2, '8.35'],
    [1.45, 1, '1.5'],
    [9.95, 1, '10'],
  ])('%p with %p decimals → %p', (value, digits, expected) => {
    expect(nFormatter(value, digits)).toBe(expected);
  });

  // Anything below 1 gives "0", negatives included, as do values that are not finite numbers.
  it.each([0.999, 0, -5, -5000, NaN, Infinity, null, undefined, '', 'abc'])('gives "0" for %p', (value) => {
    expect(nFormatter(value, 1)).toBe('0');
  });
});

describe('toFixedHalfUp', () => {
  // Halves move away from zero, so -1.005 gives -1.01, and a result that rounds to zero loses its
  // minus sign. 1e21 must come out in full, where the built-in toFixed would switch to exponent
  // form.
  it.each<[number, number, string]>([
    [1234.5, 2, '1234.50'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [-0.001, 2, '0.00'],
    [2.5, 0, '3'],
    [1e21, 2, '1000000000000000000000.00'],
    [99.995, 2, '100.00'],
  ])('%p to %p places → %p', (value, digits, expected) => {
    expect(toFixedHalfUp(value, digits)).toBe(expected);
  });
});

describe('formatTimeNotification', () => {
  // Months count from 0, so this is 12 March 2024 at noon local time.
  const now = new Date(2024, 2, 12, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => {
    jest.useRealTimers();
    dayjs.locale('en');
  });

  // The unit follows the unrounded age and the count is rounded afterwards: 59 min 40 s is still
  // under an hour and shows 60 m, and 23 h 40 min shows 24 h. A time ahead of the clock gives a
  // negative count.
  it.each<[string, number, string]>([
    ['90 seconds ago', 90_000, '2 m'],
    ['29 seconds ago', 29_000, '0 m'],
    ['59 min 40 s ago', 59 * 60_000 + 40_000, '60 m'],
    ['exactly an hour ago', 3_600_000, '1 h'],
    ['5 hours ago', 5 * 3_600_000, '5 h'],
    ['23 h 40 min ago', 23 * 3_600_000 + 40 * 60_000, '24 h'],
    ['5 minutes ahead', -5 * 60_000, '-5 m'],
  ])('%s → %p', (_label, ageMs, expected) => {
    expect(formatTimeNotification(ago(ageMs))).toBe(expected);
  });

  it('shows the local date for a time a day or more ago, in English whatever the locale', () => {
    dayjs.locale('vi');
    // A date and time without an offset is read as local, so the expected day holds in any time
    // zone.
    expect(formatTimeNotification('2024-03-10T12:00:00')).toBe('10 Mar, 2024');
    // Exactly 24 hours already counts as a day and shows the date.
    expect(formatTimeNotification(ago(86_400_000))).toBe('11 Mar, 2024');
  });

  it.each(['', 'not a date'])('gives empty text for the unreadable date %p', (date) => {
    expect(formatTimeNotification(date)).toBe('');
  });
});
