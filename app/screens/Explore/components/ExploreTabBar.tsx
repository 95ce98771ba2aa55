/*
 * Draws the row of tabs over the Explore content, with a box at its right that shows "Live" or,
 * during a refresh, an animation. The active tab comes from the store; a press is checked against
 * that tab's status and, if accepted, only reported through onChangeTab. The bar never changes the
 * active tab itself: the highlight and the strip's scroll position move once the owner has updated
 * the store.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { ExploreTabKey, TabStatus } from '../../../records/types';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { isTabOnScreenRefreshing } from '../../../store/slices/explore';
import { useTheme } from '../../../theme';
import { RefreshAnimation } from './RefreshAnimation';

export interface ExploreTab {
  key: ExploreTabKey;
  title: string;
}

export interface ExploreTabBarProps {
  tabs: readonly ExploreTab[];
  /** Called with the tab the user picked, once the press is accepted. */
  onChangeTab: (key: ExploreTabKey) => void;
}

const LIVE_BOX_WIDTH = 60;
/**
 * Three tabs and a fifth of the next one fit, so the cut-off tab hints that the strip scrolls.
 */
const TABS_PER_STRIP = 3.2;
const INDICATOR_INSET = 30;

// Discover and following cannot be left while they load or refresh; podcast and article always can.
function canLeaveTab(tabOnScreen: ExploreTabKey, status: TabStatus): boolean {
  // "LOAD_MORE" counts as leavable because posts are already on screen then; only discover or
  // following in another status holds the user.
  return tabOnScreen === 'podcast' || tabOnScreen === 'article' || status === 'VIEWABLE' || status === 'LOAD_MORE';
}

export function ExploreTabBar({ tabs, onChangeTab }: ExploreTabBarProps) {
  const { colors, fontSize } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tabOnScreen = useAppSelector((state) => state.explore.tabActive);
  // The press rule reads the status when pressed, so other status moves do not draw the bar again.
  const store = useStore<RootState>();
  // The selector yields a boolean, so the bar is drawn again only when it flips, not on every
  // status move.
  const isRefreshing = useAppSelector(isTabOnScreenRefreshing);
  const strip = useRef<ScrollView>(null);

  // Never below zero, even for a window narrower than the box. A width of 380 gives a strip of 320
  // and tabs of 100.
  const stripWidth = Math.max(0, width - LIVE_BOX_WIDTH);
  const tabWidth = stripWidth / TABS_PER_STRIP;
  const focusedIndex = tabs.findIndex((tab) => tab.key === tabOnScreen);

  // The strip holds more tabs than fit; keep the focused one in view.
  useEffect(() => {
    // findIndex gives -1 when the active tab is not among the tabs; the strip then stays where it
    // is.
    if (focusedIndex < 0) return;
    // Brings the focused tab's right edge to the strip's right edge, never scrolling before the
    // start. With five tabs of 100 in a strip of 320, overflow is 180: index 2 gives 300 - 320, so
    // 0; index 3 gives 80; index 4 gives 180.
    const overflow = Math.max(0, tabs.length * tabWidth - stripWidth);
    strip.current?.scrollTo({ x: Math.min(overflow, Math.max(0, (focusedIndex + 1) * tabWidth - stripWidth)), animated: true });
  }, [focusedIndex, tabWidth, stripWidth, tabs.length]);

  const press = (key: ExploreTabKey) => {
    // A press on the tab already shown does nothing. The status is that of the tab being left, not
    // of the one pressed: following in "LOADING" refuses every other tab.
    if (key === tabOnScreen || !canLeaveTab(tabOnScreen, store.getState().explore[tabOnScreen])) return;
    onChangeTab(key);
  };

  // The bar lies over the feed, and "box-none" lets touches that miss its children reach the posts
  // below. An unfocused tab keeps a transparent indicator, so labels do not shift when the focus
  // moves.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]} pointerEvents="box-none">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: stripWidth, flexGrow: 0 }}
        accessibilityRole="tablist"
      >
        {tabs.map((tab) => {
          const focused = tab.key === tabOnScreen;
          return (
            <Pressable
              key={tab.key}
              testID={`explore-tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={() => press(tab.key)}
              style={[styles.tab, { width: tabWidth }]}
            >
              <Text
                numberOfLines={1}
                style={[fontSize.bodyBold, styles.label, { color: colors.text.default, opacity: focused ? 1 : 0.3 }]}
              >
                {tab.title}
              </Text>
              <View
                style={[
                  styles.indicator,
                  { width: Math.max(0, tabWidth - 2 * INDICATOR_INSET), backgroundColor: focused ? colors.text.default : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <View testID="explore-live" style={styles.liveBox}>
        {isRefreshing ? (
          <RefreshAnimation />
        ) : (
          <>
            <View style={[styles.liveDot, { backgroundColor: colors.red.default }]} />
            <Text style={[fontSize.subBold, styles.label, { color: colors.text.default }]}>Live</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * zIndex orders the bar above its siblings, and elevation does so on Android. The live box takes
 * the same width constant that is subtracted from the strip, so the two fill the window exactly,
 * and its fixed size holds when the animation replaces the label.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  tab: { alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  label: {
    fontFamily: 'Lexend-Bold',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  indicator: { height: 2, marginTop: 6, marginHorizontal: INDICATOR_INSET },
  liveBox: {
    width: LIVE_BOX_WIDTH,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
});
