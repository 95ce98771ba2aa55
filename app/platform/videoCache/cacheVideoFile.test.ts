/*
 * Checks the video cache against an in-memory store, with Jest's fake timers in place of the real
 * clock. Each case sets up a store, calls `cacheVideoFile`, and then compares the returned post
 * with what the store holds. The wait, the grace period and last use all depend on time, so cases
 * move the clock by hand. Some work goes on after the post is returned, such as late downloads and
 * clean-ups, and cases flush it before they look at the store. Where a case needs a slow download
 * or listing, it holds a promise open and settles it at a chosen moment.
 */
import { parsePostInfo } from '../../records/dataParsers';
import {
  VIDEO_DOWNLOAD_GRACE_MS,
  VIDEO_DOWNLOAD_WAIT_MS,
  cacheVideoFile,
  isVideoFileName,
  videoFileName,
} from './cacheVideoFile';
import { markVideoFileInUse } from './inUse';
import type { VideoFileStore } from './types';

// The device's files in memory. A download writes its temporary entry at once, as a partial file would be.
class MemoryVideoFiles implements VideoFileStore {
  readonly stored = new Set<string>();
  readonly temporary = new Set<string>();
  readonly fetched: string[] = [];
  /**
   * One signal per download, in call order, so a case can tell whether the deadline stopped that
   * transfer.
   */
  readonly signals: AbortSignal[] = [];
  readonly sizes = new Map<string, number>();
  readonly savedAt = new Map<string, number>();
  /**
   * Stands for the server: resolves to a status, or rejects as a broken connection would. Cases
   * replace it before they call `cacheVideoFile`.
   */
  answer: () => Promise<number> = () => Promise.resolve(200);
  // The size a download lands with.
  downloadBytes = 100;
  brokenFolder = false;
  /**
   * With this set, `commit` throws before it touches the temporary entry, so that entry goes only
   * if the caller discards it.
   */
  brokenMove = false;
  brokenListing = false;

  /** An entry already in place, saved at `savedAt`. */
  put(name: string, bytes: number, savedAt: number) {
    this.stored.add(name);
    this.sizes.set(name, bytes);
    this.savedAt.set(name, savedAt);
  }

  async find(name: string) {
    if (this.brokenFolder) throw new Error('folder unreadable');
    return this.stored.has(name) ? this.pathOf(name) : null;
  }

  pathOf(name: string) {
    return `memory://documents/${name}`;
  }

  async download(url: string, tempName: string, signal: AbortSignal) {
    this.fetched.push(url);
    this.signals.push(signal);
    this.temporary.add(tempName);
    // The temporary entry stays whatever the answer is, even a rejection. Removing it is the
    // caller's task, through `commit` or `discard`.
    return this.answer();
  }

  async commit(tempName: string, name: string) {
    // `Set.delete` returns false for a missing entry, so a download whose temporary entry was
    // already discarded cannot be put in place.
    if (this.brokenMove || !this.temporary.delete(tempName)) throw new Error('move failed');
    this.put(name, this.downloadBytes, Date.now());
    return this.pathOf(name);
  }

  async discard(tempName: string) {
    this.temporary.delete(tempName);
  }

  async entries() {
    if (this.brokenListing) throw new Error('folder unreadable');
    // Built from `stored` alone, so the size and time that `remove` leaves behind in the two maps
    // have no effect.
    return [...this.stored].map((name) => ({ name, bytes: this.sizes.get(name) ?? 0, savedAt: this.savedAt.get(name) ?? 0 }));
  }

  async remove(name: string) {
    this.stored.delete(name);
  }
}

/**
 * A promise settled from outside. The executor runs at once inside `new Promise`, so `settle` is
 * already the real resolver when it is returned.
 */
