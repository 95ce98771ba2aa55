import { AppConfig } from '../../config/AppConfig';
import type { FeedPostInfo, PostInfo } from '../../records/types';
import { isVideoFileInUse } from './inUse';
import type { VideoFileEntry, VideoFileStore } from './types';

/** How long a post waits for its video download before it is shown and played from its address. */
export const VIDEO_DOWNLOAD_WAIT_MS = 30_000;
/**
 * How much longer a download nobody waits for may run; then it is stopped and its partial file deleted,
 * so a transfer that never ends leaves nothing behind.
 */
export const VIDEO_DOWNLOAD_GRACE_MS = 60_000;

// Read as text whatever the server sent: the record builders keep values as they came.
function asText(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * The cached file's name: the post id, "_" and the part of the address after its last "/" (query
 * included), each "%20" as "_". Anything outside a safe set then becomes "_" too, so no server value can
 * name a place outside the cache folder.
 */
export function videoFileName(postId: unknown, videoUrl: unknown): string {
  const url = asText(videoUrl);
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  return `${asText(postId)}_${lastSegment}`.replace(/%20/g, '_').replace(/[^A-Za-z0-9._-]/g, '_');
}

// What `videoFileName` makes of a video address: an id, "_" and a video file name, perhaps with its query.
// Only such entries count as the cache's own among the other files of the folder.
const VIDEO_FILE_NAME = /^[A-Za-z0-9._-]*_[A-Za-z0-9._-]*\.(mp4|m4v|mov|webm|mkv|3gp)([._-][A-Za-z0-9._-]*)?$/i;

export function isVideoFileName(name: string): boolean {
  return VIDEO_FILE_NAME.test(name) && !isTemporaryName(name);
}

const TEMPORARY_SUFFIX = '.part';

export function isTemporaryName(name: string): boolean {
  return name.endsWith(TEMPORARY_SUFFIX);
}

let temporaryCount = 0;

// Unique per download: two feeds may fetch the same file at once, and leftovers of earlier runs linger.
function temporaryName(name: string): string {
  temporaryCount += 1;
  return `${name}.${Date.now().toString(36)}-${temporaryCount}${TEMPORARY_SUFFIX}`;
}

type DownloadOutcome = { kind: 'saved'; path: string } | { kind: 'refused'; path: string } | { kind: 'failed' };

async function discardQuietly(files: VideoFileStore, tempName: string): Promise<void> {
  try {
    await files.discard(tempName);
  } catch {
    // Nothing more can be done about a temporary file that will not go; it is never read.
  }
}

interface Download {
  files: VideoFileStore;
  url: string;
  tempName: string;
  name: string;
  signal: AbortSignal;
  capBytes: number;
  isInUse: (name: string) => boolean;
}

// Runs to its end whether or not anyone still waits, so a late 200 still lands in place, unless the
// grace period has run out and stopped it.
async function runDownload({ files, url, tempName, name, signal, capBytes, isInUse }: Download): Promise<DownloadOutcome> {
  let status: number;
  try {
    status = await files.download(url, tempName, signal);
  } catch {
    await discardQuietly(files, tempName);
    return { kind: 'failed' };
  }
  if (signal.aborted) {
    await discardQuietly(files, tempName);
    return { kind: 'failed' };
  }
  if (status !== 200) {
    await discardQuietly(files, tempName);
    try {
      return { kind: 'refused', path: files.pathOf(name) };
    } catch {
      return { kind: 'failed' };
    }
  }
  let path: string;
  try {
    path = await files.commit(tempName, name);
  } catch {
    await discardQuietly(files, tempName);
    return { kind: 'failed' };
  }
  markUsed(files, name);
  // The post does not wait for the clean-up: listing the store takes longer the more it holds.
  void keepUnderCap(files, capBytes, (entry) => entry === name || isInUse(entry));
  return { kind: 'saved', path };
}

// When each entry was last used in this run, per store: a hit or a finished download. Entries not used yet
// count from when they were saved.
const lastUsedByStore = new WeakMap<VideoFileStore, Map<string, number>>();

