// @ts-check
import { createHash } from 'node:crypto';

/** Each recorded list keeps this many entries, the newest; a long run does not grow without end. */
export const RECORD_LIMIT = 1000;

/**
 * Appends `entry` to `list`, dropping the oldest entries beyond `limit`.
 * @template T
 * @param {T[]} list
 * @param {T} entry
 * @param {number} [limit]
 */
export function keepRecent(list, entry, limit = RECORD_LIMIT) {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/**
 * An `Authorization` value as the record shows it: the scheme kept, the credentials replaced by a short
 * SHA-256 fingerprint. Tests can tell which token was sent without the record handing any token out.
 * @param {string | undefined} value
 * @returns {string | undefined}
 */
export function redactAuthorization(value) {
  if (value === undefined || value === '') return value;
  const match = /^(\S+)\s+([\s\S]*)$/.exec(value);
  const [scheme, credentials] = match ? [`${match[1]} `, match[2]] : ['', value];
  return `${scheme}<redacted ${createHash('sha256').update(credentials).digest('hex').slice(0, 16)}>`;
}