function deferred() {
  let settle: (status: number) => void = () => {};
  const promise = new Promise<number>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

const VIDEO_URL = 'https://media.example/videos/first%20clip.mp4';
/**
 * The last segment of the address, `first%20clip.mp4`, with its "%20" turned into "_" and the post
 * id put in front.
 */
const NAME = 'p1_first_clip.mp4';
const PATH = `memory://documents/${NAME}`;
const videoPost = parsePostInfo({ id: 'p1', postType: 'VIDEO', videoUrl: VIDEO_URL });

// Lets a download that nobody waits for any more run to its end.
const settleBackground = () => jest.advanceTimersByTimeAsync(0);

// The fake clock covers `Date.now()` as well as timers, so save times and last-use times follow it
// too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('videoFileName', () => {
  it.each([
    ['plain', 'p1', 'https://media.example/v/clip.mp4', 'p1_clip.mp4'],
    ['each %20 becomes _', 'p1', 'https://media.example/v/my%20clip%20.mp4', 'p1_my_clip_.mp4'],
    ['the query is kept', 'p1', 'https://media.example/v/clip.mp4?t=1&s=ab', 'p1_clip.mp4_t_1_s_ab'],
    ['an address without "/" is taken whole', 'p1', 'clip.mp4', 'p1_clip.mp4'],
    ['"../" in the id cannot climb', '../../etc', 'https://media.example/v/a.mp4', '.._.._etc_a.mp4'],
    ['"/" in the id cannot open a folder', 'a/b', 'https://media.example/v/a.mp4', 'a_b_a.mp4'],
    ['other escapes and separators', 'p\\1', 'https://media.example/v/a%2F..%5Cb c.mp4', 'p_1_a_2F.._5Cb_c.mp4'],
  ])('%s', (_case, id, url, name) => {
    // In the last row only the "%" of "%2F" and "%5C" is replaced, which leaves "_2F" and "_5C";
    // the escapes are never decoded into separators. Dots are kept, and with every "/" gone
    // "../../etc" is just the plain text ".._.._etc".
    expect(videoFileName(id, url)).toBe(name);
  });
});

describe('cacheVideoFile', () => {
  it.each([
    ['an article post', { id: 'a1', postType: 'ARTICLE' }],
    ['a video post without an address', { id: 'v0', postType: 'VIDEO', videoUrl: '' }],
  ])('%s is returned without file work', async (_case, json) => {
    const files = new MemoryVideoFiles();
    files.brokenFolder = true;
    await expect(cacheVideoFile(parsePostInfo(json), files)).resolves.toMatchObject({ isDownloaded: false, pathLocal: '' });
    expect(files.fetched).toEqual([]);
  });

  it.each<[string, (files: MemoryVideoFiles) => void, boolean, string, number, boolean]>([
    // case, setup, isDownloaded, pathLocal, downloads, reported as saved
    ['a file already in place is reused', (files) => files.stored.add(NAME), true, PATH, 0, false],
    ['status 200 moves the file into place', () => {}, true, PATH, 1, true],
    ['status 404 keeps no file but gives the path', (files) => (files.answer = () => Promise.resolve(404)), false, PATH, 1, false],
    ['a network failure', (files) => (files.answer = () => Promise.reject(new Error('offline'))), false, '', 1, false],
    ['the folder cannot be read', (files) => (files.brokenFolder = true), false, '', 0, false],
    ['the file cannot be moved into place', (files) => (files.brokenMove = true), false, '', 1, false],
  ])('%s', async (_case, setup, isDownloaded, pathLocal, downloads, saved) => {
    const files = new MemoryVideoFiles();
    setup(files);
    const onDownloaded = jest.fn();

    const post = await cacheVideoFile(videoPost, files, { onDownloaded });

    // A 404 still yields a `pathLocal` although nothing is stored there, so `isDownloaded` is what
    // tells whether the file exists.
    expect(post).toEqual({ ...videoPost, isDownloaded, pathLocal });
    expect(files.fetched).toHaveLength(downloads);
    // Reusing a stored file does not call `onDownloaded`; a download that was waited for and saved
    // calls it exactly once.
    expect(onDownloaded.mock.calls).toEqual(saved ? [[PATH]] : []);
    expect(files.stored.has(NAME)).toBe(isDownloaded);
    expect(files.temporary.size).toBe(0);
  });

  it('finds a saved file under the same name next time and does not download again', async () => {
    const files = new MemoryVideoFiles();
    await cacheVideoFile(videoPost, files);
    await expect(cacheVideoFile(videoPost, files)).resolves.toMatchObject({ isDownloaded: true, pathLocal: PATH });
    expect(files.fetched).toEqual([VIDEO_URL]);
  });

  it('counts a download that ends just before the limit', async () => {
    const files = new MemoryVideoFiles();
    const download = deferred();
    files.answer = () => download.promise;
    const result = cacheVideoFile(videoPost, files);

    // The clock stops at 29,999 ms, one short of the timeout, so the download settles first and
    // wins the race.
    await jest.advanceTimersByTimeAsync(VIDEO_DOWNLOAD_WAIT_MS - 1);
    download.settle(200);

    await expect(result).resolves.toMatchObject({ isDownloaded: true, pathLocal: PATH });
  });

  describe('past the limit', () => {
    it.each([
      ['a later 200 moves the file into place, where the next call finds it', 200, true],
      ['a later 500 deletes the temporary file', 500, false],
    ])('the post is ready at once; %s', async (_case, lateStatus, kept) => {
      const files = new MemoryVideoFiles();
      const download = deferred();
      files.answer = () => download.promise;
      const onDownloaded = jest.fn();
      const result = cacheVideoFile(videoPost, files, { onDownloaded });

      await jest.advanceTimersByTimeAsync(VIDEO_DOWNLOAD_WAIT_MS);
      await expect(result).resolves.toMatchObject({ isDownloaded: false, pathLocal: '' });
      // The timeout ends only the wait. The transfer is still running, so its temporary entry must
      // survive until the status arrives.
      expect(files.temporary.size).toBe(1);

      download.settle(lateStatus);
      await settleBackground();

      expect(files.temporary.size).toBe(0);
      expect(files.stored.has(NAME)).toBe(kept);
      // Nobody waits any more, so nothing reports the late file as saved.
      expect(onDownloaded).not.toHaveBeenCalled();
      // After the late 200 this is a hit in the store. After the late 500 a new download starts,
      // and the already settled promise answers 500 again at once.
      await expect(cacheVideoFile(videoPost, files)).resolves.toMatchObject({ isDownloaded: kept });
    });
  });
});

