import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  View,
  type ViewToken,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { useIsForeground } from '../../hooks/useIsForeground';
import type { RootStackParamList } from '../../navigation/types';
import { parsePaginationInfo, parsePostInfo } from '../../records/dataParsers';
import type { FollowStateEntry, PaginationInfo, PostInfo, ReactionStateEntry } from '../../records/types';
import { getFollowingStatus } from '../../services/api/posts';
import { ApiClient } from '../../services/http/ApiClient';
import { store } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { updateFollowList, updateReactionList } from '../../store/slices/user';
import { palette } from '../../theme';
import { pagerListStyle, useFeedPagerInput } from '../../components/post/pager/feedPagerInput';
import { PAGER_LIST_SETTINGS, PostPage, fixedPageLayout } from '../../components/post/pager/PostPage';
import { PostOptionsSheet } from './components/PostOptionsSheet';

export type PostDetailProps = StackScreenProps<RootStackParamList, 'PostDetail'>;

/** The spinner shows this long from opening, whatever the opening sync does. */
export const OPENING_SPINNER_MS = 600;
const BOTTOM_STRIP_HEIGHT = 50;
// Visible means at least 90 % on screen; with one post per page there is at most one visible post.
const NO_NEXT_PAGE: PaginationInfo = { hasNextPage: false, nextCursor: '' };

// Callers hand over PostInfo records; the route table types them loosely.
function postsOf(value: unknown): PostInfo[] {
  return Array.isArray(value) ? (value as PostInfo[]) : [];
}

function followEntries(data: unknown): FollowStateEntry[] {
  if (typeof data !== 'object' || data === null) return [];
  return Object.entries(data).flatMap(([id, state]) => (state === 'FOLLOW' || state === 'UNFOLLOW' ? [{ id, state }] : []));
}

// The caller's query with the pager's own cursor in place of any it carried.
function nextPageQuery(body: Record<string, unknown> | undefined, pagination: PaginationInfo): Record<string, unknown> {
  const { fromCursor: _callersCursor, ...rest } = body ?? {};
  return pagination.nextCursor ? { ...rest, fromCursor: pagination.nextCursor } : rest;
}

const keyOfPost = (post: PostInfo) => post.id;

