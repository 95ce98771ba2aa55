import type { AuthSessionStorage, SecureEntries } from './types';

/** The largest value the secure storage is trusted with in one entry, in UTF-8 bytes. */
export const SECURE_VALUE_BYTES = 2048;

// Apart from the app's own secure entries.
const KEY_PREFIX = 'fbauth.';

/**
 * The secure-storage key of an SDK key. The SDK's keys hold ":" and "[", which secure storage refuses;
 * every character but letters, digits and "-" becomes "_" and its four hex digits, so no two keys meet
 * and "." stays free to separate the parts of an entry.
 */
export function secureKeyFor(key: string): string {
  return KEY_PREFIX + key.replace(/[^A-Za-z0-9-]/g, (unit) => `_${unit.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** The text in pieces of at most `maxBytes` UTF-8 bytes each, never splitting a character; one piece for "". */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let index = 0; index < text.length; ) {
    const codePoint = text.codePointAt(index) ?? 0;
    const size = utf8Length(codePoint);
    if (bytes + size > maxBytes) {
      pieces.push(text.slice(start, index));
      start = index;
      bytes = 0;
    }
    bytes += size;
    index += codePoint > 0xffff ? 2 : 1;
  }
  pieces.push(text.slice(start));
  return pieces;
}

// A value is kept as numbered pieces of one generation; the head entry names the generation and the
// count and is written last, so a write that breaks off leaves the previous value whole.
interface Head {
  generation: number;
  count: number;
}

const HEAD = /^(\d+)\.(\d+)$/;

function parseHead(text: string | null | undefined): Head | null {
  const match = HEAD.exec(text ?? '');
  return match ? { generation: Number(match[1]), count: Number(match[2]) } : null;
}

const pieceKey = (headKey: string, generation: number, index: number) => `${headKey}.${generation}.${index}`;

export interface SecureAuthStorageDeps {
  secure: SecureEntries;
  /** Where earlier builds kept the session; read once per key to move it, and cleared. */
  legacy: AuthSessionStorage;
}

/**
 * The auth SDK's session storage on the secure credential storage. A session that an earlier build left
 * in plain storage is moved on its first read, so an update signs nobody out.
 */
export function createSecureAuthStorage({ secure, legacy }: SecureAuthStorageDeps): AuthSessionStorage {
  // One operation per key at a time: a write of several entries must not interleave with another.
  const queues = new Map<string, Promise<unknown>>();
  function serial<T>(key: string, work: () => Promise<T>): Promise<T> {
    const run = (queues.get(key) ?? Promise.resolve()).catch(() => undefined).then(work);
    queues.set(key, run);
    return run;
  }

  async function removePieces(headKey: string, head: Head | null) {
    if (!head) return;
    for (let index = 0; index < head.count; index += 1) {
      // A piece left behind is never read again: the head no longer names its generation.
      await secure.remove(pieceKey(headKey, head.generation, index)).catch(() => undefined);
    }
  }

  async function readSecure(headKey: string): Promise<string | null> {
    const head = parseHead(await secure.get(headKey));
    if (!head) return null;
    const pieces: string[] = [];
    for (let index = 0; index < head.count; index += 1) {
      const piece = await secure.get(pieceKey(headKey, head.generation, index));
      if (typeof piece !== 'string') return null;
      pieces.push(piece);
    }
    return pieces.join('');
  }

  async function writeSecure(headKey: string, value: string) {
    const previous = parseHead(await secure.get(headKey));
    const generation = previous ? previous.generation + 1 : 1;
    const pieces = splitByBytes(value, SECURE_VALUE_BYTES);
    for (const [index, piece] of pieces.entries()) await secure.set(pieceKey(headKey, generation, index), piece);
    await secure.set(headKey, `${generation}.${pieces.length}`);
    await removePieces(headKey, previous);
  }

  // The plain copy goes once the secure one stands; one that will not go is tried again at the next write.
  const dropLegacy = (key: string) => legacy.removeItem(key).catch(() => undefined);

  return {
    getItem: (key) =>
      serial(key, async () => {
        const headKey = secureKeyFor(key);
        const stored = await readSecure(headKey);
        if (stored !== null) return stored;
        const left = await legacy.getItem(key);
        if (left === null || left === undefined) return null;
        try {
          await writeSecure(headKey, left);
        } catch {
          // The session stays where it was and moves at a later read; the user stays signed in.
          return left;
        }
        await dropLegacy(key);
        return left;
      }),
    setItem: (key, value) =>
      serial(key, async () => {
        await writeSecure(secureKeyFor(key), value);
        await dropLegacy(key);
      }),
    removeItem: (key) =>
      serial(key, async () => {
        const headKey = secureKeyFor(key);
        const head = parseHead(await secure.get(headKey));
        await secure.remove(headKey);
        await removePieces(headKey, head);
        // A signed-out session must not come back from a plain copy.
        await legacy.removeItem(key);
      }),
  };
}
