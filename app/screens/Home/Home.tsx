/*
 * Draws the Home screen: a search row and, below it, a scrolling list of blocks chosen by the
 * configuration in the store. `chooseHomeSections` turns that configuration into sections with
 * block names, and `drawBlock` turns each name into its component; while there are no sections
 * yet, placeholder cards fill the list. Apart from the drawing, the screen schedules one
 * background task that prepares the Explore tab. The blocks get the navigation from here and open
 * their own targets.
 */
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { SkeletonPulse } from '../../components/SkeletonPulse';
import { useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme';
import { SearchIcon } from '../Earn/shared/icons';
import { HomeDomainBanner, HomeMiningGameBanner, HomeMysteryBoxBanner, spaceIdBanner } from './blocks/HomeBanners';
import { HomeLearnBlock } from './blocks/HomeLearnBlock';
import { HomeMarketBlock } from './blocks/HomeMarketBlock';
import { HomeMiniAppsBlock } from './blocks/HomeMiniAppsBlock';
import { HomeNewPostsBlock } from './blocks/HomeNewPostsBlock';
import { HomeReferralBlock } from './blocks/HomeReferralBlock';
import { HomeBreakingNewsBlock, HomeEventsBlock, HomeForYouBlock, HomeMusicBlock } from './blocks/HomeSampleBlocks';
import { type HomeBlockName, chooseHomeSections } from './homeBlocks';
import type { HomeNavigation } from './homeNavigation';

/**
 * A single object outside the components, so the blocks get the same reference on every draw.
 */
const SPACED = { marginBottom: 16 };
// The latest the Explore tab is drawn ahead when the app is never idle.
const EXPLORE_PRELOAD_LATEST_MS = 2000;

/**
 * The block name is also the React key, so a name may appear only once within a section. There is
 * no default case: a name without a case draws nothing.
 */
function drawBlock(name: HomeBlockName, navigation: HomeNavigation): ReactNode {
  switch (name) {
    case 'HomeMarketBlock':
      return <HomeMarketBlock key={name} containerStyles={SPACED} />;
    case 'HomeNewPostsBlock':
      // The one block that gets no containerStyles from here, so the 16 below the other blocks
      // isn't added for it.
      return <HomeNewPostsBlock key={name} navigation={navigation} />;
    case 'HomeDomainBanner':
      return <HomeDomainBanner key={name} navigation={navigation} containerStyles={SPACED} picture={spaceIdBanner} />;
    case 'HomeLearnBlock':
      return <HomeLearnBlock key={name} navigation={navigation} containerStyles={SPACED} />;
    case 'HomeReferralBlock':
      return <HomeReferralBlock key={name} navigation={navigation} containerStyles={SPACED} />;
    case 'HomeMiniAppsBlock':
      return <HomeMiniAppsBlock key={name} navigation={navigation} containerStyles={SPACED} />;
    case 'HomeMiningGameBanner':
      return <HomeMiningGameBanner key={name} navigation={navigation} containerStyles={SPACED} />;
    case 'HomeMysteryBoxBanner':
      return <HomeMysteryBoxBanner key={name} navigation={navigation} containerStyles={SPACED} />;
    case 'HomeForYouBlock':
      return <HomeForYouBlock key={name} navigation={navigation} containerStyles={SPACED} />;
    case 'HomeMusicBlock':
      return <HomeMusicBlock key={name} navigation={navigation} containerStyles={SPACED} />;
    case 'HomeBreakingNewsBlock':
      return <HomeBreakingNewsBlock key={name} navigation={navigation} containerStyles={SPACED} />;
    case 'HomeEventsBlock':
      return <HomeEventsBlock key={name} navigation={navigation} containerStyles={SPACED} />;
  }
}

/**
 * By the styles at the end, a card is 144 high: 16 padding, bars of 22, 22 and 48 with two gaps of
 * 10, and 16 padding again.
 */
function PlaceholderCard() {
  return (
    <SkeletonPulse style={styles.placeholder}>
      <View style={styles.bar} />
      <View style={[styles.bar, styles.barGap]} />
      <View style={[styles.bar, styles.barTall, styles.barGap]} />
    </SkeletonPulse>
  );
}

// Its own component: a change of focus redraws only the bar, not the whole screen.
function HomeStatusBar({ backgroundColor }: { backgroundColor: string }) {
  const isFocused = useIsFocused();
  // Runs again each time the screen regains focus, since another screen may have changed the bar's
  // style meanwhile. Nothing is put back when focus is lost.
  useEffect(() => {
    if (isFocused && Platform.OS === 'ios') StatusBar.setBarStyle('dark-content');
  }, [isFocused]);
  return <FocusedStatusBar style="dark" backgroundColor={backgroundColor} />;
}

// Explore is drawn ahead once the app is idle, so its first press only has to show it.
function usePreloadedExplore(navigation: HomeNavigation) {
  useEffect(() => {
    // Only while Home is on screen: once Explore has been opened there is nothing to draw ahead.
    const preload = () => {
      // Focus is checked when the task runs, not when it is scheduled, because the user can leave
      // Home in between. The preload action prepares the route without moving to it.
      if (navigation.isFocused()) navigation.dispatch(CommonActions.preload('Explore'));
    };
    // Not every JavaScript runtime has requestIdleCallback, so its presence is tested first. The
    // timeout forces the task to run after 2000 ms even if the app has stayed busy.
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(preload, { timeout: EXPLORE_PRELOAD_LATEST_MS });
      // Cancelled on unmount, so the task can't dispatch to a navigator on behalf of a screen that
      // is gone.
      return () => cancelIdleCallback(idle);
    }
    // Without idle callbacks the full 2000 ms pass each time, even when the app is idle sooner.
    const timer = setTimeout(preload, EXPLORE_PRELOAD_LATEST_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
}

export function Home() {
  const navigation = useNavigation<HomeNavigation>();
  usePreloadedExplore(navigation);
  const { colors, fontSize } = useTheme();
  const homeConfig = useAppSelector((state) => state.user.homeConfig);
  // Null means there is no configuration to show yet, as with the empty list in the store, and
  // brings up the placeholders. The memo keeps the choice until the store holds a new
  // configuration object.
  const sections = useMemo(() => chooseHomeSections(homeConfig), [homeConfig]);

  // The search row sits outside the ScrollView, so it stays in place while the blocks scroll. Only
  // the top edge is kept clear by the safe area here.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.background.default }]} testID="screen-Home">
      <HomeStatusBar backgroundColor={colors.background.default} />
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="Search"
        style={styles.searchRow}
        onPress={() => navigation.navigate('Search', { searchValue: '' })}
        testID="home-search"
      >
        <View style={[styles.searchBox, { backgroundColor: colors.grey.lightest }]}>
          <SearchIcon size={18} color={colors.grey.neutral} />
          <Text style={[fontSize.subRegular, styles.placeholderText, { color: colors.grey.neutral }]}>Search</Text>
        </View>
        <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}> Search</Text>
      </Pressable>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="home-scroll">
        {sections === null
          ? [0, 1, 2, 3, 4].map((key) => <PlaceholderCard key={key} />)
          : sections.map((section) => (
              <View key={section.name} testID={`home-section-${section.name}`}>
                {section.blocks.map((block) => drawBlock(block, navigation))}
              </View>
            ))}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In a style array the later entry wins, so `barTall` must come after `bar` for its height of 48
 * to replace the 22. `end` leaves 40 of free space below the last block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  searchBox: { flex: 1, height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginRight: 8 },
  placeholderText: { marginLeft: 8 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  placeholder: { paddingVertical: 16, borderRadius: 12, marginBottom: 10 },
  bar: { width: '100%', height: 22, borderRadius: 6 },
  barTall: { height: 48 },
  barGap: { marginTop: 10 },
  end: { height: 40 },
});
