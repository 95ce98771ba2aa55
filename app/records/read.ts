// The one reading rule of the server record builders, shared by every builder of `dataParsers`.
//
// - A field is read from a key path of dot-separated steps ("_count.followers").
// - A missing step, or a step before the last that is null (or anything else that holds no keys: a number,
//   a text, a list), gives the field's default.
// - A value that is present is taken as it comes, with its JSON type, a null at the last step included.
// - Alternatives ("a, else b") take the first non-empty value (not null, not empty text, not 0, not false);
//   when none is, the last alternative as it reads.
// - An optional field is absent from the record when its key is missing.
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

/** The value at `path`, or `fallback` when the path does not lead to a value. A null at the last step stays null. */
export function read<T>(source: unknown, path: string, fallback: T): T {
  const result = readPath(source, path);
  // Taken as it comes: the type is the field's declared type, not a checked one.
  return result.found ? (result.value as T) : fallback;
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
 * Alternatives joined by "else": the first non-empty one; when none is, the last one as it reads
 * (its null or empty value included), and `fallback` when that one is missing.
 */
export function readFirst<T>(source: unknown, alternatives: readonly Alternative[], fallback: T): T {
  let last: ReadResult = MISSING;
  for (const alternative of alternatives) {
    last = readAlternative(source, alternative);
    if (last.found && !isEmptyValue(last.value)) return last.value as T;
  }
  return last.found ? (last.value as T) : fallback;
}

/** Sets `record[field]` from `path` only when the key is there, so a missing key leaves the field absent. */
export function assignOptional<R extends object, K extends keyof R>(
  record: R,
  field: K,
  source: unknown,
  path: string,
): void {
  const result = readPath(source, path);
  if (result.found) record[field] = result.value as R[K];
}

/** The elements of the list at `path`; an empty list when it is missing, null or not a list. */
export function readList(source: unknown, path: string): unknown[] {
  const result = readPath(source, path);
  return result.found && Array.isArray(result.value) ? result.value : [];
}
