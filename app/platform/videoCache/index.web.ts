import { isTemporaryName } from './cacheVideoFile';
import type { VideoFileStore } from './types';

const CACHE_NAME = 'morvanta-videos';
// Cache Storage keeps no time of its own; the entry carries when it was put in place.
const SAVED_AT_HEADER = 'x-saved-at';
// And its size, so the cap can be kept without reading every cached video back after each download.
const SIZE_HEADER = 'x-size';

// Keys hang off the site's root, so they do not move with the page's own address.
const keyOf = (name: string) => `/${CACHE_NAME}/${name}`;

// One object URL per entry while it is cached: each one holds its video in memory.
const objectUrls = new Map<string, string>();

function playable(name: string, blob: Blob): string {
  const known = objectUrls.get(name);
  if (known !== undefined) return known;
  const url = URL.createObjectURL(blob);
  objectUrls.set(name, url);
  return url;
}

// Cache Storage exists only in secure contexts; elsewhere this rejects and the post plays from its address.
// Opened once: every step of every download would otherwise wait for its own round trip to the store.
let opened: Promise<Cache> | undefined;
function openCache(): Promise<Cache> {
  opened ??= caches.open(CACHE_NAME).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

// A finished transfer waits here, in memory, until it is put in place or given up: writing it to the store
// twice, under a temporary key and then under its own, would only delay the post.
const transfers = new Map<string, { blob: Blob; headers: Headers }>();

export const videoFileStore = {
  async find(name) {
    const known = objectUrls.get(name);
    if (known !== undefined) return known;
    const stored = await (await openCache()).match(keyOf(name));
    return stored ? playable(name, await stored.blob()) : null;
  },
  pathOf(name) {
    return keyOf(name);
  },
  async download(url, tempName, signal) {
    await openCache();
    const response = await fetch(url, { signal });
    // blob() reads the whole body, so a transfer that breaks off rejects here.
    if (response.status === 200) transfers.set(tempName, { blob: await response.blob(), headers: response.headers });
    return response.status;
  },
  async commit(tempName, name) {
    const cache = await openCache();
    const transfer = transfers.get(tempName);
    if (!transfer) throw new Error('The downloaded video entry is gone');
    transfers.delete(tempName);
    const headers = new Headers(transfer.headers);
    headers.set(SAVED_AT_HEADER, String(Date.now()));
    headers.set(SIZE_HEADER, String(transfer.blob.size));
    await cache.put(keyOf(name), new Response(transfer.blob, { status: 200, headers }));
    return playable(name, transfer.blob);
  },
  async discard(tempName) {
    transfers.delete(tempName);
  },
  async entries() {
    const cache = await openCache();
    const prefix = keyOf('');
    const entries = [];
    for (const request of await cache.keys()) {
      const name = new URL(request.url).pathname.slice(prefix.length);
      // Temporary entries share the cache but are not yet in place.
      const stored = isTemporaryName(name) ? undefined : await cache.match(request);
      if (!stored) continue;
      // Entries put in place before the size was recorded are measured once by reading them.
      const recorded = Number(stored.headers.get(SIZE_HEADER));
      const bytes = Number.isFinite(recorded) && stored.headers.has(SIZE_HEADER) ? recorded : (await stored.blob()).size;
      entries.push({ name, bytes, savedAt: Number(stored.headers.get(SAVED_AT_HEADER)) || 0 });
    }
    return entries;
  },
  async remove(name) {
    await (await openCache()).delete(keyOf(name));
    const url = objectUrls.get(name);
    if (url !== undefined) {
      objectUrls.delete(name);
      URL.revokeObjectURL(url);
    }
  },
} satisfies VideoFileStore;
