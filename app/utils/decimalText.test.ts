/*
 * Checks the decimal-text functions behind the amount fields: filtering what is typed, converting
 * by a rate, comparing and writing numbers out. Typing is simulated by passing each change through
 * the filter on top of the text left by the one before. Many cases sit where binary floats would
 * go wrong, such as 18-decimal balances and integers above 2^53. Expected values are exact texts,
 * so a lost digit or an added zero fails.
 */
import {
  compareDecimal,
  convertedAmount,
  decimalOf,
  decimalOfNumber,
  filterSendAmount,
  normaliseSeparators,
  plainDecimalText,
  twoDecimalForm,
} from './decimalText';

const balance = (text: string) => decimalOf(text);

// Types one change after another, each through the filter, as the field takes them.
function typeInto(start: string, changes: string[], filter: (text: string) => string): string {
  // The filtered text, not the raw input, is the base for the next change, so a rejected character
  // is gone before the next one arrives.
  return changes.reduce((shown, change) => filter(shown + change), start);
}

describe('filterSendAmount', () => {
  // A change that breaks the limit costs one character, not as many as needed: "99" against 5
  // becomes "9", which is still over. A lone separator begins no number and is removed, while "0."
  // reads as 0 and stays.
  it.each([
    ['a comma becomes a point', '2', '', ['1', ',', '5'], '1.5'],
    ['a second separator is removed', '2', '1.5', ['.'], '1.5'],
    ['a digit over the balance in the empty field', '2', '', ['3'], ''],
    ['a digit over the balance after 1', '2', '1', ['3'], '1'],
    ['a separator into the empty field', '2', '', ['.'], ''],
    ['a comma into the empty field', '2', '', [','], ''],
    ['the balance itself', '2', '', ['2'], '2'],
    ['0 within any balance', '2', '', ['0'], '0'],
    ['"0." keeps its point', '2', '0', ['.'], '0.'],
    ['no balance: 0, 0. and 0.00 stay', null, '', ['0', '.', '0', '0'], '0.00'],
    ['no balance: any other digit goes', null, '0.0', ['1'], '0.0'],
    ['one removed per change, whatever its length', '5', '', ['99'], '9'],
    ['one base unit over an 18-decimal balance', '1.000000000000000001', '1.00000000000000000', ['2'], '1.00000000000000000'],
    ['exactly an 18-decimal balance', '1.000000000000000001', '1.00000000000000000', ['1'], '1.000000000000000001'],
    ['0.30000000000000001 against 0.3', '0.3', '0.3000000000000000', ['1'], '0.3000000000000000'],
    ['0.3 against 0.1 + 0.2 written out', '0.30000000000000004', '0.3', ['0'], '0.30'],
    ['more decimals than the token has, within the balance', '0.5', '0.123456789012345678', ['9'], '0.1234567890123456789'],
    ['a balance in exponent form', '1e-7', '0.0000001', ['0'], '0.00000010'],
    ['a balance held by a number above 2^53', '12345678901234567890', '1234567890123456789', ['1'], '1234567890123456789'],
  ])('%s', (_name, balanceText, start, changes, expected) => {
    // A null limit means the balance is not known; the filter then counts it as 0, so only zeros
    // get through.
    const limit = balanceText === null ? null : balance(balanceText);
    expect(typeInto(start, changes, (text) => filterSendAmount(text, limit))).toBe(expected);
  });

  it('compares exactly where floating point does not', () => {
    // The float reading lets this through; the exact one does not.
    expect(parseFloat('0.30000000000000001') <= 0.3).toBe(true);
    expect(filterSendAmount('0.30000000000000001', balance('0.3'))).toBe('0.3000000000000000');
  });
});

