import type { FeedPostInfo, PostInfo } from '../../records/types';
import type { VideoFileStore } from './types';

/** How long a post waits for its video download before it is shown and played from its address. */
export const VIDEO_DOWNLOAD_WAIT_MS = 30_000;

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

let temporaryCount = 0;

// Unique per download: two feeds may fetch the same file at once, and leftovers of earlier runs linger.
function temporaryName(name: string): string {
  temporaryCount += 1;
  return `${name}.${Date.now().toString(36)}-${temporaryCount}.part`;
}

type DownloadOutcome = { kind: 'saved'; path: string } | { kind: 'refused'; path: string } | { kind: 'failed' };

async function discardQuietly(files: VideoFileStore, tempName: string): Promise<void> {
  try {
    await files.discard(tempName);
  } catch {
    // Nothing more can be done about a temporary file that will not go; it is never read.
  }
}

// Runs to its end whether or not anyone still waits, so a late 200 still lands in place.
async function runDownload(files: VideoFileStore, url: string, tempName: string, name: string): Promise<DownloadOutcome> {
  let status: number;
  try {
    status = await files.download(url, tempName);
  } catch {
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
  try {
    return { kind: 'saved', path: await files.commit(tempName, name) };
  } catch {
    await discardQuietly(files, tempName);
    return { kind: 'failed' };
  }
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
}

/**
 * A feed post with its video on the device where possible. Never rejects: any trouble leaves the post
 * to play from its address.
 */
export async function cacheVideoFile(
  post: PostInfo,
  files: VideoFileStore,
  { onDownloaded, waitMs = VIDEO_DOWNLOAD_WAIT_MS }: CacheVideoFileOptions = {},
): Promise<FeedPostInfo> {
  const result = (isDownloaded: boolean, pathLocal: string): FeedPostInfo => ({ ...post, isDownloaded, pathLocal });
  const videoUrl = asText(post.videoUrl);
  if (post.postType !== 'VIDEO' || videoUrl === '') return result(false, '');

  const name = videoFileName(post.id, videoUrl);
  try {
    const found = await files.find(name);
    if (found !== null) return result(true, found);
  } catch {
    return result(false, '');
  }

  const outcome = await waitAtMost(runDownload(files, videoUrl, temporaryName(name), name), waitMs);
  if (outcome === 'timeout' || outcome.kind === 'failed') return result(false, '');
  if (outcome.kind === 'refused') return result(false, outcome.path);
  onDownloaded?.(outcome.path);
  return result(true, outcome.path);
}
