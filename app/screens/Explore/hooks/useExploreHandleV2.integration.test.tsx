/*
 * Runs the feed hook against the app's store, a scripted back-end and a file store in memory, and
 * checks what it shows, requests and dispatches. Answers are queued per path before the load that
 * takes them, a held download keeps a load in flight, and the tab's status in the store tells when
 * a load has ended. The store outlives the cases, so each begins by signing out and resetting the
 * tab statuses and the deep link.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BACKEND_URL, backend, signInTestUser, signOutTestUser } from '../../../../jest/support/backend';
import { advanceTimers, fakeTimers, requestsSettled } from '../../../../jest/support/waiting';
import type { VideoFileStore } from '../../../platform/videoCache/types';
import { parseUserInfo } from '../../../records/dataParsers';
import { encodeQuery } from '../../../services/http/queryEncoder';
import type { ExploreTabKey, TabStatus } from '../../../records/types';
import { appStore } from '../../../store/appStore';
import {
  resetTabStatus,
  updateDeeplinkVideoId,
  updateSeenVideos,
  updateTabActive,
  updateTabActiveStatus,
} from '../../../store/slices/explore';
import { login, logout } from '../../../store/slices/user';
import { FIRST_PAGE_APPLY_DELAY_MS, useExploreHandleV2 } from './useExploreHandleV2';

// Video files in memory (jest has no device files). A download can be held until the test lets it end,
// which keeps a load in flight for as long as a case needs.
class MemoryVideoFiles implements VideoFileStore {
  /**
   * Names committed so far; a file is found only once commit has run for it.
   */
  private readonly stored = new Set<string>();
  /**
   * One promise per held URL. A URL without one downloads at once, since awaiting undefined goes
   * straight on.
   */
  private readonly gates = new Map<string, Promise<void>>();
  /**
   * URLs in the order their downloads began, held ones included, so a case can wait until a load
   * has got this far.
   */
  readonly fetched: string[] = [];

  hold(url: string): () => void {
    let release = () => {};
    // The Promise constructor runs its callback at once, so release is already the resolver when
    // it is returned.
    this.gates.set(url, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  async find(name: string) {
    return this.stored.has(name) ? this.pathOf(name) : null;
  }

  pathOf(name: string) {
    return `memory://documents/${name}`;
  }

  async download(url: string) {
    this.fetched.push(url);
    // A released gate stays in the map, but its promise is resolved, so a later download of the
    // same URL is not held.
    await this.gates.get(url);
    return 200;
  }

  async commit(_tempName: string, name: string) {
    this.stored.add(name);
    return this.pathOf(name);
  }

  /**
   * No temporary file is written by download, so there is nothing to discard.
   */
  async discard() {}

  // The files take no room here, so the size cap never removes one.
  async entries() {
    return [];
  }

  async remove() {}
}

// Server records, as small as the engine allows.
const videoUrlOf = (id: string) => `${BACKEND_URL}/media/${id}.mp4`;
const video = (id: string, userId = 'u1') => ({
  id,
  postType: 'VIDEO',
  videoUrl: videoUrlOf(id),
  author: { id: userId },
  thisUserReactionType: 'LIKE',
});
const article = (id: string) => ({ id, postType: 'ARTICLE', author: { id: 'u1' }, thisUserReactionType: 'UNLIKE' });
/**
 * The engine asks for TRUTH posts but does not keep them, so these make pages that show fewer
 * posts than they hold.
 */
const truth = (id: string) => ({ id, postType: 'TRUTH', author: { id: 'u1' } });
/**
 * Without a cursor paginationInfo is left out altogether, which the engine takes as the end of the
 * feed.
 */
const page = (posts: object[], nextCursor?: string) => ({
  data: posts,
  ...(nextCursor === undefined ? {} : { paginationInfo: { hasNextPage: true, nextCursor } }),
});

// The stand-in back-end answers the next request for `path` with exactly this.
const answer = (path: string, body: unknown, status = 200) => backend.rejectNext({ status, path, body });

/**
 * In milliseconds. It has to outlast the requests and, on the real clock, the 300 ms apply delay
 * as well.
 */
const WAIT = { timeout: 3000 };
const statusOf = (tab: ExploreTabKey) => appStore().getState().explore[tab];
const seenIds = () => appStore().getState().explore.seenVideos.map((entry) => entry.id);

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={appStore()}>{children}</Provider>;
}