describe('normaliseSeparators (swap and price fields)', () => {
  // These fields only tidy separators: "1.5" plus "." has two points and loses the last. Leading
  // zeros such as "05" are left in place.
  it.each([
    ['typing 1 , 5', '', ['1', ',', '5'], '1.5'],
    ['a further point', '1.5', ['.'], '1.5'],
    ['a further comma', '1.5', [','], '1.5'],
    ['5 after the first 0', '0', ['5'], '05'],
    ['no limit by any balance', '', ['9', '9', '9', '9', '9', '9'], '999999'],
  ])('%s', (_name, start, changes, expected) => {
    expect(typeInto(start, changes, normaliseSeparators)).toBe(expected);
  });
});

describe('convertedAmount', () => {
  // The plain form ends at the same bounds as JavaScript's own number text, so 10^12 × 10^9 gives
  // "1e+21". For 3 × 0.1 the digits 3 and 1 are multiplied as integers and the point is put back,
  // giving exactly 0.3.
  it.each([
    ['5 at 0.001', '5', 0.001, '0.005'],
    ['50 at 0.001', '50', 0.001, '0.05'],
    ['500 at 0.001', '500', 0.001, '0.5'],
    ['"05" reads as 5', '05', 0.001, '0.005'],
    ['empty text', '', 0.001, '0'],
    ['a lone point', '.', 0.001, '0'],
    ['at the rate 0 (before the figures come)', '500', 0, '0'],
    ['3 × 0.1 is 0.3, not 0.30000000000000004', '3', 0.1, '0.3'],
    ['a product below 0.000001 in exponent form', '1', 1e-7, '1e-7'],
    ['a product from 10^21 in exponent form', '1000000000000', 1e9, '1e+21'],
    ['the leading number of "1.5abc"', '1.5abc', 2, '3'],
  ])('%s', (_name, text, rate, expected) => {
    expect(convertedAmount(text, rate)).toBe(expected);
  });
});

describe('plainDecimalText', () => {
  it.each([0, 1, 0.5, 1234.5, 0.000001, 1e-7, 1.5e-7, 123e20, 1e21, 2.5e21, 0.1 + 0.2, -0.25, 1e300])(
    'writes %p as the number itself is written',
    (value) => {
      // String(value) is the reference, so the writer has to agree with JavaScript on both sides
      // of each switch to exponent form.
      expect(plainDecimalText(decimalOfNumber(value))).toBe(String(value));
    },
  );

  it('keeps every digit of a long decimal text', () => {
    // Zeros at both ends go, but the 18 decimals survive, which a float could not hold. The
    // fallback only satisfies the type, since this text parses.
    expect(plainDecimalText(decimalOf('001.000000000000000001000') ?? decimalOfNumber(0))).toBe('1.000000000000000001');
  });
});

describe('compareDecimal', () => {
  // Equal values must tie whatever their spelling, so 0.1 equals 0.10 and 0 equals -0. For two
  // negatives the order of the sizes is reversed. 1e400 would be Infinity as a float, but here it
  // is simply a number with its point further right.
  it.each([
    ['0.1', '0.10', 0],
    ['-1', '0', -1],
    ['-2', '-1', -1],
    ['10', '9.99', 1],
    ['0', '-0', 0],
    ['1e400', '9', 1],
  ])('%s against %s', (a, b, expected) => {
    expect(compareDecimal(decimalOf(a) ?? decimalOfNumber(NaN), decimalOf(b) ?? decimalOfNumber(NaN))).toBe(expected);
  });
});

describe('twoDecimalForm', () => {
  // 0.125 rounds its half up to 0.13, and NaN is shown as zero. `as const` keeps the units as
  // literals, which the parameter type requires.
  it.each([
    [1234.5, '$', '1,234.50 $'],
    [5, 'PZEL', '5.00 PZEL'],
    [0.125, '$', '0.13 $'],
    [0, '$', '0.00 $'],
    [NaN, 'PZEL', '0.00 PZEL'],
  ] as const)('%p %s', (value, unit, expected) => {
    expect(twoDecimalForm(value, unit)).toBe(expected);
  });
});
