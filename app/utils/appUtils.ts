import type { AppSetting, AssetAmount } from '../records/types';

import { commify, nFormatter, toFixedHalfUp } from './formatters';

export type UrlParamValue = string | true;
// A list can have gaps when a link gives indexes ("a[2]=x") out of order.
export type UrlParamEntry = UrlParamValue | (UrlParamValue | undefined)[];
export type UrlParams = Record<string, UrlParamEntry>;

const LIST_KEY = /\[\d*\]$/;
const LIST_INDEX = /\[(\d+)\]$/;
const FIRST_BRACKETS = /\[[^\]]*\]/;
// A link chooses list indexes; a larger one would make a list of that length, so it stays a plain key.
export const MAX_LIST_INDEX = 100;

function listIndexOf(key: string): number | undefined {
  const digits = LIST_INDEX.exec(key)?.[1];
  return digits === undefined ? undefined : Number(digits);
}

export function getAllUrlParams(url: string): UrlParams {
  // No prototype: a link's keys ("__proto__", "constructor") are data, never inherited members.
  const params: UrlParams = Object.create(null);
  const query = url.split('?')[1]?.split('#')[0];
  if (!query) return params;

  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const [rawKey, rawValue] = piece.split('=');
    const key = rawKey.toLowerCase();
    const value: UrlParamValue = rawValue === undefined ? true : rawValue.toLowerCase();

    const index = listIndexOf(key);
    if (LIST_KEY.test(key) && (index === undefined || index <= MAX_LIST_INDEX)) {
      const name = key.replace(FIRST_BRACKETS, '');
      const stored = params[name];
      const list = Array.isArray(stored) ? stored : stored === undefined ? [] : [stored];
      params[name] = list;
      if (index === undefined) list.push(value);
      else list[index] = value;
      continue;
    }

    const stored = params[key];
    if (stored === undefined || stored === '') params[key] = value;
    else if (Array.isArray(stored)) stored.push(value);
    else params[key] = [stored, value];
  }
  return params;
}

export function getSettingValue(settings: readonly AppSetting[] | null | undefined, name: string): string | number {
  return settings?.find((setting) => setting.name === name)?.value || 0;
}

// An amount above 9000 compact with one decimal (9.5K), else with thousands separators (9,000).
export function amountText(amount: number): string {
  return amount > 9000 ? nFormatter(amount, 1) : commify(amount);
}

export function convertAssetArrayToString(
  value: number | readonly (AssetAmount | null | undefined)[] | null | undefined,
): string | undefined {
  if (typeof value === 'number') {
    return value !== 0 && Number.isFinite(value) ? `${commify(toFixedHalfUp(value, 2))} PZEL` : undefined;
  }
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((entry): entry is AssetAmount => Boolean(entry?.amount))
    .map((entry) => `${amountText(entry.amount)} ${entry.assetType}`)
    .join(', ')
    .trim();
}

export function getImageType(fileName: string | null | undefined): 'image/jpeg' | 'image/png' | undefined {
  const name = tlc(fileName);
  if (name === undefined) return undefined;
  if (name.includes('jpeg') || name.includes('jpg')) return 'image/jpeg';
  if (name.includes('png')) return 'image/png';
  return undefined;
}

export function tlc(text: unknown): string | undefined {
  return typeof text === 'string' ? text.toLowerCase() : undefined;
}

export function capitalize(text: string | null | undefined): string | false {
  if (!text) return false;
  // By code point, so a letter outside the basic plane is not split in two.
  const [first] = text;
  return first.toUpperCase() + text.slice(first.length);
}

export function toLowerCaseEquals(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a && !b) return false;
  return tlc(a) === tlc(b);
}

export function renderShortText(text: string, n?: number): string;
export function renderShortText<T>(text: T, n?: number): T;
export function renderShortText(text: unknown, n = 4): unknown {
  if (typeof text !== 'string' || text.length <= 2 * n + 5) return text;
  // slice(-0) would keep the whole text, hence the explicit start.
  return `${text.slice(0, n + 2)}...${text.slice(text.length - n)}`;
}
