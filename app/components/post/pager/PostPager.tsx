import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
  useWindowDimensions,
} from 'react-native';

import type { FeedPostInfo, PostInfo } from '../../../records/types';
import { FIRST_PICTURE_WAIT_CAP_MS, type PlayerPool, playerPool } from '../playerPool';
import type { PostNavigation } from '../PostUserImage';
import { videoSourceOf } from '../videoRules';
import { pagerListStyle, useFeedPagerInput } from './feedPagerInput';
import { PostPage } from './PostPage';

/** A post of a pager: the feed's posts also say whether their video lies on the device. */
export type PagerPost = PostInfo & Partial<Pick<FeedPostInfo, 'isDownloaded' | 'pathLocal'>>;

/** A post that stays the visible one for `afterMs` is handed to `onSeen`; one left sooner is not. */
export interface SeenMark {
  afterMs: number;
  onSeen: (postId: string) => void;
}

/** Percentage of a page that must be on screen for it to count as the visible one. */
export const VISIBLE_PERCENT = 90;

// Every page is exactly one page high, so positions come from the index instead of measuring.
export function fixedPageLayout(height: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length: height, offset: height * index, index });
}

// One post per page, a small window of drawn pages, and further posts asked for half a page before the end.
// Scroll is reported on every frame (the list's own default is every 50 ms), so a page counts as visible,
// and starts, on the first frame it is far enough on screen.
export const PAGER_LIST_SETTINGS = {
  pagingEnabled: true,
  showsVerticalScrollIndicator: false,
  decelerationRate: 'normal',
  viewabilityConfig: { itemVisiblePercentThreshold: VISIBLE_PERCENT },
  onEndReachedThreshold: 0.5,
  windowSize: 4,
  initialNumToRender: 1,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 1000,
  removeClippedSubviews: true,
  scrollEventThrottle: 1,
} as const;

const noop = () => undefined;

// Lists other than the feed play from addresses only: nothing of theirs is in the device's video cache.
function streamedCopy(post: PagerPost): PagerPost {
  return { ...post, isDownloaded: false, pathLocal: '' };
}

function pageSource(post: PagerPost, streamed: boolean): string {
  return videoSourceOf(streamed ? streamedCopy(post) : post);
}

/** Hands a free player the video of a post whose page is about to show, so that page only has to play. */
export function preparePostPlayer(post: PagerPost, streamed = false, pool: PlayerPool = playerPool) {
  if (post.postType === 'VIDEO') pool.prepare(post.id, pageSource(post, streamed));
}

/**
 * Runs `callback` once the video of `post` has put its first picture on screen while playing, or after a
 * short wait at the latest; at once for a post without video. Returns a cancel. Work that can wait (the next
 * page's request, downloads and drawing) goes through here, so it does not hold up that picture.
 */
export function afterPostShows(post: PagerPost | undefined, streamed: boolean, callback: () => void, pool: PlayerPool = playerPool) {
  if (post?.postType !== 'VIDEO') {
    callback();
    return noop;
  }
  return pool.afterPlayingShown(post.id, pageSource(post, streamed), callback, FIRST_PICTURE_WAIT_CAP_MS);
}

/** `afterPostShows` for one caller: a new call replaces the one still waiting, and unmounting cancels it. */
export function useAfterPostShows() {
  const pending = useRef<() => void>(noop);
  useEffect(() => () => pending.current(), []);
  return useCallback((post: PagerPost | undefined, streamed: boolean, callback: () => void) => {
    pending.current();
    pending.current = afterPostShows(post, streamed, callback);
  }, []);
}

/** The pages next to the visible one keep their players; the others show their still pictures. */
function holdsPlayer(index: number, visibleIndex: number): boolean {
  return Math.abs(index - visibleIndex) <= 1;
}

const keyOfPost = (post: PagerPost) => post.id;

interface PagerPageProps {
  item: PagerPost;
  width: number;
  height: number;
  navigation: PostNavigation;
  isViewable: boolean;
  holdsPlayer: boolean;
  streamed: boolean;
  onEditPost?: (post: PagerPost) => void;
  articleStyle?: StyleProp<ViewStyle>;
}

// Drawn again only when its own inputs change: a new visible post redraws the page it leaves and the one it
// reaches, not every page of the list.
const PagerPage = memo(function PagerPage({ item, streamed, onEditPost, ...page }: PagerPageProps) {
  const shown = useMemo(() => (streamed ? streamedCopy(item) : item), [item, streamed]);
  const editPost = useMemo(() => (onEditPost ? () => onEditPost(item) : undefined), [onEditPost, item]);
  return <PostPage item={shown} onEditPost={editPost} {...page} />;
});