function BackArrow() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={palette.text.default} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PostDetail({ navigation, route }: PostDetailProps) {
  const { selectedPost, apiRoute, postList, paginationInfo, body, onCallback: callersCallback } = route.params;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  const { width } = useWindowDimensions();

  const [pageHeight, setPageHeight] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [list, setList] = useState<PostInfo[]>([]);
  const [isListFilled, setIsListFilled] = useState(false);
  const [viewableId, setViewableId] = useState('');
  const [sheetPost, setSheetPost] = useState<PostInfo | null>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Read at opening only: the list is filled once and then only grows.
  const [opening] = useState(() => {
    const posts = postsOf(postList);
    const selectedId = (selectedPost as Partial<PostInfo> | undefined)?.id;
    // Found in the list as it was handed over, so a sync that ends after the spinner still opens at the right post.
    return { posts, initialIndex: Math.max(0, posts.findIndex((post) => post.id === selectedId)) };
  });
  const pagination = useRef<PaginationInfo>(paginationInfo ? parsePaginationInfo(paginationInfo) : NO_NEXT_PAGE);
  // One further page at a time: an end reached while a page is on its way asks nothing more.
  const isLoadingNextPage = useRef(false);

  const onCallback = useMemo(() => (callersCallback ? () => callersCallback(undefined) : undefined), [callersCallback]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerTitle: '',
      headerShadowVisible: false,
      headerLeft: () => (
        <Pressable
          testID="post-detail-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          style={styles.back}
          onPress={() => {
            onCallback?.();
            navigation.goBack();
          }}
        >
          <BackArrow />
        </Pressable>
      ),
    });
  }, [navigation, onCallback]);

  // Ends silently on any failure: nothing more is stored and the pager goes on.
  const syncStates = useCallback(
    async (posts: PostInfo[]) => {
      const reactions: ReactionStateEntry[] = posts.map((post) => ({ id: post.id, state: post.thisUserReactionType }));
      try {
        if (store.getState().user.token) {
          const userIds = [...new Set(posts.map((post) => post.userId))];
          const answer = await getFollowingStatus(userIds);
          dispatch(updateFollowList(followEntries((answer.data as { data?: unknown } | null)?.data)));
        }
        dispatch(updateReactionList(reactions));
      } catch {
        // A failed read stores nothing.
      }
    },
    [dispatch],
  );

  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), OPENING_SPINNER_MS);
    let alive = true;
    void syncStates(opening.posts).then(() => {
      if (!alive) return;
      setList(opening.posts);
      setIsListFilled(true);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [syncStates, opening]);

  const loadNextPage = useCallback(async () => {
    if (isLoadingNextPage.current || !apiRoute || pagination.current.hasNextPage !== true) return;
    isLoadingNextPage.current = true;
    try {
      const answer = await ApiClient.GET({
        route: apiRoute,
        body: nextPageQuery(body, pagination.current),
        showLoading: false,
        showError: false,
      });
      const page = answer.data as { data?: unknown; paginationInfo?: unknown } | null;
      const posts = Array.isArray(page?.data) ? page.data.map(parsePostInfo) : [];
      const next = parsePaginationInfo(page?.paginationInfo);
      await syncStates(posts);
      pagination.current = next;
      setList((current) => [...current, ...posts]);
    } catch {
      // Nothing changes; the next end reached asks for the same page again.
    } finally {
      isLoadingNextPage.current = false;
    }
  }, [apiRoute, body, syncStates]);

  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<PostInfo>[] }) => {
    const shown = changed.filter((token) => token.isViewable && token.item).pop();
    if (shown) setViewableId(shown.item.id);
  }, []);

  const mayPlay = isFocused && isForeground;
  const noop = useCallback(() => undefined, []);
  const pagerInputRef = useFeedPagerInput({ pageHeight, enabled: mayPlay, onDragEnd: noop, onSettle: noop });
  const listRef = useRef<FlatList<PostInfo> | null>(null);
  const pagerRef = useCallback(
    (list: FlatList<PostInfo> | null) => {
      listRef.current = list;
      return pagerInputRef(list);
    },
    [pagerInputRef],
  );

  // The web list does not take its starting offset from `initialScrollIndex`, so the pager moves to the
  // selected post itself once the list is drawn (on native it is already there).
  useEffect(() => {
    if (!isLoading && isListFilled && pageHeight > 0 && opening.initialIndex > 0) {
      listRef.current?.scrollToOffset({ offset: opening.initialIndex * pageHeight, animated: false });
    }
  }, [isLoading, isListFilled, pageHeight, opening]);

  const openSheet = useCallback((post: PostInfo) => {
    setSheetPost(post);
    setIsSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  const getItemLayout = useMemo(() => fixedPageLayout(pageHeight), [pageHeight]);

  // The pager plays from addresses only: nothing of its lists is in the device's video cache.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PostInfo>) => (
      <PostPage
        item={{ ...item, isDownloaded: false, pathLocal: '' }}
        width={width}
        height={pageHeight}
        navigation={navigation}
        onEditPost={() => openSheet(item)}
        isViewable={mayPlay && item.id === viewableId}
      />
    ),
    [width, pageHeight, navigation, openSheet, mayPlay, viewableId],
  );

  const onLoaderLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen}>
      <FocusedStatusBar style="light" />
      <View style={styles.bottomStrip} />
      {isLoading ? (
        <View testID="post-detail-loading" style={styles.loader} onLayout={onLoaderLayout}>
          <LoadingAnimation size={150} />
        </View>
      ) : isListFilled ? (
        <FlatList
          ref={pagerRef}
          testID="post-detail-list"
          style={[styles.list, pagerListStyle]}
          data={list}
          keyExtractor={keyOfPost}
          renderItem={renderItem}
          extraData={renderItem}
          getItemLayout={getItemLayout}
          {...PAGER_LIST_SETTINGS}
          initialScrollIndex={opening.initialIndex}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={() => void loadNextPage()}
        />
      ) : null}
      <PostOptionsSheet
        visible={isSheetOpen}
        post={sheetPost}
        onClose={closeSheet}
        navigation={navigation}
        onCallback={onCallback}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grey.black },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Held to the screen, so the list itself scrolls and pages (the web grows an unbounded list to its content).
  list: { flex: 1 },
  bottomStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_STRIP_HEIGHT,
    backgroundColor: palette.grey.darkest,
  },
  back: { marginLeft: 12 },
});
