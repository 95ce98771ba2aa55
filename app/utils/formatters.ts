import dayjs from 'dayjs';

const EXPONENT_FORM = /^([+-]?)(\d*)(?:\.(\d*))?e([+-]?\d+)$/i;
// Beyond this an exponent cannot come from a number; expanding it would only build a huge text.
const MAX_EXPANDED_EXPONENT = 1000;
// The range `toFixed` accepts; more places than this cannot be meant.
const MAX_PLACES = 100;

// Writes a decimal text in exponent form ("1.5e-7") out as plain digits; any other text comes back unchanged.
function toPlainDecimal(text: string): string {
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const exponent = Number(exponentText);
  if (digits === '' || Math.abs(exponent) > MAX_EXPANDED_EXPONENT) return text;

  const point = whole.length + exponent;
  let intPart: string;
  let fracPart: string;
  if (point <= 0) {
    intPart = '';
    fracPart = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    intPart = digits + '0'.repeat(point - digits.length);
    fracPart = '';
  } else {
    intPart = digits.slice(0, point);
    fracPart = digits.slice(point);
  }
  intPart = intPart.replace(/^0+/, '') || '0';
  fracPart = fracPart.replace(/0+$/, '');
  return fracPart ? `${sign}${intPart}.${fracPart}` : `${sign}${intPart}`;
}

// The whole part and the fraction of a non-negative finite number, as its shortest decimal digits.
function decimalParts(magnitude: number): [string, string] {
  const [whole, fraction = ''] = toPlainDecimal(String(magnitude)).split('.');
  return [whole, fraction];
}

function incrementDigits(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0 && out[i] === '9') {
    out[i] = '0';
    i -= 1;
  }
  if (i < 0) return `1${out.join('')}`;
  out[i] = String(Number(out[i]) + 1);
  return out.join('');
}

// Rounds half up on the decimal digits themselves: binary floats make `toFixed` round 1.005 down.
function roundParts(whole: string, fraction: string, places: number): [string, string] {
  if (fraction.length <= places) return [whole, fraction.padEnd(places, '0')];
  const kept = whole + fraction.slice(0, places);
  const rounded = fraction[places] >= '5' ? incrementDigits(kept) : kept;
  const wholeLength = rounded.length - places;
  return [rounded.slice(0, wholeLength), rounded.slice(wholeLength)];
}

function placesOf(digits: number | undefined): number {
  return digits !== undefined && Number.isFinite(digits) && digits > 0 ? Math.min(Math.floor(digits), MAX_PLACES) : 0;
}

// Like `toFixed`, with halves rounded up (away from zero) on the decimal value and never an exponent form.
export function toFixedHalfUp(value: number, digits: number): string {
  const places = placesOf(digits);
  const [whole, fraction] = roundParts(...decimalParts(Math.abs(value)), places);
  const body = places > 0 ? `${whole}.${fraction}` : whole;
  return value < 0 && /[1-9]/.test(body) ? `-${body}` : body;
}

export function commify(value: number | string): string {
  const text = toPlainDecimal(typeof value === 'number' ? String(value) : value);
  // An exponent too large to write out stays as it is rather than being grouped as digits.
  if (EXPONENT_FORM.test(text)) return text;
  const pointAt = text.indexOf('.');
  const whole = pointAt < 0 ? text : text.slice(0, pointAt);
  const fraction = pointAt < 0 ? '' : text.slice(pointAt + 1);
  // \B keeps a comma from following a leading sign.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

const UNITS: readonly (readonly [power: number, suffix: string])[] = [
  [18, 'E'],
  [15, 'P'],
  [12, 'T'],
  [9, 'G'],
  [6, 'M'],
  [3, 'K'],
  [0, ''],
];

function toNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function nFormatter(value: number | string | null | undefined, digits?: number): string {
  const num = toNumber(value);
  if (!Number.isFinite(num) || num < 1) return '0';
  const [power, suffix] = UNITS.find(([p]) => num >= 10 ** p) ?? [0, ''];

  // Dividing by a power of ten is a shift of the decimal point, done on the digits so nothing is lost.
  const [whole, fraction] = decimalParts(num);
  const cut = whole.length - power;
  const [roundedWhole, roundedFraction] = roundParts(whole.slice(0, cut), whole.slice(cut) + fraction, placesOf(digits));
  const trimmed = roundedFraction.replace(/0+$/, '');
  return `${trimmed ? `${roundedWhole}.${trimmed}` : roundedWhole}${suffix}`;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

export function formatTimeNotification(date: string): string {
  const time = dayjs(date);
  // An unreadable date would otherwise show as "Invalid Date" in the list.
  if (!time.isValid()) return '';
  const age = Date.now() - time.valueOf();
  if (age < HOUR_MS) return `${Math.round(age / MINUTE_MS)} m`;
  if (age < DAY_MS) return `${Math.round(age / HOUR_MS)} h`;
  return time.locale('en').format('DD MMM[,] YYYY');
}
