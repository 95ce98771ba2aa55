import { type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { LazyTabView } from '../../components/LazyTabView';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { RootStackParamList } from '../../navigation/types';
import type { ExploreTabKey } from '../../records/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateTabActive } from '../../store/slices/explore';
import { useTheme } from '../../theme';
import { ExploreFeedList } from './components/ExploreFeedList';
import { type ExploreTab, ExploreTabBar } from './components/ExploreTabBar';
import { PodcastTab } from './components/PodcastTab';

// The Following tab draws with the carousel and animation libraries, which the start-up road does not need.
const FollowingFeed = lazyScreen(
  'FollowingFeed',
  () => import('../../navigation/animatedScreens').then((m) => m.FollowingFeed),
  (colors) => colors.grey.black,
);

const TABS: readonly ExploreTab[] = [
  { key: 'discover', title: 'Discover' },
  { key: 'following', title: 'Following' },
  { key: 'article', title: 'Article' },
  { key: 'podcast', title: 'Podcast' },
];
const TAB_KEYS = TABS.map((tab) => tab.key);

/** The page height is taken once the layout has been still this long. */
export const PAGE_HEIGHT_DELAY_MS = 300;

export function Explore() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocus = useIsFocused();
  const tabActive = useAppSelector((state) => state.explore.tabActive);
  const [pageHeight, setPageHeight] = useState(0);

  const heightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(heightTimer.current), []);
  const takeHeightLater = useCallback((height: number) => {
    clearTimeout(heightTimer.current);
    heightTimer.current = setTimeout(() => setPageHeight(height), PAGE_HEIGHT_DELAY_MS);
  }, []);
  // The screen may be drawn ahead of its first opening (the tab bar does so while the app is idle). Its first
  // height is then taken only once it is opened, so the wait starts at the opening as it always has.
  const laidOut = useRef(0);
  const waitsForOpening = useRef(!isFocus);
  useEffect(() => {
    waitsForOpening.current = !isFocus && pageHeight === 0;
    if (isFocus && pageHeight === 0 && laidOut.current > 0) takeHeightLater(laidOut.current);
  }, [isFocus, pageHeight, takeHeightLater]);
  // Layout settles in steps (insets, tab bar); only the height it comes to rest at is used. Later layouts
  // (a resized browser window, a rotated tablet) go through the same delay, so pages stay one screen high.
  // A screen covered by another one is laid out at height 0 on the web; taking that would replace the feed by
  // the loader and drop its posts, so only a real height counts.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      clearTimeout(heightTimer.current);
      if (!(height > 0)) return;
      laidOut.current = height;
      if (!waitsForOpening.current) takeHeightLater(height);
    },
    [takeHeightLater],
  );

  const onChangeTab = useCallback((key: ExploreTabKey) => dispatch(updateTabActive(key)), [dispatch]);

  const renderScene = (key: ExploreTabKey) => {
    if (key === 'podcast') return <PodcastTab />;
    const FeedContent = key === 'following' ? FollowingFeed : ExploreFeedList;
    return (
      <FeedContent
        routeKey={key}
        isTabActive={key === tabActive}
        isFocus={isFocus}
        navigation={navigation}
        itemHeight={pageHeight}
      />
    );
  };

  return (
    <View testID="explore-screen" style={[styles.fill, { backgroundColor: colors.grey.black }]} onLayout={onLayout}>
      {/* Light content over the dark loader too, so the bar does not flip when the tabs replace it. */}
      <FocusedStatusBar style="light" />
      {pageHeight === 0 ? (
        <View style={styles.loader}>{isFocus ? <LoadingAnimation size={150} /> : null}</View>
      ) : (
        <>
          <LazyTabView keys={TAB_KEYS} activeKey={tabActive} renderScene={renderScene} testIDPrefix="explore-scene" />
          <ExploreTabBar tabs={TABS} onChangeTab={onChangeTab} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