function renderEngine(tab: ExploreTabKey = 'discover', active = true) {
  const files = new MemoryVideoFiles();
  // The file store is made outside this callback: a new one per render would change the hook's
  // callbacks and set off its load effect again.
  const view = renderHook((props: { active: boolean }) => useExploreHandleV2(tab, props.active, files), {
    wrapper,
    initialProps: { active },
  });
  // A function, so each call reads the list of the latest render and not the one at mount.
  const ids = () => view.result.current.renderData.map((post) => post.id);
  return { ...view, files, ids };
}

/**
 * When a first page has posts, the timer that replaces the list also sets VIEWABLE, so reaching
 * that status means the page has been applied.
 */
async function untilStatus(tab: ExploreTabKey, status: TabStatus) {
  await waitFor(() => expect(statusOf(tab)).toBe(status), WAIT);
}

async function untilRequests(path: string, count: number) {
  // The count must match exactly, so one request too many fails as surely as one too few.
  await waitFor(async () => expect(await backend.requests(path)).toHaveLength(count), WAIT);
}

// Under fake timers: once every request has been answered, the clock runs past the apply delay, so what the
// loads were going to show is shown, and a first page that was wrongly let through has been applied.
async function pastApplyDelay() {
  // The apply timer is set only after the load's requests are done; moving the clock before that
  // would run past a timer that does not exist yet.
  await requestsSettled();
  advanceTimers(FIRST_PAGE_APPLY_DELAY_MS);
  // Requests set off by the page just applied must end too before the case goes on to its checks.
  await requestsSettled();
}

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  await backend.reset();
  appStore().dispatch(logout());
  // The hook loads on mount only from LOADING or REFRESHING, so a tab left VIEWABLE by the case
  // before would load nothing.
  appStore().dispatch(resetTabStatus());
  // A leftover id would turn the next first load into a read of that single post.
  appStore().dispatch(updateDeeplinkVideoId(''));
});

