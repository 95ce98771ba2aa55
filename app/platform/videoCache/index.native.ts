import { Directory, File, Paths } from 'expo-file-system';

import { isVideoFileName } from './cacheVideoFile';
import type { VideoFileStore } from './types';

// The library resolves only on a 2xx answer and reports any other status inside its error text
// ("response has status: 404" on Android, "response has status 404" on iOS).
const STATUS_IN_MESSAGE = /status:?\s*(\d{3})\b/;

function statusOf(error: unknown): number | null {
  const match = error instanceof Error ? STATUS_IN_MESSAGE.exec(error.message) : null;
  return match ? Number(match[1]) : null;
}

// Cached files live in the documents folder; partial downloads in the cache folder, which the system may clear.
const cachedFile = (name: string) => new File(Paths.document, name);
const temporaryFile = (tempName: string) => new File(Paths.cache, tempName);

export const videoFileStore = {
  async find(name) {
    const file = cachedFile(name);
    return file.exists ? file.uri : null;
  },
  pathOf(name) {
    return cachedFile(name).uri;
  },
  async download(url, tempName, signal) {
    try {
      await File.downloadFileAsync(url, temporaryFile(tempName), { idempotent: true, signal });
      return 200;
    } catch (error) {
      const status = statusOf(error);
      if (status === null) throw error;
      return status;
    }
  },
  async commit(tempName, name) {
    const target = cachedFile(name);
    await temporaryFile(tempName).move(target, { overwrite: true });
    return target.uri;
  },
  async discard(tempName) {
    const file = temporaryFile(tempName);
    if (file.exists) file.delete();
  },
  // The documents folder holds other files too (the saved state); only names of the cache's shape count.
  async entries() {
    return new Directory(Paths.document).list().flatMap((item) =>
      item instanceof File && isVideoFileName(item.name)
        ? [{ name: item.name, bytes: item.size, savedAt: item.modificationTime ?? 0 }]
        : [],
    );
  },
  async remove(name) {
    const file = cachedFile(name);
    if (file.exists) file.delete();
  },
} satisfies VideoFileStore;
