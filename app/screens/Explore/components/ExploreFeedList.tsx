import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewToken,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingAnimation } from '../../../components/LoadingAnimation';
import { useIsForeground } from '../../../hooks/useIsForeground';
import type { RootStackParamList } from '../../../navigation/types';
import { platformFlavor } from '../../../platform/platformFlavor';
import type { ExploreTabKey, FeedPostInfo } from '../../../records/types';
import { useAppDispatch } from '../../../store/hooks';
import { updateSeenVideos } from '../../../store/slices/explore';
import { useExploreHandleV2 } from '../hooks/useExploreHandleV2';
import { pagerListStyle, useFeedPagerInput } from '../../../components/post/pager/feedPagerInput';
import { PAGER_LIST_SETTINGS, PostPage, fixedPageLayout } from '../../../components/post/pager/PostPage';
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
const PULL_TO_REFRESH_OFFSET = { android: 0, ios: -100 } as const;

// Visible means at least 90 % on screen; with one post per page there is at most one visible post.

const keyOfPost = (post: FeedPostInfo) => post.id;

export function ExploreFeedList({ routeKey, isTabActive, isFocus, navigation, itemHeight }: ExploreTabContentProps) {
  const dispatch = useAppDispatch();
  const isForeground = useIsForeground();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { renderData, refreshData, getNextPost, isLoading, isLoadmore, viewableItemKey, setViewableItemKey } =
    useExploreHandleV2(routeKey, isFocus && isForeground);

  // The list keeps its first viewability callback, so the callback reads the engine through a ref.
  const engine = useRef({ setViewableItemKey, getNextPost, refreshData });
  useEffect(() => {
    engine.current = { setViewableItemKey, getNextPost, refreshData };
  });

  const seenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(seenTimer.current), []);

  const onViewableItemsChanged = useCallback(
    ({ changed }: { viewableItems: ViewToken<FeedPostInfo>[]; changed: ViewToken<FeedPostInfo>[] }) => {
      const shown = changed.filter((token) => token.isViewable && token.item).pop();
      if (!shown) return;
      const id = shown.item.id;
      // Only the post that stays the latest visible one for the whole delay is marked.
      clearTimeout(seenTimer.current);
      seenTimer.current = setTimeout(() => dispatch(updateSeenVideos([id])), SEEN_MARK_DELAY_MS);
      engine.current.setViewableItemKey(id);
    },
    [dispatch],
  );

  const onDragEnd = useCallback((offsetY: number) => {
    if (offsetY <= PULL_TO_REFRESH_OFFSET[platformFlavor()]) engine.current.refreshData();
  }, []);

  // Posts play, and the web pager answers, only on the tab on screen while the screen is in use.
  const mayPlay = isTabActive && isFocus && isForeground;
  const canAskAfterSwipe = isFocus && isForeground && !isLoadmore;
  const onSettle = useCallback(() => {
    if (canAskAfterSwipe) engine.current.getNextPost();
  }, [canAskAfterSwipe]);

  const pagerRef = useFeedPagerInput({
    pageHeight: itemHeight,
    enabled: mayPlay,
    onDragEnd,
    onSettle,
  });

  // As soon as the first post shows, the next five are asked for.
  const holdsOnePost = renderData.length === 1;
  useEffect(() => {
    if (isTabActive && holdsOnePost && !isLoadmore) engine.current.getNextPost();
  }, [isTabActive, isLoadmore, renderData, holdsOnePost]);

  const getItemLayout = useMemo(() => fixedPageLayout(itemHeight), [itemHeight]);

  const articleFrame = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FeedPostInfo>) => (
      <PostPage
        item={item}
        width={width}
        height={itemHeight}
        navigation={navigation}
        isViewable={mayPlay && item.id === viewableItemKey}
        articleStyle={articleFrame}
      />
    ),
    [width, itemHeight, navigation, mayPlay, viewableItemKey, articleFrame],
  );

  if (isLoading) {
    return (
      <View style={styles.loader}>
        <LoadingAnimation size={150} testID="explore-feed-loading" />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <FlatList
        ref={pagerRef}
        testID={`explore-feed-${routeKey}`}
        style={pagerListStyle}
        data={renderData}
        keyExtractor={keyOfPost}
        renderItem={renderItem}
        extraData={renderItem}
        getItemLayout={getItemLayout}
        {...PAGER_LIST_SETTINGS}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollEndDrag={(event: NativeSyntheticEvent<NativeScrollEvent>) => onDragEnd(event.nativeEvent.contentOffset.y)}
        onMomentumScrollEnd={onSettle}
        onEndReached={() => engine.current.getNextPost()}
      />
      {isLoadmore ? <LoadMoreBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
