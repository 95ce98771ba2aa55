import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { videoFileStore as platformVideoFiles } from '../../../platform/videoCache';
import { cacheVideoFile } from '../../../platform/videoCache/cacheVideoFile';
import type { VideoFileStore } from '../../../platform/videoCache/types';
import { preparePostPlayer } from '../../../components/post/pager/PostPager';
import { NO_PAGE, useLatestRequest } from '../../../hooks/usePaging';
import type {
  ExploreTabKey,
  FeedPostInfo,
  PaginationInfo,
  PostInfo,
} from '../../../records/types';
import { type FeedQuery, getFeedPage, getPost } from '../../../services/api/posts';
import { failureMessage, hasNextPage, pageBody } from '../../../services/http/serviceConventions';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  updateDeeplinkVideoId,
  updateSaveVideos,
  updateSeenVideos,
  updateTabActiveStatus,
} from '../../../store/slices/explore';
import { syncViewerStates } from '../../../store/viewerState';
import { devLogger } from '../../../utils/devLogger';

/** The first page waits this long after it is ready before it replaces the list. */
export const FIRST_PAGE_APPLY_DELAY_MS = 300;
const FIRST_PAGE_LIMIT = 1;
const NEXT_PAGE_LIMIT = 5;
const MIXED_POST_TYPES = ['ARTICLE', 'VIDEO', 'TRUTH'];
// The seen list is newest first. Each id adds its length and some 16 characters to the query, and common
// servers refuse a request line over 8 kB, so a request names only the most recently seen ones; the seen
// list itself keeps its own rules.
export const NOT_IN_LIMIT = 100;

interface FeedPage {
  posts: PostInfo[];
  nextPaginationInfo: PaginationInfo;
}

// The article tab asks for its one type as text, the others for the mixed list.
function postTypesOf(tabKey: ExploreTabKey): FeedQuery['postType'] {
  return tabKey === 'article' ? tabKey.toUpperCase() : MIXED_POST_TYPES;
}

function isKept(post: PostInfo): boolean {
  return (post.postType === 'VIDEO' && Boolean(post.videoUrl)) || post.postType === 'ARTICLE';
}

/**
 * The engine of one Explore feed tab: pages unseen posts, has their videos cached before they show, keeps
 * the viewer's follow and like states in the store and moves the tab's status. `videoFiles` defaults to
 * the platform's video store; tests hand in their own.
 */