export interface PostPagerProps {
  testID: string;
  posts: PagerPost[];
  /** Every page is exactly this high. */
  pageHeight: number;
  navigation: PostNavigation;
  /** The post that became visible last; the caller holds it and sets it from `onViewable`. */
  viewableId: string;
  /** The caller's rule for its screen being in use: then the viewable post plays and the web input answers. */
  mayPlay: boolean;
  /** A post has become the visible one (at least 90 % on screen). */
  onViewable: (postId: string) => void;
  seenMark?: SeenMark;
  onEndReached?: () => void;
  /** A drag was released at this content offset. */
  onDragEnd?: (offsetY: number) => void;
  /** A scroll came to rest on a page. */
  onSettle?: () => void;
  /** The page the pager opens at. */
  initialIndex?: number;
  /** Videos play from their addresses, never from the device's video cache. */
  streamed?: boolean;
  /** Offered by video pages (the overlay's "more" button on the viewer's own posts). */
  onEditPost?: (post: PagerPost) => void;
  articleStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The vertical post pager of the feed and of the post screen: one post per page, the web's wheel, keys and
 * drag, which post is visible and which plays. The visible post starts playing in the same scroll report that
 * makes it visible, and the page after it gets its player's source while it plays.
 */
export function PostPager({
  testID,
  posts,
  pageHeight,
  navigation,
  viewableId,
  mayPlay,
  onViewable,
  seenMark,
  onEndReached,
  onDragEnd,
  onSettle,
  initialIndex = 0,
  streamed = false,
  onEditPost,
  articleStyle,
  style,
}: PostPagerProps) {
  const { width } = useWindowDimensions();

  // The page the list last found visible: while the caller has no viewable post (a refresh is on its way),
  // the pages around it keep their players and paused frames.
  const [shownIndex, setShownIndex] = useState(initialIndex);
  const viewableAt = useMemo(() => posts.findIndex((post) => post.id === viewableId), [posts, viewableId]);
  const visibleIndex = viewableAt >= 0 ? viewableAt : shownIndex;
  const playingId = mayPlay && viewableAt >= 0 ? viewableId : '';
  const playing = playingId ? posts[viewableAt] : undefined;

  // The list keeps its first callbacks, so they read the pager's inputs as last drawn.
  const latest = useRef({ playing, mayPlay, streamed, onViewable, seenMark, onEndReached, onDragEnd, onSettle });
  useLayoutEffect(() => {
    latest.current = { playing, mayPlay, streamed, onViewable, seenMark, onEndReached, onDragEnd, onSettle };
  });

  const seenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(seenTimer.current), []);

  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<PagerPost>[] }) => {
    const shown = changed.filter((token) => token.isViewable && token.item).pop();
    if (!shown) return;
    const post = shown.item;
    const now = latest.current;
    if (shown.index !== null) setShownIndex(shown.index);
    // Started here rather than after the pages are drawn again, which then apply the same states.
    if (now.mayPlay) {
      if (now.playing && now.playing.id !== post.id) {
        playerPool.playNow(now.playing.id, pageSource(now.playing, now.streamed), false);
      }
      playerPool.playNow(post.id, pageSource(post, now.streamed), true);
    }
    const mark = now.seenMark;
    // Only the post that stays the latest visible one for the whole delay is marked.
    clearTimeout(seenTimer.current);
    if (mark) seenTimer.current = setTimeout(() => mark.onSeen(post.id), mark.afterMs);
    now.onViewable(post.id);
  }, []);

  const next = playingId ? posts[viewableAt + 1] : undefined;
  useEffect(() => {
    if (next) preparePostPlayer(next, streamed);
  }, [next, streamed]);

  const pagerInputRef = useFeedPagerInput({
    pageHeight,
    enabled: mayPlay,
    onDragEnd: onDragEnd ?? noop,
    onSettle: onSettle ?? noop,
  });
  const listRef = useRef<FlatList<PagerPost> | null>(null);
  const setList = useCallback(
    (list: FlatList<PagerPost> | null) => {
      listRef.current = list;
      return pagerInputRef(list);
    },
    [pagerInputRef],
  );

  // The web list does not take its starting offset from `initialScrollIndex`, so the pager moves to its
  // first page itself once the list is drawn (on native it is already there).
  useEffect(() => {
    if (initialIndex > 0 && pageHeight > 0) {
      listRef.current?.scrollToOffset({ offset: initialIndex * pageHeight, animated: false });
    }
  }, [initialIndex, pageHeight]);

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => latest.current.onDragEnd?.(event.nativeEvent.contentOffset.y),
    [],
  );
  const onMomentumScrollEnd = useCallback(() => latest.current.onSettle?.(), []);
  const afterShown = useAfterPostShows();
  const onListEndReached = useCallback(() => {
    const { playing, streamed: fromAddress } = latest.current;
    afterShown(playing, fromAddress, () => latest.current.onEndReached?.());
  }, [afterShown]);

  const getItemLayout = useMemo(() => fixedPageLayout(pageHeight), [pageHeight]);
  const listStyle = useMemo(() => [style, pagerListStyle], [style]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PagerPost>) => (
      <PagerPage
        item={item}
        width={width}
        height={pageHeight}
        navigation={navigation}
        isViewable={item.id === playingId}
        holdsPlayer={holdsPlayer(index, visibleIndex)}
        streamed={streamed}
        onEditPost={onEditPost}
        articleStyle={articleStyle}
      />
    ),
    [width, pageHeight, navigation, playingId, visibleIndex, streamed, onEditPost, articleStyle],
  );

  return (
    <FlatList
      ref={setList}
      testID={testID}
      style={listStyle}
      data={posts}
      keyExtractor={keyOfPost}
      renderItem={renderItem}
      extraData={renderItem}
      getItemLayout={getItemLayout}
      {...PAGER_LIST_SETTINGS}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onEndReached={onListEndReached}
    />
  );
}