describe('the first page', () => {
  // Each row holds a name, a script that queues the answer and the ids expected on screen. The
  // script is a function so that it runs inside the case, after the back-end has been reset; a
  // bare call would run while the table is built.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a kept video post is shown', () => answer('post', page([video('v1')], 'v1')), ['v1']],
    ['an empty page shows nothing', () => answer('post', page([])), []],
    ['a page of TRUTH posts and videos without address keeps nothing', () => answer('post', page([truth('t1'), { ...video('v0'), videoUrl: '' }])), []],
    ['a failed read shows nothing', () => answer('post', { message: 'down' }, 500), []],
  ])('%s, and the tab leaves LOADING', async (_case, script, shown) => {
    await script();
    const { result, ids } = renderEngine();
    expect(result.current.isLoading).toBe(true);

    await untilStatus('discover', 'VIEWABLE');

    expect(ids()).toEqual(shown);
    // Where nothing is shown, shown[0] is undefined and the key keeps its initial empty string.
    expect(result.current.viewableItemKey).toBe(shown[0] ?? '');
    expect(result.current.isLoading).toBe(false);
  });

  it('shows a downloaded video from its file and records the file as saved', async () => {
    await answer('post', page([video('v1')]));
    const { result } = renderEngine();
    await untilStatus('discover', 'VIEWABLE');

    expect(result.current.renderData[0]).toMatchObject({ isDownloaded: true, pathLocal: 'memory://documents/v1_v1.mp4' });
    // Containment is enough here, so entries saved by other cases do not matter.
    expect(appStore().getState().explore.saveVideos.map((entry) => entry.filePath)).toContain('memory://documents/v1_v1.mp4');
  });

  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a kept post replaces the list', () => answer('post', page([article('a2')])), ['a2']],
    ['an empty page keeps the list', () => answer('post', page([])), ['v1']],
    ['a failed read keeps the list', () => answer('post', {}, 503), ['v1']],
  ])('refresh: %s, and the tab leaves REFRESHING', async (_case, script, shown) => {
    await answer('post', page([video('v1')]));
    const { result, ids } = renderEngine();
    await untilStatus('discover', 'VIEWABLE');

    // Queued only once the first load has ended, so the refresh is the one to take it.
    await script();
    fakeTimers();
    act(() => result.current.refreshData());
    expect(statusOf('discover')).toBe('REFRESHING');
    await pastApplyDelay();
    // Shows that the refresh did ask the server, since in two of the cases the list looks the same
    // as before.
    expect(await backend.requests('post')).toHaveLength(2);
    expect(statusOf('discover')).toBe('VIEWABLE');

    expect(ids()).toEqual(shown);
  });

  it('applies only the newest of two overlapping loads', async () => {
    await answer('post', page([video('old')]));
    await answer('post', page([video('new')]));
    const { files, ids } = renderEngine();
    // Still in time after rendering, because the download cannot begin before the page's answer
    // has come back.
    const releaseOld = files.hold(videoUrlOf('old'));
    // Makes sure that the first load has taken 'old' and is stuck in its download before a second
    // load asks for the next answer.
    await waitFor(() => expect(files.fetched).toEqual([videoUrlOf('old')]), WAIT);

    // The main tab bar refreshes a tab that is still loading.
    act(() => {
      // The change of status alone runs the load effect again. The first load is not cancelled; it
      // just stops being the newest.
      appStore().dispatch(updateTabActiveStatus('discover', 'REFRESHING'));
    });
    await untilStatus('discover', 'VIEWABLE');
    expect(ids()).toEqual(['new']);

    fakeTimers();
    releaseOld();
    await pastApplyDelay();
    // Reactions are stored after the download, so this shows that the old load ran on past its
    // wait and was turned away by the check that follows, not merely still held.
    expect(appStore().getState().user.reactionList.map((entry) => entry.id)).toContain('old');
    expect(ids()).toEqual(['new']);
  });

  it('drops the result when the user moves to another tab while it loads', async () => {
    await answer('post', page([video('v1')]));
    const { files, ids, result } = renderEngine();
    const release = files.hold(videoUrlOf('v1'));
    await waitFor(() => expect(files.fetched).toHaveLength(1), WAIT);

    act(() => {
      appStore().dispatch(updateTabActive('article'));
    });
    fakeTimers();
    release();
    await pastApplyDelay();
    expect(appStore().getState().user.reactionList.map((entry) => entry.id)).toContain('v1');

    expect(ids()).toEqual([]);
    expect(result.current.viewableItemKey).toBe('');
    // Once another tab is on screen the load returns before it touches the status, so this
    // VIEWABLE does not come from the load.
    expect(statusOf('discover')).toBe('VIEWABLE');
  });

  it('waits while the screen is inactive and loads once it becomes active', async () => {
    await answer('post', page([video('v1')]));
    fakeTimers();
    const { rerender, ids } = renderEngine('discover', false);
    await pastApplyDelay();
    expect(await backend.requests('post')).toHaveLength(0);
    // The status stays LOADING, and that is what lets the later change of active start the load.
    expect(statusOf('discover')).toBe('LOADING');

    // The load that follows sets its apply timer on the real clock, and untilStatus waits it out.
    jest.useRealTimers();
    rerender({ active: true });
    await untilStatus('discover', 'VIEWABLE');
    expect(ids()).toEqual(['v1']);
  });
});

