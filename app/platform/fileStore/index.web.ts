import { type FileStore, fileNameForKey } from './types';

// The web has no app documents folder; each "file" is its own localStorage entry.
const prefix = '@file/';

export const fileStore = {
  async read(key) {
    return window.localStorage.getItem(prefix + fileNameForKey(key));
  },
  async write(key, value) {
    window.localStorage.setItem(prefix + fileNameForKey(key), value);
  },
  async remove(key) {
    window.localStorage.removeItem(prefix + fileNameForKey(key));
  },
} satisfies FileStore;
