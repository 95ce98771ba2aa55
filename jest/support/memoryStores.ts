// In-memory stand-ins for the platform stores the app's store is made with; each can be told to fail.
import type { FileStore } from '../../app/platform/fileStore/types';
import type { SecureToken } from '../../app/platform/secureToken/types';
import type { KeyValueStore } from '../../app/store/persistence';

export interface MemoryFileStore extends FileStore {
  files: Map<string, string>;
  fail: { read?: boolean; write?: boolean; remove?: boolean };
}

export function memoryFileStore(files: Record<string, string> = {}): MemoryFileStore {
  const store: MemoryFileStore = {
    files: new Map(Object.entries(files)),
    fail: {},
    async read(key) {
      if (store.fail.read) throw new Error('file unreadable');
      return store.files.get(key) ?? null;
    },
    async write(key, value) {
      if (store.fail.write) throw new Error('disk full');
      store.files.set(key, value);
    },
    async remove(key) {
      if (store.fail.remove) throw new Error('file busy');
      store.files.delete(key);
    },
  };
  return store;
}

export function memoryKeyValue(items: Record<string, string> = {}, { fails = false } = {}): KeyValueStore {
  return {
    async getItem(key) {
      if (fails) throw new Error('storage gone');
      return items[key] ?? null;
    },
  };
}

export interface MemorySecureToken extends SecureToken {
  token: string | null;
  log: string[];
}

export function memorySecureToken(token: string | null = null, { readFails = false } = {}): MemorySecureToken {
  const secure: MemorySecureToken = {
    token,
    log: [],
    async read() {
      if (readFails) throw new Error('keychain locked');
      return secure.token;
    },
    async write(next) {
      secure.log.push(`write ${next}`);
      secure.token = next;
    },
    async remove() {
      secure.log.push('remove');
      secure.token = null;
    },
  };
  return secure;
}

// The device keychain as `expo-secure-store` offers it, over the caller's map, for `jest.mock`. The map is
// the caller's, so it outlives a fresh module registry (a restart of the app); it is asked for at each call,
// as the mock is made while the test file's imports run, before its own lines.
export function secureStoreOn(entries: () => Map<string, string>) {
  return {
    getItemAsync: async (key: string) => entries().get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      entries().set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      entries().delete(key);
    },
  };
}