describe('the requests', () => {
  // The last column takes text or a list because a lone post type arrives as text and several
  // arrive as a list.
  it.each<[ExploreTabKey, string, string | string[]]>([
    ['discover', 'post', ['ARTICLE', 'VIDEO', 'TRUTH']],
    ['article', 'post', 'ARTICLE'],
    ['following', 'posts-by-following', ['ARTICLE', 'VIDEO', 'TRUTH']],
  ])('%s asks %s with the seen ids, its post types, the limit and the cursor', async (tab, path, postType) => {
    appStore().dispatch(updateSeenVideos(['s1', 's2']));
    // Picking the tab already on screen would set it VIEWABLE.
    if (tab !== 'discover') appStore().dispatch(updateTabActive(tab));
    await answer(path, page([article('a1')], 'a1'));
    await answer(path, page([article('a2')]));
    const { result, ids } = renderEngine(tab);
    await untilStatus(tab, 'VIEWABLE');
    // The hook marks no ordinary feed post as seen, so the list read here, between the two
    // requests, is the one both should carry.
    const notIn = seenIds();

    act(() => result.current.getNextPost());
    await waitFor(() => expect(ids()).toEqual(['a1', 'a2']), WAIT);

    const [first, next] = await backend.requests(path);
    // Query values come back as text, hence '1' and '5' for the two page limits. The first request
    // has no cursor, and the second takes 'a1' from the first page.
    expect(first.query).toEqual({ notIn, limit: '1', postType });
    expect(next.query).toEqual({ notIn, limit: '5', postType, fromCursor: 'a1' });
    expect(notIn).toEqual(expect.arrayContaining(['s1', 's2']));
  });

  it('the real feed route serves a first page the engine can show', async () => {
    const probe = await fetch(`${BACKEND_URL}/api/post?limit=1`);
    // The route comes with the stand-in back-end's feed endpoints; without them there is nothing to check.
    if (probe.status === 404) return;
    fakeTimers();
    const { result } = renderEngine();
    await pastApplyDelay();
    expect(statusOf('discover')).toBe('VIEWABLE');

    // The one post asked for may be a TRUTH post, which is not kept, so an empty list is as right
    // as a single post.
    expect(result.current.renderData.length).toBeLessThanOrEqual(1);
    result.current.renderData.forEach((post) => expect(['VIDEO', 'ARTICLE']).toContain(post.postType));
  });

  it('the article tab gets its first article from the real feed route', async () => {
    // The effect loads only when the store's active tab is the hook's own, so the tab must be
    // picked before rendering.
    appStore().dispatch(updateTabActive('article'));
    fakeTimers();
    const { result } = renderEngine('article');
    await pastApplyDelay();
    expect(statusOf('article')).toBe('VIEWABLE');

    expect(result.current.renderData.map((post) => post.postType)).toEqual(['ARTICLE']);
    expect((await backend.requests('post'))[0].query.postType).toBe('ARTICLE');
  });
});

