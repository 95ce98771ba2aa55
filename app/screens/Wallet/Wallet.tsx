/*
 * Draws the wallet page as two swipeable token lists under a floating card and tab bar. Two
 * independent reads supply the data: the wallet summary feeds the card and the assets list, and
 * the point balance feeds the card. Both lists receive the same scrollY value, which also moves
 * the overlay, so the card slides away while the tab bar stops at the top. The measured card
 * height ties these together: it sets where list content starts, how far the overlay travels, and
 * where a newly selected list is placed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { useGetTool } from '../../hooks/useGetTool';
import type { RootStackParamList } from '../../navigation/types';
import {
  EMPTY_WALLET_SUMMARY,
  POINT_INVENTORY_QUERY,
  type WalletTokenRow,
  readPointBalance,
  readWalletSummary,
  walletRoutes,
} from '../../services/api/wallet';
import { useTheme } from '../../theme';
import { useBackHeader } from '../../components/useBackHeader';
import { WalletAssetList } from './components/WalletAssetList';
import { WalletBalanceCard } from './components/WalletBalanceCard';
import { TabLabels } from './components/TabLabels';
import { HistoryIcon } from './components/WalletIcons';

/**
 * Used for the bar, for its labels and in contentTop. Keeping one value makes the list content
 * begin exactly where the overlay ends.
 */
const TAB_BAR_HEIGHT = 40;
// The card's height before it is first measured.
const CARD_HEIGHT_GUESS = 236;

type WalletTabKey = 'assets' | 'nfts';
const ROUTES: { key: WalletTabKey; title: string }[] = [
  { key: 'assets', title: 'Assets' },
  { key: 'nfts', title: 'NFTs' },
];
/**
 * The NFTs page gets this one shared array, so its tokens prop keeps the same identity from render
 * to render.
 */
const NO_TOKENS: WalletTokenRow[] = [];

function DoesNothingIcon() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="History" style={styles.headerRight} testID="wallet-header-right">
      <HistoryIcon />
    </Pressable>
  );
}

export function Wallet() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  useBackHeader({ title: 'Wallet', backgroundColor: colors.background.alternative, headerRight: () => <DoesNothingIcon /> });

  const [isWalletLoading, summary, , isWalletRefreshing, refreshWallet] = useGetTool(
    walletRoutes.onchainWallet(),
    EMPTY_WALLET_SUMMARY,
    readWalletSummary,
    undefined,
    true,
    false,
  );
  // The initial 0 is what the card receives as pointBalance until the read gives a figure. This
  // read has its own loading and refreshing flags, so the card can show one figure while the other
  // is pending.
  const [isPointsLoading, points, , isPointsRefreshing, refreshPoints] = useGetTool(
    walletRoutes.pointInventory(),
    0,
    readPointBalance,
    POINT_INVENTORY_QUERY,
    true,
    false,
  );

  const [index, setIndex] = useState(0);
  const [cardHeight, setCardHeight] = useState(CARD_HEIGHT_GUESS);
  // The lazy initialiser creates the value once. Both lists, the listener and the overlay's
  // interpolation must share this one object for the whole life of the screen.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A ref and not state, so following the scroll does not render the screen again on each change.
  const offset = useRef(0);
  const lists = useRef(new Map<WalletTabKey, FlatList<WalletTokenRow>>());

  useEffect(() => {
    // An Animated.Value offers no public synchronous read, so the listener copies its latest
    // number into offset for selectTab to use.
    const listener = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(listener);
  }, [scrollY]);

  // The page coming into view starts where the card stands, so the card does not jump.
  const selectTab = (next: number) => {
    // Both a swipe, through onIndexChange, and a press on a label arrive here. Selecting the
    // current tab must not move its list.
    if (next === index) return;
    setIndex(next);
    const list = lists.current.get(ROUTES[next].key);
    // The offset is held between 0 and the card height. With a card of 236, a scroll of 100 places
    // the next list at 100, a scroll of 500 places it at 236 with the card just hidden, and an
    // overscroll of -30 gives 0.
    list?.scrollToOffset({ offset: Math.max(0, Math.min(offset.current, cardHeight)), animated: false });
  };

  const onRefresh = () => {
    void refreshWallet();
    void refreshPoints();
  };
  // The indicator goes as soon as either read has come back.
  const showIndicator = isWalletRefreshing && isPointsRefreshing;
  // With the guessed height this is 236 + 40 = 276. It changes once onLayout reports the real
  // height, and the lists and the indicator follow.
  const contentTop = cardHeight + TAB_BAR_HEIGHT;

  const renderScene = ({ route }: SceneRendererProps & { route: { key: WalletTabKey } }) => (
    <WalletAssetList
      testID={`wallet-page-${route.key}`}
      tokens={route.key === 'assets' ? summary.tokens : NO_TOKENS}
      contentTop={contentTop}
      scrollY={scrollY}
      onRefresh={onRefresh}
      refreshing={showIndicator}
      listRef={(list) => {
        // Keeps the map in step with the mounted lists. For a page without an entry, selectTab
        // changes the index and skips the scrolling.
        if (list) lists.current.set(route.key, list);
        else lists.current.delete(route.key);
      }}
    />
  );

  // With a height of 236, a scroll of 100 lifts the overlay by 100 and a scroll of 400 lifts it by
  // 236. The clamp is what leaves the tab bar pinned at the top and keeps the card still when the
  // list is pulled down below 0.
  const translateY = scrollY.interpolate({ inputRange: [0, cardHeight], outputRange: [0, -cardHeight], extrapolate: 'clamp' });

  return (
    <View style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID="screen-Wallet">
      <FocusedStatusBar style="dark" />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={selectTab}
        renderScene={renderScene}
        renderTabBar={() => null}
        initialLayout={{ width }}
      />
      <Animated.View pointerEvents="box-none" style={[styles.overlay, { transform: [{ translateY }] }]}>
        <WalletBalanceCard
          totalUsdBalance={summary.totalUsdBalance}
          pointBalance={points}
          isWalletLoading={isWalletLoading}
          isPointsLoading={isPointsLoading}
          onSend={() => navigation.navigate('WalletSendToken')}
          onSwap={() => navigation.navigate('WalletConvertToken')}
          onReceive={() => navigation.navigate('WalletReceiveToken')}
          onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
        />
        <WalletTabBar index={index} onSelect={selectTab} />
      </Animated.View>
      {showIndicator ? (
        <View style={[styles.indicator, { top: contentTop }]} pointerEvents="none">
          <LoadingAnimation size={100} testID="wallet-refreshing" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no selection of its own: the index comes from Wallet and presses go back through onSelect.
 * The two labels share the width less 32, so a 390 wide window gives 179 each.
 */
function WalletTabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <TabLabels
      routes={ROUTES}
      index={index}
      onSelect={onSelect}
      look="underline"
      style={[styles.tabBar, { backgroundColor: colors.background.alternative }]}
      labelStyle={{ width: (width - 32) / 2, height: TAB_BAR_HEIGHT, paddingVertical: 0 }}
      testIDPrefix="wallet-tab"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  headerRight: { marginRight: 16 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  tabBar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
