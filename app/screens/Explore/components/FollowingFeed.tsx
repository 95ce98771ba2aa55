/*
 * Chooses among three views of the following tab: the feed list once the probe reports posts, a
 * loader while the probe or the first accounts are pending, and otherwise a sideways carousel of
 * suggested accounts. Pulling the suggestions down sets the tab's status to "REFRESHING", which
 * brings the loader back until the status settles. The carousel asks for more accounts as it nears
 * its end, and a sideways wheel moves it through the same ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { LoadingAnimation } from '../../../components/LoadingAnimation';
import { useGetWithLoadmoreTool } from '../../../hooks/useGetWithLoadmoreTool';
import { platformFlavor } from '../../../platform/platformFlavor';
import { useScrollGestures } from '../../../platform/scrollGestures';
import { useSidewaysWheel } from '../../../platform/sidewaysWheel';
import { parseUserInfo } from '../../../records/dataParsers';
import type { UserInfo } from '../../../records/types';
import { USER_LIST_ROUTE } from '../../../services/api/activity';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateTabActiveStatus } from '../../../store/slices/explore';
import { useFollowingProbe } from '../hooks/useFollowingProbe';
import { type ExploreTabContentProps, ExploreFeedList, PULL_TO_REFRESH_OFFSET } from './ExploreFeedList';
import { SuggestedCreatorCard } from './SuggestedCreatorCard';

/**
 * Kept outside the component so that every drawing passes the same object, not a new one with
 * equal content.
 */
const SUGGESTION_QUERY = { limit: 10 };
const FOLLOW_BUTTON_SPACE = 46;

/**
 * The following tab: the feed of followed accounts' posts when they have any, else a carousel of accounts
 * to follow.
 */
export function FollowingFeed(props: ExploreTabContentProps) {
  const { navigation, itemHeight } = props;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const status = useAppSelector((state) => state.explore.following);
  const hasPosts = useFollowingProbe();
  const suggestions = useGetWithLoadmoreTool<UserInfo>(USER_LIST_ROUTE(), parseUserInfo, undefined, SUGGESTION_QUERY);
  const carousel = useRef<CarouselRef>(null);
  const track = useRef<View>(null);
  // A slide takes two thirds of the width, leaving a sixth on each side for its neighbours: at 390
  // it is 260 wide, with 65 left and right.
  const slide = (2 * width) / 3;
  const count = suggestions.data.length;

  // Lets the memoized drag handler read the latest status without being rebuilt at each status
  // change. The effect has no dependency list, so it runs after every drawing.
  const statusRef = useRef(status);
  useEffect(() => {
    statusRef.current = status;
  });
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Shares the feed list's limits, so both views of the tab refresh at the same pull: 0 or
      // less on android, -100 or less on ios.
      const released = event.nativeEvent.contentOffset.y <= PULL_TO_REFRESH_OFFSET[platformFlavor()];
      // Only a settled tab may start a refresh; a drag released in any other status is ignored.
      if (released && statusRef.current === 'VIEWABLE') dispatch(updateTabActiveStatus('following', 'REFRESHING'));
    },
    [dispatch],
  );
  const gestures = useScrollGestures<ScrollView>({ onScrollEndDrag });

  // The carousel is not mounted while the loader or the feed shows, so the ref may be null and the
  // wheel then does nothing.
  useSidewaysWheel(track, (direction) => (direction > 0 ? carousel.current?.next() : carousel.current?.prev()));

  // Within half a slide of the end, or where a swipe comes to rest, the next page of accounts is asked for.
  const onProgressChange = (progress: number) => {
    // Progress is a distance whose sign depends on direction, hence the absolute value. With ten
    // accounts and slides of 260, asking starts at 8.5 slides, or 2210. The count check matters
    // because an empty list would give a limit of -1.5, which any progress passes.
    if (count > 0 && Math.abs(progress) / slide >= count - 1.5) suggestions.getNextData();
  };

  // Comes before the loader check because the feed list draws its own loader; the other way round,
  // this tab's loader would replace the list whenever it refreshes. It also stands after all the
  // hooks, which must run in the same order on every drawing.
  if (hasPosts) return <ExploreFeedList {...props} />;

  if (status === 'LOADING' || status === 'REFRESHING' || suggestions.isLoading) {
    return (
      <View testID="following-loading" style={styles.centre}>
        <LoadingAnimation size={150} />
      </View>
    );
  }

  // The vertical ScrollView exists for the pull: the block is one page high and the spacer adds
  // 10, so the content is slightly taller than a page. Accounts with an empty id fall back to
  // their index as key. Since the carousel does not loop, its last slide is a real end, where
  // newly loaded accounts are appended.
  return (
    <ScrollView {...gestures} testID="following-suggestions" showsVerticalScrollIndicator={false} style={styles.fill}>
      <View style={[styles.block, { height: itemHeight }]}>
        <View ref={track} style={[styles.track, { width }]}>
          <Carousel
            ref={carousel}
            testID="suggestions-carousel"
            data={suggestions.data}
            keyExtractor={(user, index) => user.id || String(index)}
            itemSize={slide}
            style={{ width: slide, height: width / 2 + FOLLOW_BUTTON_SPACE + 12, overflow: 'visible' }}
            // The slides beside the centred one show at the sides of the track.
            contentContainerStyle={{ overflow: 'visible' }}
            loop={false}
            layout={{ type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 0 }}
            onProgressChange={onProgressChange}
            onSnapToItem={() => suggestions.getNextData()}
            renderItem={({ item }) => (
              <View style={[styles.slide, { width: slide }]}>
                <SuggestedCreatorCard user={item} navigation={navigation} />
              </View>
            )}
          />
        </View>
      </View>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { paddingTop: 200, alignItems: 'center' },
  track: { alignItems: 'center' },
  slide: { alignItems: 'center' },
  spacer: { height: 10 },
});
