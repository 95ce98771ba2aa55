import { useMemo } from 'react';
import { Animated, FlatList, type ListRenderItemInfo, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useScrollGestures } from '../../../platform/scrollGestures';

import type { WalletTokenRow } from '../../../services/api/wallet';
import { useTheme } from '../../../theme';
import { twoDecimalForm } from '../../../utils/decimalText';
import { commify } from '../../../utils/formatters';

// One balance row of the Assets tab: the token's drawing (or its name's first character), the balance as the
// server wrote it and its dollar worth. Rows do nothing when pressed.
export function WalletAssetRow({ token }: { token: WalletTokenRow }) {
  const { colors, fontSize } = useTheme();
  const Icon = token.tokenIcon;
  return (
    <View style={styles.row} testID={`wallet-asset-${token.symbol}`}>
      {Icon ? (
        <Icon size={32} />
      ) : (
        <View style={[styles.letter, { backgroundColor: colors.violet.lighter }]} testID="wallet-asset-letter">
          <Text style={[fontSize.subBold, { color: colors.violet.default }]}>{Array.from(token.name)[0] ?? ''}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>{`${commify(token.balanceText)} ${token.symbol}`}</Text>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{twoDecimalForm(token.price * token.balance, '$')}</Text>
      </View>
    </View>
  );
}

export const ASSET_ROW_HEIGHT = 64;

// Animated's own list type cannot carry the row type; the component is the same.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

export interface WalletAssetListProps {
  /** The rows of the page; the NFTs page has none. */
  tokens: WalletTokenRow[];
  /** The page's content begins under the card and the tab bar. */
  contentTop: number;
  /** The shared offset that moves the card and the tab bar. */
  scrollY: Animated.Value;
  onRefresh: () => void;
  refreshing: boolean;
  listRef?: (list: FlatList<WalletTokenRow> | null) => void;
  testID: string;
}

const renderRow = ({ item }: ListRenderItemInfo<WalletTokenRow>) => <WalletAssetRow token={item} />;

/** A page of the wallet's tabs: it scrolls under the card, which slides away above the tab bar. */
export function WalletAssetList({ tokens, contentTop, scrollY, onRefresh, refreshing, listRef, testID }: WalletAssetListProps) {
  const { height } = useWindowDimensions();
  const gestures = useScrollGestures<FlatList<WalletTokenRow>>({ onRefresh, refreshing, progressViewOffset: contentTop, ref: listRef });
  // Written on the UI thread, so the card follows the finger without waiting for scripts.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }), [scrollY]);
  return (
    <AnimatedFlatList
      {...gestures}
      testID={testID}
      data={tokens}
      keyExtractor={(item: WalletTokenRow, index: number) => (index === 0 ? item.name : `${item.name}-${index}`)}
      renderItem={renderRow}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      // Tall enough for the card to scroll away, however few rows there are.
      contentContainerStyle={{ paddingTop: contentTop, minHeight: height + contentTop }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ASSET_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  letter: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 12, gap: 4 },
});