export function useExploreHandleV2(
  tabKey: ExploreTabKey,
  isActive: boolean,
  videoFiles: VideoFileStore = platformVideoFiles,
) {
  const dispatch = useAppDispatch();
  // Steps that resume after a wait read the store as it is then, not as it was drawn.
  const store = useStore<RootState>();
  const tabStatus = useAppSelector((state) => state.explore[tabKey]);
  const tabActive = useAppSelector((state) => state.explore.tabActive);
  const token = useAppSelector((state) => state.user.token);

  const [renderData, setRenderData] = useState<FeedPostInfo[]>([]);
  const [viewableItemKey, setViewableItemKey] = useState('');
  const pagination = useRef<PaginationInfo>(NO_PAGE);
  // Numbers every first-page and next-page load for the engine's whole life; only the newest may finish one.
  const loads = useLatestRequest();

  const statusNow = useCallback(() => store.getState().explore[tabKey], [store, tabKey]);
  const seenIds = useCallback(
    () => store.getState().explore.seenVideos.slice(0, NOT_IN_LIMIT).map((entry) => entry.id),
    [store],
  );
  const isTabOnScreen = useCallback(() => store.getState().explore.tabActive === tabKey, [store, tabKey]);

  const fetchFeedPage = useCallback(
    async (query: Omit<FeedQuery, 'postType'>): Promise<FeedPage> => {
      const path = tabKey === 'following' ? 'posts-by-following' : 'post';
      const { data: page } = await getFeedPage(path, { ...query, postType: postTypesOf(tabKey) });
      return { posts: page.items, nextPaginationInfo: page.paginationInfo };
    },
    [tabKey],
  );

  // A next page exists but has no cursor, so the page after it is the start of the unseen feed.
  const fetchSinglePost = useCallback(async (postId: string): Promise<FeedPage> => {
    const { data: post } = await getPost(postId);
    return { posts: [post], nextPaginationInfo: { hasNextPage: true } };
  }, []);

  const prepareFeedPosts = useCallback(
    (posts: PostInfo[]): Promise<FeedPostInfo[]> => {
      const onDownloaded = (path: string) => dispatch(updateSaveVideos(path));
      // All downloads of a page start at once; the results come back in the page's order.
      return Promise.all(posts.filter(isKept).map((post) => cacheVideoFile(post, videoFiles, { onDownloaded })));
    },
    [dispatch, videoFiles],
  );

  // Rejects when the follow-status read fails; then nothing is stored and the load fails with it.
  const syncFollowAndReactionState = useCallback(
    (posts: FeedPostInfo[]) => dispatch(syncViewerStates(posts)),
    [dispatch],
  );

  // A page that keeps no post needs no states synced.
  const prepareAndSync = useCallback(
    async (page: FeedPage) => {
      const posts = await prepareFeedPosts(page.posts);
      if (posts.length > 0) await syncFollowAndReactionState(posts);
      return posts;
    },
    [prepareFeedPosts, syncFollowAndReactionState],
  );

  const loadFirstPost = useCallback(async () => {
    const load = loads.begin();
    let posts: FeedPostInfo[] = [];
    let nextPaginationInfo: PaginationInfo = NO_PAGE;
    try {
      const deeplinkVideoId = store.getState().explore.deeplinkVideoId;
      let page: FeedPage;
      if (deeplinkVideoId) {
        try {
          page = await fetchSinglePost(deeplinkVideoId);
        } finally {
          // Emptied on failure too, or every later load would ask for a post that cannot be had.
          dispatch(updateDeeplinkVideoId(''));
        }
        dispatch(updateSeenVideos([deeplinkVideoId]));
      } else {
        page = await fetchFeedPage({ notIn: seenIds(), limit: FIRST_PAGE_LIMIT });
      }
      posts = await prepareAndSync(page);
      nextPaginationInfo = page.nextPaginationInfo;
    } catch (error) {
      devLogger.warn('The first feed page could not be loaded', failureMessage(error));
    }

    if (!load.isLatest() || !isTabOnScreen()) return;
    if (posts.length === 0) {
      // Nothing to show: the list stays as it was, but the loader must not stay on screen.
      const status = statusNow();
      if (status === 'LOADING' || status === 'REFRESHING') dispatch(updateTabActiveStatus(tabKey, 'VIEWABLE'));
      return;
    }
    setViewableItemKey('');
    // The first post's player gets its video during the wait, so its page can play as soon as it is drawn.
    preparePostPlayer(posts[0]);
    // Never cancelled: the list is replaced even if the engine has moved on meanwhile.
    setTimeout(() => {
      setRenderData(posts);
      pagination.current = nextPaginationInfo;
      dispatch(updateTabActiveStatus(tabKey, 'VIEWABLE'));
      setViewableItemKey(posts[0].id);
    }, FIRST_PAGE_APPLY_DELAY_MS);
  }, [dispatch, fetchFeedPage, fetchSinglePost, isTabOnScreen, loads, prepareAndSync, seenIds, statusNow, store, tabKey]);

  const loadNextPage = useCallback(async () => {
    // Read from the store, not the drawn value: the status moves at once, so a second call is refused.
    if (statusNow() !== 'VIEWABLE') return;
    dispatch(updateTabActiveStatus(tabKey, 'LOAD_MORE'));
    const load = loads.begin();
    const from = pagination.current;
    if (!hasNextPage(from)) {
      dispatch(updateTabActiveStatus(tabKey, 'VIEWABLE'));
      return;
    }
    try {
      const page = await fetchFeedPage(pageBody({ notIn: seenIds() }, NEXT_PAGE_LIMIT, from));
      const posts = await prepareAndSync(page);
      // Appended whatever the counter shows; only the status is left to a newer load.
      if (posts.length > 0) setRenderData((current) => [...current, ...posts]);
      pagination.current = page.nextPaginationInfo;
    } catch (error) {
      // The pagination stays, so a later call asks for the same page again.
      devLogger.warn('The next feed page could not be loaded', failureMessage(error));
    }
    if (load.isLatest() && statusNow() === 'LOAD_MORE' && isTabOnScreen()) {
      dispatch(updateTabActiveStatus(tabKey, 'VIEWABLE'));
    }
  }, [dispatch, fetchFeedPage, isTabOnScreen, loads, prepareAndSync, seenIds, statusNow, tabKey]);

  const getNextPost = useCallback(() => {
    void loadNextPage();
  }, [loadNextPage]);

  const refreshData = useCallback(() => {
    if (statusNow() === 'VIEWABLE') dispatch(updateTabActiveStatus(tabKey, 'REFRESHING'));
  }, [dispatch, statusNow, tabKey]);

  useEffect(() => {
    if (tabActive === tabKey && (tabStatus === 'LOADING' || tabStatus === 'REFRESHING') && isActive) {
      // The load sets state only after its network waits, never while the effect runs.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void loadFirstPost();
    }
    // The token is a trigger too: signing in or out starts the feed again.
  }, [tabActive, tabKey, tabStatus, token, isActive, loadFirstPost]);

  return {
    renderData,
    refreshData,
    getNextPost,
    isLoading: tabStatus === 'LOADING',
    isLoadmore: tabStatus === 'LOAD_MORE',
    viewableItemKey,
    setViewableItemKey,
  };
}
