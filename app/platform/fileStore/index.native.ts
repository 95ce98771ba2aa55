/*
 * Keeps each key's text in a file of its own in the app's document folder: a missing file reads as
 * null, is created before a write and is skipped on removal.
 */
import { File, Paths } from 'expo-file-system';

import { type FileStore, fileNameForKey } from './types';

function fileFor(key: string): File {
  return new File(Paths.document, fileNameForKey(key));
}

export const fileStore = {
  async read(key) {
    const file = fileFor(key);
    return file.exists ? file.text() : null;
  },
  async write(key, value) {
    const file = fileFor(key);
    if (!file.exists) file.create();
    file.write(value);
  },
  async remove(key) {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
} satisfies FileStore;
