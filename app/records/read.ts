// The one reading rule of the server record builders, shared by every builder of `dataParsers`.
//
// - A field is read from a key path of dot-separated steps ("_count.followers").
// - A missing step, or a step before the last that is null (or anything else that holds no keys: a number,
//   a text, a list), gives the field's default.
// - A value that is present comes out in the field's declared type (`FieldType` below): a text field given a
//   number takes its decimal text, a number field given a text that holds a decimal number takes that number;
//   any other value of the wrong type (an object or a list in a text field, a text in a boolean field) gives
//   the default. A null at the last step stays null only where the declared type allows null.
// - Alternatives ("a, else b") take the first non-empty value (not null, not empty text, not 0, not false)
//   that has the field's type; when none is, the last alternative as it reads, else the default.
// - An optional field is absent from the record when its key is missing or its value has no form in its type.
//
// Nothing here throws, whatever the source: only own keys of plain (non-list) objects are stepped into.

export type ReadResult = { found: true; value: unknown } | { found: false };

const MISSING: ReadResult = { found: false };

/** An object whose keys can be read: any non-null object that is not a list. */
export function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one key path; `found` is false when a step is missing or a step before the last holds no keys. */
export function readPath(source: unknown, path: string): ReadResult {
  let current: unknown = source;
  for (const step of path.split('.')) {
    if (!isRecordLike(current) || !Object.prototype.hasOwnProperty.call(current, step)) return MISSING;
    current = current[step];
  }
  // `undefined` is not a JSON value; a key holding it counts as missing.
  return current === undefined ? MISSING : { found: true, value: current };
}

/**
 * The value at `path` with whatever JSON type it has, or `fallback` when the path does not lead to a value: for
 * values handed on to another builder. Fields of a record are read with `readAs` and its short forms.
 */
export function read<T = unknown>(source: unknown, path: string, fallback: T): unknown {
  const result = readPath(source, path);
  return result.found ? result.value : fallback;
}

// ---- Field types ----

/** A field's declared type: a present JSON value in that type, or `undefined` when it has no form in it. */
export type FieldType<T> = (value: unknown) => T | undefined;

// A decimal number written as text, as JSON writes numbers (blanks around it allowed): "12", "-0.5", "1e3".
const DECIMAL_TEXT = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?\s*$/;

export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** Any value as it comes (a field declared as whatever the server sends). */
export const asIs: FieldType<unknown> = (value) => value;

/** A text as it is; a number as its decimal text. */
export const asText: FieldType<string> = (value) => (isText(value) ? value : isFiniteNumber(value) ? String(value) : undefined);

/** A finite number; a text that holds a decimal number as that number. */
export const asNumber: FieldType<number> = (value) => {
  if (isFiniteNumber(value)) return value;
  if (!isText(value) || !DECIMAL_TEXT.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export const asBoolean: FieldType<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A field that is text or number as sent: either stays as it is. */
export const asTextOrNumber: FieldType<string | number> = (value) => (isText(value) || isFiniteNumber(value) ? value : undefined);

/** A field that is text or boolean as sent; a number becomes its decimal text. */
export const asTextOrBoolean: FieldType<string | boolean> = (value) => asBoolean(value) ?? asText(value);

/** One of a fixed set of texts. */
export function asOneOf<T extends string>(...values: readonly T[]): FieldType<T> {
  return (value) => values.find((candidate) => candidate === value);
}

/** The type, or null where the declared type allows null. */
export function orNull<T>(type: FieldType<T>): FieldType<T | null> {
  return (value) => (value === null ? null : type(value));
}

/** A list keeping only the entries of the right kind; anything that is not a list has no list form. */
export function listOf<T>(isEntry: (entry: unknown) => entry is T): FieldType<T[]> {
  return (value) => (Array.isArray(value) ? value.filter(isEntry) : undefined);
}

/** The value at `path` in the field's type; `fallback` when the path leads nowhere or the value has no form in it. */
export function readAs<T>(source: unknown, path: string, type: FieldType<T>, fallback: T): T {
  const result = readPath(source, path);
  const value = result.found ? type(result.value) : undefined;
  return value === undefined ? fallback : value;
}

export function readText(source: unknown, path: string, fallback = ''): string {
  return readAs(source, path, asText, fallback);
}

export function readNumber(source: unknown, path: string, fallback = 0): number {
  return readAs(source, path, asNumber, fallback);
}

export function readBool(source: unknown, path: string, fallback = false): boolean {
  return readAs(source, path, asBoolean, fallback);
}

/** Empty in the sense of alternatives: null, empty text, 0, false (and the non-JSON NaN and undefined). */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** One alternative: a key path, or a reader of its own (a constant, a value derived from another path). */
export type Alternative = string | ((source: unknown) => ReadResult);

/** An alternative that always reads `value` ("else empty text"). */
export function constant(value: unknown): (source: unknown) => ReadResult {
  return () => ({ found: true, value });
}

function readAlternative(source: unknown, alternative: Alternative): ReadResult {
  return typeof alternative === 'string' ? readPath(source, alternative) : alternative(source);
}

/**
 * Alternatives joined by "else": the first one that is non-empty and has the field's type; when none is, the
 * last one as it reads in that type (its null or empty value included where the type allows), and `fallback`
 * when that one is missing or has no form in the type.
 */
export function readFirst<T>(source: unknown, alternatives: readonly Alternative[], type: FieldType<T>, fallback: T): T {
  let last: T | undefined;
  for (const alternative of alternatives) {
    const result = readAlternative(source, alternative);
    const raw = result.found ? result.value : undefined;
    last = result.found ? type(raw) : undefined;
    if (last !== undefined && !isEmptyValue(raw) && !isEmptyValue(last)) return last;
  }
  return last === undefined ? fallback : last;
}

/**
 * Sets `record[field]` from `path` only when the key is there and its value has the field's type, so a
 * missing key (or a value of another type) leaves the field absent.
 */
export function assignOptional<R extends object, K extends keyof R>(
  record: R,
  field: K,
  source: unknown,
  path: string,
  type: FieldType<R[K]>,
): void {
  const value = readAs<R[K] | undefined>(source, path, type, undefined);
  if (value !== undefined) record[field] = value;
}

/** The elements of the list at `path`; an empty list when it is missing, null or not a list. */
export function readList(source: unknown, path: string): unknown[] {
  const result = readPath(source, path);
  return result.found && Array.isArray(result.value) ? result.value : [];
}
