import { commify, toFixedHalfUp } from './formatters';

// Amounts the user types are compared and multiplied on their decimal digits, never as binary floats: a float
// reads "0.30000000000000001" as 0.3 and lets one base unit over an 18-decimal balance through.

/** An exact decimal: 0.`digits` × 10^`point`, digits without leading or trailing zeros ('' is zero). */
export interface Decimal {
  negative: boolean;
  digits: string;
  point: number;
}

const ZERO: Decimal = { negative: false, digits: '', point: 0 };

// A decimal number at the start of a text, as a leading-number reading takes it: "1.5abc" begins with 1.5.
const LEADING_NUMBER = /^\s*([+-]?)(\d+(?:\.\d*)?|\.\d+)(?:[eE]([+-]?\d+))?/;
// An exponent this large cannot be meant; it is held there rather than grown without bound.
const MAX_EXPONENT = 1e9;

function fromParts(negative: boolean, mantissa: string, exponent: number): Decimal {
  const pointAt = mantissa.indexOf('.');
  const whole = pointAt < 0 ? mantissa : mantissa.slice(0, pointAt);
  const fraction = pointAt < 0 ? '' : mantissa.slice(pointAt + 1);
  const all = whole + fraction;
  const leading = all.length - all.replace(/^0+/, '').length;
  const digits = all.slice(leading).replace(/0+$/, '');
  if (digits === '') return ZERO;
  return { negative, digits, point: whole.length - leading + exponent };
}

/** The number a text begins with (blanks before it allowed), or null when it begins with none. */
export function leadingDecimal(text: string): Decimal | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const [, sign, mantissa, exponentText] = match;
  const exponent = exponentText === undefined ? 0 : Math.max(-MAX_EXPONENT, Math.min(MAX_EXPONENT, Number(exponentText)));
  return fromParts(sign === '-', mantissa, exponent);
}

/** A text that is a decimal number and nothing else (blanks around it allowed), or null. */
export function decimalOf(text: string): Decimal | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match || text.slice(match[0].length).trim() !== '') return null;
  return leadingDecimal(text);
}

/** A finite number as the exact decimal of its shortest text; anything else is zero. */
export function decimalOfNumber(value: number): Decimal {
  return Number.isFinite(value) ? (decimalOf(String(value)) ?? ZERO) : ZERO;
}

function compareMagnitude(a: Decimal, b: Decimal): number {
  if (a.digits === '' || b.digits === '') return (a.digits === '' ? 0 : 1) - (b.digits === '' ? 0 : 1);
  if (a.point !== b.point) return a.point < b.point ? -1 : 1;
  // Same position of the point: the digits compare as texts, a shorter one being followed by zeros.
  if (a.digits === b.digits) return 0;
  return a.digits < b.digits ? -1 : 1;
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareDecimal(a: Decimal, b: Decimal): number {
  const aNegative = a.negative && a.digits !== '';
  const bNegative = b.negative && b.digits !== '';
  if (aNegative !== bNegative) return aNegative ? -1 : 1;
  const magnitude = compareMagnitude(a, b);
  return aNegative ? -magnitude : magnitude;
}

export function multiplyDecimal(a: Decimal, b: Decimal): Decimal {
  if (a.digits === '' || b.digits === '') return ZERO;
  const product = (BigInt(a.digits) * BigInt(b.digits)).toString();
  // 0.a × 10^p times 0.b × 10^q: the product's digits stand for 10^(p − len a + q − len b) units.
  const exponent = a.point - a.digits.length + b.point - b.digits.length + product.length;
  return fromParts(a.negative !== b.negative, `0.${product}`, exponent);
}

/**
 * The plain number text of an exact decimal, by the rule numbers are written with: digits and a point from
 * 0.000001 up to below 10^21, the exponent form outside that range. For a number's exact decimal this is the
 * number's own shortest text.
 */
export function plainDecimalText(value: Decimal): string {
  const { digits, point } = value;
  if (digits === '') return '0';
  const sign = value.negative ? '-' : '';
  const count = digits.length;
  if (count <= point && point <= 21) return sign + digits + '0'.repeat(point - count);
  if (point > 0 && point <= 21) return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
  if (point > -6 && point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  const exponent = point - 1;
  const mantissa = count === 1 ? digits : `${digits[0]}.${digits.slice(1)}`;
  return `${sign}${mantissa}e${exponent < 0 ? '-' : '+'}${Math.abs(exponent)}`;
}

/** Every "," becomes "."; a text left with two or more "." loses its last one. */
export function normaliseSeparators(typed: string): string {
  const text = typed.replace(/,/g, '.');
  if (text.indexOf('.') === text.lastIndexOf('.')) return text;
  const last = text.lastIndexOf('.');
  return text.slice(0, last) + text.slice(last + 1);
}

function withoutLastCharacter(text: string): string {
  return Array.from(text).slice(0, -1).join('');
}

/**
 * The send form's amount filter: the text is taken while the number it begins with is at most the balance
 * (none counts as 0); otherwise, and when it begins with no number, it loses its last character.
 */
export function filterSendAmount(typed: string, balance: Decimal | null): string {
  const text = normaliseSeparators(typed);
  const amount = leadingDecimal(text);
  return amount !== null && compareDecimal(amount, balance ?? ZERO) <= 0 ? text : withoutLastCharacter(text);
}

/** The number a text begins with (0 for one without) times `rate`, as plain number text. */
export function convertedAmount(text: string, rate: number): string {
  return plainDecimalText(multiplyDecimal(leadingDecimal(text) ?? ZERO, decimalOfNumber(rate)));
}

/** Rounded to two decimals (halves up) with thousands separators, then the unit: "1,234.50 $". */
export function twoDecimalForm(value: number, unit: '$' | 'PZEL'): string {
  return `${commify(toFixedHalfUp(Number.isFinite(value) ? value : 0, 2))} ${unit}`;
}
