import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingAnimation } from '../../../components/LoadingAnimation';
import { useIsForeground } from '../../../hooks/useIsForeground';
import type { RootStackParamList } from '../../../navigation/types';
import { platformFlavor } from '../../../platform/platformFlavor';
import type { ExploreTabKey } from '../../../records/types';
import { useAppDispatch } from '../../../store/hooks';
import { updateSeenVideos } from '../../../store/slices/explore';
import { useExploreHandleV2 } from '../hooks/useExploreHandleV2';
import { PostPager, type SeenMark, afterPostShows, useAfterPostShows } from '../../../components/post/pager/PostPager';
import { LoadMoreBar } from './LoadMoreBar';

export type FeedTabKey = Exclude<ExploreTabKey, 'podcast'>;
export type ExploreNavigation = NavigationProp<RootStackParamList>;

/** Inputs of one tab's content. */
export interface ExploreTabContentProps<Key extends ExploreTabKey = FeedTabKey> {
  routeKey: Key;
  /** The tab is the one on screen. */
  isTabActive: boolean;
  /** The Explore screen has the focus. */
  isFocus: boolean;
  navigation: ExploreNavigation;
  /** The page height: every feed item is exactly this high. */
  itemHeight: number;
}

/** A post stays the latest visible one this long before it is marked seen. */
export const SEEN_MARK_DELAY_MS = 700;
/** How far past the top a drag must be released to refresh. */
export const PULL_TO_REFRESH_OFFSET = { android: 0, ios: -100 } as const;

export function ExploreFeedList({ routeKey, isTabActive, isFocus, navigation, itemHeight }: ExploreTabContentProps) {
  const dispatch = useAppDispatch();
  const isForeground = useIsForeground();
  const insets = useSafeAreaInsets();
  const { renderData, refreshData, getNextPost, isLoading, isLoadmore, viewableItemKey, setViewableItemKey } =
    useExploreHandleV2(routeKey, isFocus && isForeground);

  // Callbacks kept from an earlier drawing read the engine through a ref.
  const viewablePost = renderData.find((post) => post.id === viewableItemKey);
  const engine = useRef({ getNextPost, refreshData, viewablePost });
  useEffect(() => {
    engine.current = { getNextPost, refreshData, viewablePost };
  });
  const afterShown = useAfterPostShows();

  const seenMark = useMemo<SeenMark>(
    () => ({ afterMs: SEEN_MARK_DELAY_MS, onSeen: (id) => dispatch(updateSeenVideos([id])) }),
    [dispatch],
  );

  const onDragEnd = useCallback((offsetY: number) => {
    if (offsetY <= PULL_TO_REFRESH_OFFSET[platformFlavor()]) engine.current.refreshData();
  }, []);

  // Posts play, and the web pager answers, only on the tab on screen while the screen is in use.
  const mayPlay = isTabActive && isFocus && isForeground;
  const canAskAfterSwipe = isFocus && isForeground && !isLoadmore;
  const onSettle = useCallback(() => {
    if (canAskAfterSwipe) afterShown(engine.current.viewablePost, false, () => engine.current.getNextPost());
  }, [canAskAfterSwipe, afterShown]);

  // As soon as the first post shows, the next five are asked for.
  const holdsOnePost = renderData.length === 1;
  useEffect(() => {
    if (!(isTabActive && holdsOnePost && !isLoadmore)) return undefined;
    return afterPostShows(renderData[0], false, () => engine.current.getNextPost());
  }, [isTabActive, isLoadmore, renderData, holdsOnePost]);

  const articleFrame = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);

  if (isLoading) {
    return (
      <View style={styles.loader}>
        <LoadingAnimation size={150} testID="explore-feed-loading" />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <PostPager
        testID={`explore-feed-${routeKey}`}
        posts={renderData}
        pageHeight={itemHeight}
        navigation={navigation}
        viewableId={viewableItemKey}
        mayPlay={mayPlay}
        onViewable={setViewableItemKey}
        seenMark={seenMark}
        onEndReached={getNextPost}
        onDragEnd={onDragEnd}
        onSettle={onSettle}
        articleStyle={articleFrame}
      />
      {isLoadmore ? <LoadMoreBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
