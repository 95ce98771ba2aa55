import type { VideoFileStore } from './types';

const CACHE_NAME = 'morvanta-videos';

// Keys hang off the site's root, so they do not move with the page's own address.
const keyOf = (name: string) => `/${CACHE_NAME}/${name}`;

// One object URL per entry for the page's life: each one holds its video in memory.
const objectUrls = new Map<string, string>();

function playable(name: string, blob: Blob): string {
  const known = objectUrls.get(name);
  if (known !== undefined) return known;
  const url = URL.createObjectURL(blob);
  objectUrls.set(name, url);
  return url;
}

// Cache Storage exists only in secure contexts; elsewhere this rejects and the post plays from its address.
const openCache = () => caches.open(CACHE_NAME);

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
  async download(url, tempName) {
    const cache = await openCache();
    const response = await fetch(url);
    // put() reads the whole body, so a transfer that breaks off rejects here.
    if (response.status === 200) await cache.put(keyOf(tempName), response);
    return response.status;
  },
  async commit(tempName, name) {
    const cache = await openCache();
    const temporary = await cache.match(keyOf(tempName));
    if (!temporary) throw new Error('The downloaded video entry is gone');
    const blob = await temporary.blob();
    await cache.put(keyOf(name), new Response(blob, { status: 200, headers: temporary.headers }));
    await cache.delete(keyOf(tempName));
    return playable(name, blob);
  },
  async discard(tempName) {
    await (await openCache()).delete(keyOf(tempName));
  },
} satisfies VideoFileStore;
