import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { useIsForeground } from '../../hooks/useIsForeground';
import { NO_PAGE, usePaging } from '../../hooks/usePaging';
import type { RootStackParamList } from '../../navigation/types';
import type { PostInfo } from '../../records/types';
import { getPostListPage } from '../../services/api/posts';
import { useAppDispatch } from '../../store/hooks';
import { syncViewerStates } from '../../store/viewerState';
import { palette } from '../../theme';
import { PostPager, preparePostPlayer } from '../../components/post/pager/PostPager';
import { PostOptionsSheet } from './components/PostOptionsSheet';

export type PostDetailProps = StackScreenProps<RootStackParamList, 'PostDetail'>;

/** The spinner shows this long from opening, whatever the opening sync does. */
export const OPENING_SPINNER_MS = 600;
const BOTTOM_STRIP_HEIGHT = 50;

// The caller's query with the pager's own cursor in place of any it carried.
function nextPageQuery(body: Record<string, unknown> | undefined, cursor: string): Record<string, unknown> {
  const { fromCursor: _callersCursor, ...rest } = body ?? {};
  return cursor ? { ...rest, fromCursor: cursor } : rest;
}

function BackArrow() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={palette.text.default} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PostDetail({ navigation, route }: PostDetailProps) {
  const { selectedPost, apiRoute, postList, paginationInfo, body, onCallback } = route.params;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();

  const [pageHeight, setPageHeight] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [list, setList] = useState<PostInfo[]>([]);
  const [isListFilled, setIsListFilled] = useState(false);
  const [viewableId, setViewableId] = useState('');
  const [sheetPost, setSheetPost] = useState<PostInfo | null>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Read at opening only: the list is filled once and then only grows.
  const [opening] = useState(() => {
    // Found in the list as it was handed over, so a sync that ends after the spinner still opens at the right post.
    return { posts: postList, initialIndex: Math.max(0, postList.findIndex((post) => post.id === selectedPost.id)) };
  });
  // One further page at a time: an end reached while a page is on its way asks nothing more.
  const { isMounted, loadNext } = usePaging(paginationInfo ?? NO_PAGE);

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
    (posts: PostInfo[]) => dispatch(syncViewerStates(posts)).catch(() => undefined),
    [dispatch],
  );

  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), OPENING_SPINNER_MS);
    // The post it opens at gets its player's source while the spinner shows.
    const opensAt = opening.posts[opening.initialIndex];
    if (opensAt) preparePostPlayer(opensAt, true);
    void syncStates(opening.posts).then(() => {
      if (!isMounted()) return;
      setList(opening.posts);
      setIsListFilled(true);
    });
    return () => clearTimeout(timer);
  }, [isMounted, syncStates, opening]);

  // A failed page changes nothing; the next end reached asks for the same page again.
  const loadNextPage = useCallback(async () => {
    if (!apiRoute) return;
    await loadNext(
      async (cursor) => {
        const { data: page } = await getPostListPage(apiRoute, nextPageQuery(body, cursor));
        await syncStates(page.items);
        return page;
      },
      (page) => setList((current) => [...current, ...page.items]),
    );
  }, [apiRoute, body, loadNext, syncStates]);

  const mayPlay = isFocused && isForeground;
  const onEndReached = useCallback(() => void loadNextPage(), [loadNextPage]);

  const openSheet = useCallback((post: PostInfo) => {
    setSheetPost(post);
    setIsSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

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
        // The pager plays from addresses only: nothing of its lists is in the device's video cache.
        <PostPager
          testID="post-detail-list"
          style={styles.list}
          posts={list}
          pageHeight={pageHeight}
          navigation={navigation}
          viewableId={viewableId}
          mayPlay={mayPlay}
          onViewable={setViewableId}
          onEndReached={onEndReached}
          initialIndex={opening.initialIndex}
          streamed
          onEditPost={openSheet}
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
