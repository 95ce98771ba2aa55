/*
 * Runs the auth session storage over two in-memory stores, a strict secure one and a plain one, to
 * pin down the move out of plain storage, the splitting of long values and what is left after a
 * failed write or a sign-out. The storage tests take fresh stores from `setup`, seed them directly
 * or through the storage, then look at the answer, the raw entries or both. Counters in the fakes
 * make a chosen write fail and show whether plain storage was read. Key mapping and splitting are
 * also tested on their own.
 */
import { SECURE_VALUE_BYTES, createSecureAuthStorage, secureKeyFor, splitByBytes } from './secureAuthStorage';
import type { AuthSessionStorage, SecureEntries } from './types';

const byteLength = (text: string) => new TextEncoder().encode(text).length;

// The device's secure storage, as strict as the real one: it refuses keys outside its set and values over
// its size, and can be told to fail from a given write on.
class MemorySecureEntries implements SecureEntries {
  readonly entries = new Map<string, string>();
  /**
   * The number of the first write to throw, counting from 1 over the store's life; later writes
   * throw too until this is raised again.
   */
  failFromWrite = Infinity;
  writes = 0;

  async get(key: string) {
    this.check(key);
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string) {
    this.check(key);
    if (byteLength(value) > SECURE_VALUE_BYTES) throw new Error(`value of ${byteLength(value)} bytes`);
    // Counted after the size check but before the failure check, so a write refused as busy counts
    // and an oversized one does not.
    this.writes += 1;
    if (this.writes >= this.failFromWrite) throw new Error('keychain busy');
    this.entries.set(key, value);
  }

  async remove(key: string) {
    this.check(key);
    this.entries.delete(key);
  }

  private check(key: string) {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`key "${key}" refused`);
  }
}

// AsyncStorage as earlier builds used it.
class MemoryPlainStorage implements AuthSessionStorage {
  readonly items = new Map<string, string>();
  reads = 0;

  async getItem(key: string) {
    this.reads += 1;
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }

  async removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * The ":" and "[" make the strict fake throw if a key ever reaches it unmapped.
 */
const USER_KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';
// A signed-in user as the SDK saves it: two long tokens and a name outside ASCII, well over one entry.
const SESSION = JSON.stringify({
  uid: 'u-1',
  email: 'lan@example.com',
  displayName: 'Lân Nguyễn 🌿',
  stsTokenManager: { refreshToken: `rt-${'r'.repeat(1500)}`, accessToken: `eyJ.${'a'.repeat(2500)}`, expirationTime: 1 },
});

function setup() {
  const secure = new MemorySecureEntries();
  const plain = new MemoryPlainStorage();
  return { secure, plain, storage: createSecureAuthStorage({ secure, legacy: plain }) };
}

describe('the persistence move for Firebase on the native form', () => {
  it('moves a session left in plain storage into secure storage on its first read', async () => {
    const { secure, plain, storage } = setup();
    plain.items.set(USER_KEY, SESSION);

    await expect(storage.getItem(USER_KEY)).resolves.toBe(SESSION);

    expect(plain.items.has(USER_KEY)).toBe(false);
    expect([...secure.entries.values()].join('')).toContain(SESSION.slice(0, 100));
    // The second read must come from the secure entries alone, so the plain store's read count may
    // not move.
    const readsAfterMove = plain.reads;
    await expect(storage.getItem(USER_KEY)).resolves.toBe(SESSION);
    expect(plain.reads).toBe(readsAfterMove);
  });

  it('keeps the plain copy and still answers it when secure storage refuses the move', async () => {
    const { secure, plain, storage } = setup();
    plain.items.set(USER_KEY, SESSION);
    // The very first piece is refused, so no head is written and the plain copy is not dropped.
    secure.failFromWrite = 1;

    await expect(storage.getItem(USER_KEY)).resolves.toBe(SESSION);
    expect(plain.items.get(USER_KEY)).toBe(SESSION);

    // The next read tries again.
    secure.failFromWrite = Infinity;
    await expect(storage.getItem(USER_KEY)).resolves.toBe(SESSION);
    expect(plain.items.has(USER_KEY)).toBe(false);
  });

  it('answers null when neither storage holds the key', async () => {
    const { storage } = setup();
    await expect(storage.getItem(USER_KEY)).resolves.toBeNull();
  });

  // The empty value still makes one piece and a head with count 1, which is why it reads back as
  // "" and not as null. The "é" case is 4096 bytes, so it takes two pieces of 1024 letters.
  it.each([
    ['a small value', '1'],
    ['an empty value', ''],
    ['a session over one entry', SESSION],
    ['a value of exactly one entry', 'x'.repeat(SECURE_VALUE_BYTES)],
    ['multi-byte characters across a piece border', 'é'.repeat(SECURE_VALUE_BYTES)],
  ])('stores %s within the limits and reads it back', async (_case, value) => {
    const { secure, plain, storage } = setup();
    await storage.setItem(USER_KEY, value);

    await expect(storage.getItem(USER_KEY)).resolves.toBe(value);
    expect(plain.items.size).toBe(0);
    for (const stored of secure.entries.values()) expect(byteLength(stored)).toBeLessThanOrEqual(SECURE_VALUE_BYTES);
  });

  it('a write drops a plain copy, so no token stays in plain storage', async () => {
    const { plain, storage } = setup();
    plain.items.set(USER_KEY, 'old session');
    await storage.setItem(USER_KEY, SESSION);
    expect(plain.items.has(USER_KEY)).toBe(false);
  });

  it('a shorter value leaves no pieces of the longer one behind', async () => {
    const { secure, storage } = setup();
    await storage.setItem(USER_KEY, SESSION);
    // This write is generation 2; once its head stands, the three pieces of generation 1 are
    // removed.
    await storage.setItem(USER_KEY, 'short');
    // The head and one piece.
    expect(secure.entries.size).toBe(2);
    await expect(storage.getItem(USER_KEY)).resolves.toBe('short');
  });

  it('a write that breaks off keeps the previous value whole', async () => {
    const { secure, storage } = setup();
    await storage.setItem(USER_KEY, SESSION);
    // The first save took four writes, three pieces and the head, so this is 6: the new value's
    // first piece goes in as write 5 and its second fails. The head is not reached and still names
    // the old generation.
    secure.failFromWrite = secure.writes + 2;

    await expect(storage.setItem(USER_KEY, `${SESSION}-refreshed`)).rejects.toThrow('keychain busy');
    await expect(storage.getItem(USER_KEY)).resolves.toBe(SESSION);
  });

  it('a sign-out removes every entry and a plain copy, so the session cannot come back', async () => {
    const { secure, plain, storage } = setup();
    await storage.setItem(USER_KEY, SESSION);
    // Seeded after the save, because `setItem` itself drops a plain copy.
    plain.items.set(USER_KEY, 'session of an earlier build');

    await storage.removeItem(USER_KEY);

    expect(secure.entries.size).toBe(0);
    expect(plain.items.size).toBe(0);
    await expect(storage.getItem(USER_KEY)).resolves.toBeNull();
  });

  it('writes to one key one after another, whatever the caller awaits', async () => {
    const { storage } = setup();
    const values = [SESSION, 'second', `${SESSION}-third`];
    // All three calls start before any has finished. The queue per key runs them in call order;
    // without it they could read the same head, pick the same generation and overwrite each
    // other's pieces.
    await Promise.all(values.map((value) => storage.setItem(USER_KEY, value)));
    await expect(storage.getItem(USER_KEY)).resolves.toBe(values[2]);
  });
});

describe('secureKeyFor', () => {
  it('turns the SDK keys into keys secure storage takes', () => {
    for (const key of [USER_KEY, 'firebase:persistence:demo-api-key:[DEFAULT]', '__sak', 'é 🌿']) {
      expect(secureKeyFor(key)).toMatch(/^[A-Za-z0-9._-]+$/);
    }
  });

  it('never gives two keys the same entry, nor one that reads as a piece of another', () => {
    // "_" is itself escaped, so "a:b" ends in "a_003ab" while the literal "a_003ab" ends in
    // "a_005f003ab". The dots of "a.1.0" are escaped too, so it cannot pass for a piece of "a".
    const keys = ['a:b', 'a_b', 'a.b', 'a_003ab', 'a', 'a.1.0', 'A:B'];
    const mapped = keys.map(secureKeyFor);
    expect(new Set(mapped).size).toBe(keys.length);
    expect(mapped.filter((key) => key.startsWith(`${secureKeyFor('a')}.`))).toEqual([]);
  });
});

describe('splitByBytes', () => {
  // In "aéé" the first two letters take 3 bytes and the next would make 5, over the 4 allowed, so
  // the cut falls before it. The emoji needs 4 bytes and so gets a piece to itself.
  it.each<[string, string, number, string[]]>([
    ['empty text', '', 4, ['']],
    ['ASCII', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['a two-byte letter is not cut', 'aéé', 4, ['aé', 'é']],
    ['an emoji (two UTF-16 units) is not cut', 'ab🌿', 4, ['ab', '🌿']],
  ])('%s', (_case, text, maxBytes, pieces) => {
    expect(splitByBytes(text, maxBytes)).toEqual(pieces);
  });
});
