// @ts-check
// The app sends lists as `key[0]=a&key[1]=b` and nested records as `outer[inner]=v`; Fastify's own parser
// keeps such keys as flat text, so this one builds the lists and records back.

/** Keys that would reach an object's prototype are dropped. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
/** Deeper brackets stay part of the last key, so one request cannot build an arbitrarily deep value. */
const MAX_DEPTH = 5;
const INDEX = /^(0|[1-9][0-9]{0,5})$/;

/** Percent-decoding that keeps a malformed escape as it came instead of failing the request. */
function decode(/** @type {string} */ text) {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * "a[b][0]" → ["a", "b", "0"]; a key whose brackets do not close stays one name.
 * @param {string} key
 */
function keyPath(key) {
  const open = key.indexOf('[');
  if (open <= 0 || !key.endsWith(']')) return [key];
  const steps = [key.slice(0, open)];
  const rest = key.slice(open);
  const segment = /\[([^[\]]*)\]/gy;
  let consumed = 0;
  let match;
  while ((match = segment.exec(rest)) !== null) {
    steps.push(match[1]);
    consumed = segment.lastIndex;
  }
  if (consumed !== rest.length) return [key];
  if (steps.length > MAX_DEPTH + 1) {
    return [...steps.slice(0, MAX_DEPTH), steps.slice(MAX_DEPTH).join('][')];
  }
  return steps;
}

/** @typedef {{ [key: string]: Node | string | string[] }} Node */

/**
 * Stores one value at a key path; "[]" appends, a repeated plain key gathers its values in a list.
 * @param {Node} root
 * @param {string[]} steps
 * @param {string} value
 */
function assign(root, steps, value) {
  if (steps.some((step) => UNSAFE_KEYS.has(step))) return;
  /** @type {Node} */
  let node = root;
  for (let i = 0; i < steps.length - 1; i += 1) {
    const step = steps[i] === '' ? String(Object.keys(node).length) : steps[i];
    const next = node[step];
    if (typeof next !== 'object' || next === null || Array.isArray(next)) node[step] = {};
    node = /** @type {Node} */ (node[step]);
  }
  const last = steps[steps.length - 1] === '' ? String(Object.keys(node).length) : steps[steps.length - 1];
  const previous = node[last];
  if (steps.length === 1 && previous !== undefined && typeof previous !== 'object') node[last] = [previous, value];
  else if (steps.length === 1 && Array.isArray(previous)) previous.push(value);
  else node[last] = value;
}

/**
 * A record whose keys are all list indexes becomes a list in index order (gaps closed); others stay records.
 * @param {unknown} value
 * @returns {unknown}
 */
function finish(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const entries = Object.entries(value);
  if (entries.length > 0 && entries.every(([key]) => INDEX.test(key))) {
    return entries.sort(([a], [b]) => Number(a) - Number(b)).map(([, inner]) => finish(inner));
  }
  /** @type {Record<string, unknown>} */
  const record = {};
  for (const [key, inner] of entries) record[key] = finish(inner);
  return record;
}

/**
 * Parses a query string (without the "?") into plain values: texts, lists and records.
 * @param {string} text
 * @returns {Record<string, unknown>}
 */
export function parseQuery(text) {
  /** @type {Node} */
  const root = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decode(pair.slice(equals + 1));
    if (key === '') continue;
    assign(root, keyPath(key), value);
  }
  // The top level is always a record, even when every key is a number.
  /** @type {Record<string, unknown>} */
  const query = {};
  for (const [key, value] of Object.entries(root)) query[key] = finish(value);
  return query;
}