function lastUsedOf(files: VideoFileStore): Map<string, number> {
  let lastUsed = lastUsedByStore.get(files);
  if (!lastUsed) {
    lastUsed = new Map();
    lastUsedByStore.set(files, lastUsed);
  }
  return lastUsed;
}

function markUsed(files: VideoFileStore, name: string) {
  lastUsedOf(files).set(name, Date.now());
}

// One clean-up at a time per store: two downloads ending together must not both count the same files.
const cleanUps = new WeakMap<VideoFileStore, Promise<void>>();

/**
 * Removes cached entries, least recently used first, until they take at most `capBytes` together.
 * Entries `isKept` names stay whatever they take. Never rejects: a clean-up that fails waits for the next
 * download.
 */
function keepUnderCap(files: VideoFileStore, capBytes: number, isKept: (name: string) => boolean): Promise<void> {
  const run = (cleanUps.get(files) ?? Promise.resolve()).then(async () => {
    let entries: VideoFileEntry[];
    try {
      entries = await files.entries();
    } catch {
      return;
    }
    let total = entries.reduce((sum, entry) => sum + entry.bytes, 0);
    if (total <= capBytes) return;
    const lastUsed = lastUsedOf(files);
    const usedAt = (entry: VideoFileEntry) => Math.max(lastUsed.get(entry.name) ?? 0, entry.savedAt);
    const candidates = entries.filter((entry) => !isKept(entry.name)).sort((a, b) => usedAt(a) - usedAt(b));
    for (const entry of candidates) {
      if (total <= capBytes) break;
      try {
        await files.remove(entry.name);
      } catch {
        continue;
      }
      total -= entry.bytes;
      lastUsed.delete(entry.name);
    }
  });
  cleanUps.set(files, run);
  return run;
}

function waitAtMost<T>(work: Promise<T>, ms: number): Promise<T | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export interface CacheVideoFileOptions {
  /** Called with the path when a download this call waited for ended with status 200. */
  onDownloaded?: (path: string) => void;
  waitMs?: number;
  graceMs?: number;
  /** The most the cached files may take together, in bytes; enforced after each finished download. */
  capBytes?: number;
  /** Entries that must stay whatever the cap: the files of posts on screen. */
  isInUse?: (name: string) => boolean;
}

/**
 * A feed post with its video on the device where possible. Never rejects: any trouble leaves the post
 * to play from its address.
 */
export async function cacheVideoFile(
  post: PostInfo,
  files: VideoFileStore,
  {
    onDownloaded,
    waitMs = VIDEO_DOWNLOAD_WAIT_MS,
    graceMs = VIDEO_DOWNLOAD_GRACE_MS,
    capBytes = AppConfig.VIDEO_CACHE_MAX_BYTES,
    isInUse = isVideoFileInUse,
  }: CacheVideoFileOptions = {},
): Promise<FeedPostInfo> {
  const result = (isDownloaded: boolean, pathLocal: string): FeedPostInfo => ({ ...post, isDownloaded, pathLocal });
  const videoUrl = asText(post.videoUrl);
  if (post.postType !== 'VIDEO' || videoUrl === '') return result(false, '');

  const name = videoFileName(post.id, videoUrl);
  try {
    const found = await files.find(name);
    if (found !== null) {
      markUsed(files, name);
      return result(true, found);
    }
  } catch {
    return result(false, '');
  }

  const tempName = temporaryName(name);
  const stopper = new AbortController();
  const deadline = setTimeout(() => {
    stopper.abort();
    // The store may not stop at once, or at all; the partial file goes now either way.
    void discardQuietly(files, tempName);
  }, waitMs + graceMs);
  const download = runDownload({ files, url: videoUrl, tempName, name, signal: stopper.signal, capBytes, isInUse }).finally(() =>
    clearTimeout(deadline),
  );
  const outcome = await waitAtMost(download, waitMs);
  if (outcome === 'timeout' || outcome.kind === 'failed') return result(false, '');
  if (outcome.kind === 'refused') return result(false, outcome.path);
  onDownloaded?.(outcome.path);
  return result(true, outcome.path);
}
