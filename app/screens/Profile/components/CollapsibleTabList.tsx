import { type ReactElement, type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LoadingAnimation } from '../../../components/LoadingAnimation';
import { usePaging } from '../../../hooks/usePaging';
import { type ScrollHandler, useScrollGestures } from '../../../platform/scrollGestures';
import type { PaginationInfo } from '../../../records/types';
import { useAppSelector } from '../../../store/hooks';
import { useTheme } from '../../../theme';
import { HeaderHeight, TabBarHeight, windowHeight } from '../profileLayout';

/** A page as a list's loader delivers it; loaders never fail (a failed page is an empty one). */
export interface ListPage<T> {
  data: T[];
  paginationInfo: PaginationInfo;
}

/** What the screen needs of a list to align it with the others. */
export type ScrollableList = Pick<FlatList, 'scrollToOffset'>;

export type { ScrollHandler };

/** What the screen hands every list of the collapsible layout. */
export interface CollapsibleScrollProps {
  /** The screen's shared scroll offset: every list writes into it. */
  scrollY: Animated.Value;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  /** Called with a list's scrolling view and its sub-tab key, so the screen can align it. */
  onGetRef?: (list: ScrollableList, route: string) => void;
}

export interface CollapsibleTabListHandle<T> {
  readonly data: T[];
  readonly paginationInfo: PaginationInfo;
  onRefresh: () => Promise<void>;
}

export interface CollapsibleTabListProps<T extends { id: string }> extends CollapsibleScrollProps {
  route: string;
  numCols: number;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  getPostsData: (route: string, cursor?: string) => Promise<ListPage<T>>;
  /** Gap between rows and margin at both sides. */
  paddingWidth: number;
  /** Load even when nobody is signed in. */
  isGuestUser?: boolean;
  ref?: Ref<CollapsibleTabListHandle<T>>;
}

// Animated's own list type cannot carry a generic record type; the component is the same.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

// The content begins under the header and both tab bars.
const CONTENT_TOP = HeaderHeight + 2 * TabBarHeight;
const TOP_SPACER = 10;
const BOTTOM_SPACER = 400;

// One paged list under the collapsible header: its offset drives the header and the tab bars on the UI thread.
export function CollapsibleTabList<T extends { id: string }>({
  route,
  numCols,
  renderItem,
  scrollY,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  onGetRef,
  getPostsData,
  paddingWidth,
  isGuestUser = false,
  ref,
}: CollapsibleTabListProps<T>) {
  const { colors, fontSize } = useTheme();
  const userId = useAppSelector((state) => state.user.id);
  const paging = usePaging();
  const { startList, takePageInfo, loadNext, isMounted } = paging;
  const [data, setData] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [visibleHeight, setVisibleHeight] = useState(windowHeight);

  const loadFirstPage = useCallback(async () => {
    const ticket = startList();
    const page = await getPostsData(route);
    if (!ticket.isCurrent()) return;
    takePageInfo(page.paginationInfo);
    setData(page.data);
    setFirstLoad(false);
  }, [startList, takePageInfo, getPostsData, route]);

  // Signed out: the records go at once (a first page asked for as a guest still fills the list when it comes).
  const [listUser, setListUser] = useState(userId);
  if (listUser !== userId) {
    setListUser(userId);
    if (!userId) setData([]);
  }

  useEffect(() => {
    // Starting the list sets the empty paging state; the page itself lands after the request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (userId || isGuestUser) void loadFirstPage();
    // Loads again when the signed-in user changes, not when the loader's identity does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const onRefresh = useCallback(async () => {
    setData([]);
    setRefreshing(true);
    await loadFirstPage();
    if (isMounted()) setRefreshing(false);
  }, [loadFirstPage, isMounted]);

  useImperativeHandle(ref, () => ({ data, paginationInfo: paging.paginationInfo, onRefresh }), [data, paging.paginationInfo, onRefresh]);

  const gestures = useScrollGestures<FlatList<T>>({
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    onRefresh,
    refreshing,
    progressViewOffset: CONTENT_TOP,
    ref: (list) => {
      if (list) onGetRef?.(list, route);
    },
  });

  const onEndReached = () => {
    void loadNext(
      (cursor) => getPostsData(route, cursor),
      (page) => setData((shown) => [...shown, ...page.data]),
    );
  };

  // Written on the UI thread, so the header and tab bars follow the finger without waiting for scripts.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }), [scrollY]);
  const RowGap = useMemo(() => rowGap(paddingWidth), [paddingWidth]);

  if (firstLoad) return null;

  const empty = refreshing ? (
    <View style={styles.emptyLoading}>
      <LoadingAnimation size={100} />
    </View>
  ) : (
    <Text style={[fontSize.subRegular, styles.emptyText, { color: colors.grey.light }]}>No posts yet</Text>
  );

  return (
    <AnimatedFlatList
      {...gestures}
      testID={`collapsible-list-${route}`}
      data={data}
      keyExtractor={(item: T) => item.id}
      renderItem={renderItem}
      numColumns={numCols}
      onLayout={(event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={<View style={{ height: TOP_SPACER }} />}
      ListFooterComponent={<View style={{ height: BOTTOM_SPACER }} />}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={RowGap}
      // Tall enough for the screen's alignment to scroll the header away, even with few records.
      contentContainerStyle={{ paddingTop: CONTENT_TOP, paddingHorizontal: paddingWidth, minHeight: visibleHeight + 2 * HeaderHeight }}
    />
  );
}

function rowGap(height: number) {
  return function RowGap() {
    return <View style={{ height }} />;
  };
}

const styles = StyleSheet.create({
  emptyLoading: { alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  emptyText: { textAlign: 'center', marginTop: 40 },
});