describe('isVideoFileName', () => {
  it.each([
    ['a name the cache makes', videoFileName('p1', 'https://media.example/v/clip.mp4'), true],
    ['one with its query', videoFileName('p1', 'https://media.example/v/clip.MOV?t=1'), true],
    ['the saved state of the file store', 'persist-root.json', false],
    ['another file of the folder', 'profileinstaller_profileWrittenFor_lastUpdateTime.dat', false],
    ['a temporary download', 'p1_clip.mp4.lq2x-1.part', false],
  ])('%s: %p', (_case, name, expected) => {
    // The temporary name would pass the name pattern, since ".mp4" may be followed by "." and more
    // characters; its ".part" ending is what rules it out. The upper-case "MOV" passes because the
    // pattern ignores case.
    expect(isVideoFileName(name)).toBe(expected);
  });
});

describe('the size cap', () => {
  const post = (id: string) => parsePostInfo({ id, postType: 'VIDEO', videoUrl: `https://media.example/v/${id}.mp4` });
  const nameOf = (id: string) => videoFileName(id, `https://media.example/v/${id}.mp4`);
  const T = 1_700_000_000_000;
  const notInUse = () => false;

  // Three files of 100 bytes, oldest first.
  function filledStore() {
    const files = new MemoryVideoFiles();
    files.put(nameOf('old'), 100, T);
    files.put(nameOf('mid'), 100, T + 1_000);
    files.put(nameOf('new'), 100, T + 2_000);
    // Later than all three save times, so a hit or a fresh download made from here on counts as
    // the most recent use.
    jest.setSystemTime(T + 10_000);
    return files;
  }

  // With the fresh download there are four files, 400 bytes. A cap of 250 removes "old" (300 left)
  // and "mid" (200 left), then stops. A cap of 50 removes all three old files and still ends at
  // 100, because the file just saved is exempt.
  it.each<[string, number, string[]]>([
    // case, cap in bytes, files left besides the fresh download
    ['under the cap nothing goes', 400, ['old', 'mid', 'new']],
    ['the least recently used go first, until the rest fits', 250, ['new']],
    ['one over the cap removes only the oldest', 399, ['mid', 'new']],
    ['the fresh download stays even when it alone is over', 50, []],
  ])('after a finished download, %s', async (_case, capBytes, left) => {
    const files = filledStore();

    await expect(cacheVideoFile(post('fresh'), files, { capBytes, isInUse: notInUse })).resolves.toMatchObject({ isDownloaded: true });
    // The post is returned before the clean-up has finished, so the removals must be flushed
    // before the store is compared.
    await settleBackground();

    expect([...files.stored].sort()).toEqual([...left, 'fresh'].map(nameOf).sort());
  });

  it('counts a hit as a use, so a file shown again outlives older downloads', async () => {
    const files = filledStore();
    // The hit records a use at T + 10,000, which outweighs the save time T. The order of removal
    // becomes "mid", "new", "old", and dropping "mid" brings 400 bytes down to 300.
    await cacheVideoFile(post('old'), files, { capBytes: 300, isInUse: notInUse });
    expect(files.fetched).toEqual([]);

    await cacheVideoFile(post('fresh'), files, { capBytes: 300, isInUse: notInUse });
    await settleBackground();

    expect(files.stored.has(nameOf('old'))).toBe(true);
    expect(files.stored.has(nameOf('mid'))).toBe(false);
  });

  it('never removes the file of a post on screen, and takes the next oldest instead', async () => {
    const files = filledStore();
    // The marks live in a map shared by the whole module, hence the release in `finally`: a failed
    // assertion must not leave the name marked for later cases.
    const release = markVideoFileInUse(nameOf('old'));
    try {
      // `isInUse` is left out here so that the default check, which reads those marks, is the one
      // at work.
      await cacheVideoFile(post('fresh'), files, { capBytes: 300 });
      await settleBackground();
    } finally {
      release();
    }
    expect([...files.stored].sort()).toEqual(['old', 'new', 'fresh'].map(nameOf).sort());

    // Once the page is gone, its file is fair game again.
    await cacheVideoFile(post('later'), files, { capBytes: 300 });
    await settleBackground();
    // The store held "old", "new" and "fresh"; "later" makes 400 bytes again, and "old" now has
    // the earliest use of the four.
    expect(files.stored.has(nameOf('old'))).toBe(false);
  });

  it('a download that lands after its wait keeps the cap too', async () => {
    const files = filledStore();
    const download = deferred();
    files.answer = () => download.promise;
    // The call and the clock have to run side by side: the call returns only once its wait timer
    // fires, and that needs the clock to move.
    await Promise.all([
      cacheVideoFile(post('fresh'), files, { capBytes: 300, isInUse: notInUse }),
      jest.advanceTimersByTimeAsync(VIDEO_DOWNLOAD_WAIT_MS),
    ]);

    download.settle(200);
    await settleBackground();

    expect([...files.stored].sort()).toEqual(['mid', 'new', 'fresh'].map(nameOf).sort());
  });

  it('does not hold the post while the store is listed for the clean-up', async () => {
    const files = filledStore();
    const listing = deferred();
    files.entries = async () => {
      await listing.promise;
      return [];
    };
    // If the call waited for the clean-up, this would hang, since the listing is still held open.
    await expect(cacheVideoFile(post('fresh'), files, { capBytes: 50, isInUse: notInUse })).resolves.toMatchObject({
      isDownloaded: true,
    });
    listing.settle(0);
  });

  it('a folder that cannot be listed leaves the post downloaded and the files as they were', async () => {
    const files = filledStore();
    files.brokenListing = true;
    await expect(cacheVideoFile(post('fresh'), files, { capBytes: 50, isInUse: notInUse })).resolves.toMatchObject({
      isDownloaded: true,
    });
    // The three files put in beforehand and the fresh one, all still there although 400 bytes is
    // far over the cap of 50.
    expect(files.stored.size).toBe(4);
  });
});