describe('a deep-linked post', () => {
  it.each([
    ['unseen', false],
    ['already seen', true],
  ])('%s: is fetched and shown first, marked seen, and the next page starts the unseen feed', async (_case, seen) => {
    // An ordinary read would exclude this id through notIn, but the deep-linked post is fetched by
    // its id, with no seen list sent.
    if (seen) appStore().dispatch(updateSeenVideos(['d1']));
    appStore().dispatch(updateDeeplinkVideoId('d1'));
    await answer('post/d1', video('d1'));
    // Stays queued until getNextPost, because the deep link takes the place of the first feed
    // read.
    await answer('post', page([video('v2')]));
    const { result, ids } = renderEngine();
    await untilStatus('discover', 'VIEWABLE');

    expect(ids()).toEqual(['d1']);
    expect(appStore().getState().explore.deeplinkVideoId).toBe('');
    expect(seenIds()[0]).toBe('d1');
    expect(await backend.requests('post')).toHaveLength(0);

    act(() => result.current.getNextPost());
    await waitFor(() => expect(ids()).toEqual(['d1', 'v2']), WAIT);
    const [next] = await backend.requests('post');
    // The page made from a single post has a next page but no cursor, so the request goes out and
    // starts at the top of the feed; notIn then names d1 as already seen.
    expect(next.query.fromCursor).toBeUndefined();
    expect(next.query.notIn).toContain('d1');
  });

  it('sends its id percent-encoded as one path segment', async () => {
    appStore().dispatch(updateDeeplinkVideoId('a/b c'));
    // The slash becomes %2F, as a raw one would begin a new segment, and the space becomes %20.
    await answer('post/a%2Fb%20c', video('a/b c'));
    const { ids } = renderEngine();
    await untilStatus('discover', 'VIEWABLE');

    expect(ids()).toEqual(['a/b c']);
    expect(await backend.requests('post/a%2Fb%20c')).toHaveLength(1);
  });

  // The last column tells whether a request should reach the server. Percent-encoding leaves dots
  // alone, and a URL parser reads '.' or '..' as a step in the path, so post/.. would end up at
  // another route.
  it.each([
    ['one the server does not have', 'gone', true],
    ['the id ".." (refused without a request)', '..', false],
    ['the id "." (refused without a request)', '.', false],
  ])('that cannot be fetched: %s is dropped and the feed goes on without it', async (_case, id, sent) => {
    appStore().dispatch(updateDeeplinkVideoId(id));
    await answer(`post/${id}`, { message: 'Post not found' }, 404);
    const { result, ids } = renderEngine();
    await untilStatus('discover', 'VIEWABLE');

    expect(ids()).toEqual([]);
    expect(appStore().getState().explore.deeplinkVideoId).toBe('');
    // Feed reads have the bare path 'post', so the slash picks out the reads of a single post.
    const sentForPost = (await backend.requests()).filter((request) => request.path.startsWith('post/'));
    expect(sentForPost.map((request) => request.path)).toEqual(sent ? [`post/${id}`] : []);

    await answer('post', page([video('v1')]));
    act(() => result.current.refreshData());
    await waitFor(() => expect(ids()).toEqual(['v1']), WAIT);
    // The count is the same after the refresh: the id was emptied when its read failed, so it is
    // not asked for again.
    expect((await backend.requests()).filter((request) => request.path.startsWith('post/'))).toHaveLength(sent ? 1 : 0);
  });
});

