/*
 * Draws the transaction history as two nested tab views: Deposits and Withdrawals on top, and
 * crypto and NFT chips inside Deposits. Each level keeps one index in state, which both its labels
 * and its pages read and set, so pressing a label and swiping a page end in the same place. The
 * screen sets its own header when it gains focus, and the crypto row leads on to the detail page.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp, TransitionPresets } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import type { RootStackParamList } from '../../navigation/types';
import { useTheme } from '../../theme';
import { CryptoTransactionItem, NFTTransactionItem } from './components/TransactionParts';
import { TabLabels } from './components/TabLabels';
import { FilterIcon } from './components/WalletIcons';

type Route = { key: string; title: string };
/**
 * The order gives the index its meaning, 0 being Deposits, and the keys are what renderScene
 * compares. Being outside the component, the array stays the same object between renders.
 */
const TOP_TABS: Route[] = [
  { key: 'deposits', title: 'Deposits' },
  { key: 'withdrawals', title: 'Withdrawals' },
];
const CHIPS: Route[] = [
  { key: 'crypto', title: 'Crypto' },
  { key: 'nft', title: 'NFT' },
];
const doNothing = () => undefined;

// Deposits and withdrawals, as fixed sample rows: no request exists for them.
export function TransactionHistory() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Opened sliding up, it slides in from the right from then on; set again each time it gains focus.
  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever its callback changes, so without useCallback each render in
      // focus would set the options once more. With navigation as the only dependency it runs on
      // focus.
      navigation.setOptions({
        ...TransitionPresets.SlideFromRightIOS,
        gestureDirection: 'horizontal',
        headerShown: true,
        title: 'Transaction History',
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
      });
    }, [navigation]),
  );

  // Whatever key is not "deposits" gets the empty page, so a further tab would need a branch of
  // its own here.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (route.key === 'deposits' ? <TransactionDepositsTab /> : <View style={styles.fill} testID="withdrawals-page" />);

  // With lazy, the Withdrawals page is first mounted when its tab is opened. The window width as
  // initial layout gives the pages a size before the view has been measured.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background.alternative }]} testID="screen-TransactionHistory">
      <FocusedStatusBar style="dark" />
      <TabView
        navigationState={{ index, routes: TOP_TABS }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy
        initialLayout={{ width }}
        renderTabBar={() => (
          <TabLabels routes={TOP_TABS} index={index} onSelect={setIndex} look="underline" style={styles.topTabs} labelStyle={styles.topTab} />
        )}
      />
    </View>
  );
}

/** The Deposits page: its chips and the pages under them move together. */
export function TransactionDepositsTab() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // Separate from the screen's index, so switching chips leaves the top tab where it is.
  const [chip, setChip] = useState(0);

  // The detail route is opened without params, because that page draws its own sample values
  // instead of the pressed row's.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <View style={styles.page}>
      {route.key === 'crypto' ? <CryptoTransactionItem onPress={() => navigation.navigate('TransactionHistoryDetail')} /> : <NFTTransactionItem />}
    </View>
  );

  // The chips stand outside the TabView, above the line about missing deposits, so the view's own
  // tab bar is turned off by returning null. Both sides share the chip state: a press sets it
  // through onSelect, a swipe through onIndexChange.
  return (
    <View style={styles.fill} testID="deposits-page">
      <View style={styles.chipRow}>
        <TabLabels routes={CHIPS} index={chip} onSelect={setChip} look="chip" style={styles.chips} />
        <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={doNothing} hitSlop={8}>
          <FilterIcon size={20} />
        </Pressable>
      </View>
      <View style={styles.solutions}>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>Deposits not arrived?</Text>
        <Pressable accessibilityRole="link" accessibilityLabel="Check solutions here" onPress={doNothing}>
          <Text style={[fontSize.smallRegular, { color: colors.violet.default }]}> Check solutions here &gt;</Text>
        </Pressable>
      </View>
      <TabView navigationState={{ index: chip, routes: CHIPS }} onIndexChange={setChip} renderScene={renderScene} renderTabBar={() => null} initialLayout={{ width }} />
    </View>
  );
}

/**
 * "fill" is needed at each level around a TabView: the view stretches to its parent, and a parent
 * without flex would leave the pages no height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topTabs: { flexDirection: 'row', justifyContent: 'space-around' },
  topTab: { paddingHorizontal: 16 },
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  chips: { flexDirection: 'row', gap: 8 },
  solutions: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 12 },
  page: { flex: 1, paddingHorizontal: 16 },
});