describe('a download that never ends', () => {
  it('is stopped and leaves no partial file once its wait and the grace period have passed', async () => {
    const files = new MemoryVideoFiles();
    const download = deferred();
    files.answer = () => download.promise;
    const result = cacheVideoFile(videoPost, files);

    await jest.advanceTimersByTimeAsync(VIDEO_DOWNLOAD_WAIT_MS);
    await expect(result).resolves.toMatchObject({ isDownloaded: false, pathLocal: '' });
    // Wait and grace count from the start of the download, 30,000 + 60,000 ms, so the clock now
    // stands at 89,999, just before the stop.
    await jest.advanceTimersByTimeAsync(VIDEO_DOWNLOAD_GRACE_MS - 1);
    expect(files.temporary.size).toBe(1);
    expect(files.signals[0].aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(files.signals[0].aborted).toBe(true);
    // This store ignores the signal and its download is still pending, so the entry is gone
    // because the deadline itself discards it.
    expect(files.temporary.size).toBe(0);

    // A store that answers after all is too late: nothing is put in place.
    download.settle(200);
    await settleBackground();
    expect(files.stored.size).toBe(0);
    expect(files.temporary.size).toBe(0);
  });

  it('a download that ends in time is not stopped later', async () => {
    const files = new MemoryVideoFiles();
    await cacheVideoFile(videoPost, files);
    // Goes to the moment the deadline would have fired; a finished download clears that timer, so
    // its signal stays untouched.
    await jest.advanceTimersByTimeAsync(VIDEO_DOWNLOAD_WAIT_MS + VIDEO_DOWNLOAD_GRACE_MS);
    expect(files.signals[0].aborted).toBe(false);
    expect(files.stored.has(NAME)).toBe(true);
  });
});