describe('the next page', () => {
  it('with no next page goes to LOAD_MORE and straight back, without a request', async () => {
    await answer('post', page([video('v1')]));
    const { result } = renderEngine();
    await untilStatus('discover', 'VIEWABLE');
    const statuses: TabStatus[] = [];
    // Both changes happen within one synchronous call, too short for polling to see, so the status
    // is recorded at every dispatch.
    const unsubscribe = appStore().subscribe(() => statuses.push(statusOf('discover')));

    act(() => result.current.getNextPost());
    unsubscribe();

    // The subscriber runs once per dispatch, so two entries also mean that nothing else was
    // dispatched in between.
    expect(statuses).toEqual(['LOAD_MORE', 'VIEWABLE']);
    expect(await backend.requests('post')).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>, string[], string | undefined]>([
    // case, answer, shown, cursor of the page after
    ['is appended', () => answer('post', page([video('v2'), truth('t3'), article('a4')], 'a4')), ['v1', 'v2', 'a4'], 'a4'],
    ['that keeps no post appends nothing and takes its pagination', () => answer('post', page([truth('t2')])), ['v1'], undefined],
    ['that fails appends nothing and keeps the pagination', () => answer('post', {}, 500), ['v1'], 'v1'],
  ])('%s, and the tab returns to VIEWABLE', async (_case, script, shown, cursorAfter) => {
    await answer('post', page([video('v1')], 'v1'));
    const { result, ids } = renderEngine();
    await untilStatus('discover', 'VIEWABLE');

    await script();
    act(() => result.current.getNextPost());
    // The status moves before the request is sent, so the flag is already drawn while the answer
    // is on its way.
    expect(result.current.isLoadmore).toBe(true);
    await untilRequests('post', 2);
    await untilStatus('discover', 'VIEWABLE');
    expect(ids()).toEqual(shown);

    // The page after shows where the engine now stands.
    await answer('post', page([]));
    act(() => result.current.getNextPost());
    // With undefined there is no further page, and getNextPost sends nothing: the count stays at
    // 2. Otherwise a third request shows the cursor: 'a4' after a page that was appended, and 'v1'
    // again after one that failed.
    if (cursorAfter === undefined) {
      expect(await backend.requests('post')).toHaveLength(2);
    } else {
      await untilRequests('post', 3);
      expect((await backend.requests('post'))[2].query.fromCursor).toBe(cursorAfter);
    }
    await untilStatus('discover', 'VIEWABLE');
  });

  it('ignores a second call while a page is loading', async () => {
    await answer('post', page([video('v1')], 'v1'));
    await answer('post', page([video('v2')]));
    const { result, ids } = renderEngine();
    await untilStatus('discover', 'VIEWABLE');

    // Both calls run before any re-render, so only the status in the store, already LOAD_MORE, can
    // turn the second one away.
    act(() => {
      result.current.getNextPost();
      result.current.getNextPost();
    });
    await waitFor(() => expect(ids()).toEqual(['v1', 'v2']), WAIT);
    await untilStatus('discover', 'VIEWABLE');

    expect(await backend.requests('post')).toHaveLength(2);
  });

  it('arriving after a refresh has started is appended, and the status is left to the refresh', async () => {
    // The answers are taken in the order of asking: v1 by the first load, n1 by the next page and
    // r1 by the refresh.
    await answer('post', page([video('v1')], 'v1'));
    await answer('post', page([video('n1')]));
    await answer('post', page([video('r1')]));
    const { result, files, ids } = renderEngine();
    await untilStatus('discover', 'VIEWABLE');
    const releaseNext = files.hold(videoUrlOf('n1'));
    const releaseRefresh = files.hold(videoUrlOf('r1'));

    act(() => result.current.getNextPost());
    // The next page must hold its answer before the refresh starts, or the two loads could take
    // each other's.
    await waitFor(() => expect(files.fetched).toContain(videoUrlOf('n1')), WAIT);
    // The main tab bar refreshes a tab that is loading more.
    act(() => {
      appStore().dispatch(updateTabActiveStatus('discover', 'REFRESHING'));
    });
    await waitFor(() => expect(files.fetched).toContain(videoUrlOf('r1')), WAIT);

    // The next page ends while the refresh is still held. It appends n1 to the old list, but it is
    // no longer the newest load and the status is not LOAD_MORE, so it leaves REFRESHING alone.
    releaseNext();
    await waitFor(() => expect(ids()).toEqual(['v1', 'n1']), WAIT);
    expect(statusOf('discover')).toBe('REFRESHING');

    releaseRefresh();
    await untilStatus('discover', 'VIEWABLE');
    // The refresh replaces the whole list, the n1 appended meanwhile included.
    expect(ids()).toEqual(['r1']);
  });
});

describe('follow and like states', () => {
  // Three posts by two authors: v1 and v3 share u1, which tests the removal of repeats, and v3
  // alone has another reaction, so the stored states can be told apart.
  const posts = [video('v1', 'u1'), video('v2', 'u2'), { ...video('v3', 'u1'), thisUserReactionType: 'UNLIKE' }];
  // Narrowed to the ids of this page, so reactions to other posts do not count.
  const reactionsOf = () => appStore().getState().user.reactionList.filter((entry) => ['v1', 'v2', 'v3'].includes(entry.id));

  it('signed out: no follow-status read is made; the like states are still stored', async () => {
    await answer('post', page(posts));
    renderEngine();
    await untilStatus('discover', 'VIEWABLE');

    expect(await backend.requests('user/me/following-status')).toHaveLength(0);
    expect(reactionsOf()).toEqual([
      { id: 'v1', state: 'LIKE' },
      { id: 'v2', state: 'LIKE' },
      { id: 'v3', state: 'UNLIKE' },
    ]);
  });

  describe('signed in', () => {
    beforeEach(async () => {
      const session = await signInTestUser('feed-engine@example.com');
      appStore().dispatch(login({ token: session.token, loginType: 'google', tokenExpireTime: session.authTime }, parseUserInfo({})));
      // A load starts on mount only from LOADING or REFRESHING, whatever signing in has done to
      // the statuses.
      appStore().dispatch(resetTabStatus());
    });

    afterEach(async () => {
      await signOutTestUser();
    });

    it('reads the authors once each, in order, and stores their follow states with the like states', async () => {
      await answer('post', page(posts));
      await answer('user/me/following-status', { data: { u1: 'FOLLOW', u2: 'UNFOLLOW' } });
      const { ids } = renderEngine();
      await untilStatus('discover', 'VIEWABLE');

      expect(ids()).toEqual(['v1', 'v2', 'v3']);
      const [read] = await backend.requests('user/me/following-status');
      // The authors u1, u2, u1 are sent as u1, u2: repeats are dropped and the first places kept.
      expect(read.query).toEqual({ userIds: ['u1', 'u2'] });
      expect(appStore().getState().user.followingList).toEqual([
        { id: 'u1', state: 'FOLLOW' },
        { id: 'u2', state: 'UNFOLLOW' },
      ]);
      expect(reactionsOf()).toHaveLength(3);
    });

    it('a failed follow-status read fails the load: nothing is stored or shown', async () => {
      await answer('post', page(posts));
      await answer('user/me/following-status', {}, 500);
      const { ids } = renderEngine();
      await untilStatus('discover', 'VIEWABLE');

      // The downloads are done by then, but the posts are handed on only after this read. Its
      // failure leaves the load with an empty list, which still ends in VIEWABLE.
      expect(ids()).toEqual([]);
      expect(await backend.requests('user/me/following-status')).toHaveLength(1);
      expect(appStore().getState().user.followingList).toEqual([]);
      expect(reactionsOf()).toEqual([]);
    });
  });
});

describe('a long sitting', () => {
  it('after 500 seen posts each request names the 100 most recent in a query under 8 kB, and pages go on', async () => {
    // Gives seen-post-000 to seen-post-499, padded so that each id is 13 characters long.
    const seen = Array.from({ length: 500 }, (_, index) => `seen-post-${String(index).padStart(3, '0')}`);
    // One at a time, as the feed list marks them: the latest comes first.
    seen.forEach((id) => appStore().dispatch(updateSeenVideos([id])));
    await answer('post', page([video('v1')], 'v1'));
    await answer('post', page([video('v2')], 'v2'));
    const { result, ids } = renderEngine();
    await untilStatus('discover', 'VIEWABLE');
    act(() => result.current.getNextPost());
    await waitFor(() => expect(ids()).toEqual(['v1', 'v2']), WAIT);

    // The slice takes 400 to 499, and reversing it puts 499 first, as the store keeps the newest
    // in front.
    const mostRecent = seen.slice(-100).reverse();
    const requests = await backend.requests('post');
    expect(requests.map((request) => request.query.notIn)).toEqual([mostRecent, mostRecent]);
    // With some 16 characters added to each id, 100 ids of 13 come to about 2,900, while all 500
    // would come to about 14,500, well over the 8,192 allowed here.
    requests.forEach((request) => expect(encodeQuery(request.query).length).toBeLessThan(8 * 1024));
    // Only the request is cut; the seen list keeps every post of the sitting.
    expect(seenIds().length).toBeGreaterThanOrEqual(500);
  });
});
