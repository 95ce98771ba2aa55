import { parsePostInfo } from '../../records/dataParsers';
import { VIDEO_DOWNLOAD_WAIT_MS, cacheVideoFile, videoFileName } from './cacheVideoFile';
import type { VideoFileStore } from './types';

// The device's files in memory. A download writes its temporary entry at once, as a partial file would be.
class MemoryVideoFiles implements VideoFileStore {
  readonly stored = new Set<string>();
  readonly temporary = new Set<string>();
  readonly fetched: string[] = [];
  answer: () => Promise<number> = () => Promise.resolve(200);
  brokenFolder = false;
  brokenMove = false;

  async find(name: string) {
    if (this.brokenFolder) throw new Error('folder unreadable');
    return this.stored.has(name) ? this.pathOf(name) : null;
  }

  pathOf(name: string) {
    return `memory://documents/${name}`;
  }

  async download(url: string, tempName: string) {
    this.fetched.push(url);
    this.temporary.add(tempName);
    return this.answer();
  }

  async commit(tempName: string, name: string) {
    if (this.brokenMove || !this.temporary.delete(tempName)) throw new Error('move failed');
    this.stored.add(name);
    return this.pathOf(name);
  }

  async discard(tempName: string) {
    this.temporary.delete(tempName);
  }
}

function deferred() {
  let settle: (status: number) => void = () => {};
  const promise = new Promise<number>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

const VIDEO_URL = 'https://media.example/videos/first%20clip.mp4';
const NAME = 'p1_first_clip.mp4';
const PATH = `memory://documents/${NAME}`;
const videoPost = parsePostInfo({ id: 'p1', postType: 'VIDEO', videoUrl: VIDEO_URL });

// Lets a download that nobody waits for any more run to its end.
const settleBackground = () => jest.advanceTimersByTimeAsync(0);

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

    expect(post).toEqual({ ...videoPost, isDownloaded, pathLocal });
    expect(files.fetched).toHaveLength(downloads);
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
      expect(files.temporary.size).toBe(1);

      download.settle(lateStatus);
      await settleBackground();

      expect(files.temporary.size).toBe(0);
      expect(files.stored.has(NAME)).toBe(kept);
      // Nobody waits any more, so nothing reports the late file as saved.
      expect(onDownloaded).not.toHaveBeenCalled();
      await expect(cacheVideoFile(videoPost, files)).resolves.toMatchObject({ isDownloaded: kept });
    });
  });
});
