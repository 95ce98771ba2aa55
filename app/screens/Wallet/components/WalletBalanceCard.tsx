/*
 * Lays out the wallet's two figures and its action buttons from props alone, keeping no state of
 * its own. The caller supplies the numbers, the loading flags and the handlers, and can learn the
 * card's measured size through `onLayout`. The two loading flags are independent, so one figure
 * can appear while the other still pulses.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SkeletonPulse } from '../../../components/SkeletonPulse';
import { useTheme } from '../../../theme';
import { twoDecimalForm } from '../../../utils/decimalText';
import { ReceiveIcon, SendIcon, SwapIcon } from './WalletIcons';

export interface WalletBalanceCardProps {
  /**
   * Ignored while `isWalletLoading` is true, so the caller may pass any number, such as 0, until
   * the read ends.
   */
  totalUsdBalance: number;
  pointBalance: number;
  /** Each read's first load: its figure is a pulsing bar until then. */
  isWalletLoading: boolean;
  /**
   * Covers the points figure alone; the dollar total does not wait for it.
   */
  isPointsLoading: boolean;
  onSend: () => void;
  onSwap: () => void;
  onReceive: () => void;
  /**
   * Called by React Native after the card is first laid out and again when its layout changes, for
   * instance when a larger font makes it taller.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// The card above the wallet's tabs: the dollar total, the points and the three actions.
export function WalletBalanceCard({
  totalUsdBalance,
  pointBalance,
  isWalletLoading,
  isPointsLoading,
  onSend,
  onSwap,
  onReceive,
  onLayout,
}: WalletBalanceCardProps) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // One element serves both figures, as React elements are plain descriptions that may appear more
  // than once. The bar follows the window width: 390 wide gives 390 * 0.3 = 117.
  const placeholder = (
    <SkeletonPulse>
      <View style={{ width: width * 0.3, height: 24, borderRadius: 6 }} />
    </SkeletonPulse>
  );
  // A plain function that returns an element, called rather than used as a tag. As a component
  // defined in here it would be a new type at each render, and React would remount the text each
  // time.
  const figure = (text: string, testID: string) => (
    <Text style={[fontSize.header1, styles.figure, { color: colors.grey.darkest }]} testID={testID}>
      {text}
    </Text>
  );
  // With "box-none" the card itself takes no touches, so those on its bare areas reach what lies
  // beneath, while its children can still be pressed. The row of actions needs the same setting,
  // or the gaps between the buttons would catch touches.
  return (
    <View style={[styles.card, { backgroundColor: colors.background.alternative }]} onLayout={onLayout} pointerEvents="box-none">
      <Text style={[fontSize.subRegular, { color: colors.grey.light }]}>Balance</Text>
      {isWalletLoading ? placeholder : figure(twoDecimalForm(totalUsdBalance, '$'), 'wallet-total')}
      <Text style={[fontSize.subRegular, styles.label, { color: colors.grey.light }]}>Morvanta point</Text>
      {isPointsLoading ? placeholder : figure(twoDecimalForm(pointBalance, 'PZEL'), 'wallet-points')}
      <View style={styles.actions} pointerEvents="box-none">
        <CardAction label="Send" onPress={onSend} icon={<SendIcon color={colors.grey.lightest} />} />
        <CardAction label="Swap" onPress={onSwap} icon={<SwapIcon color={colors.grey.lightest} />} />
        <CardAction label="Receive" onPress={onReceive} icon={<ReceiveIcon color={colors.grey.lightest} />} />
      </View>
    </View>
  );
}

/**
 * The label is the visible text, the accessibility name and the end of the test id: "Send" gives
 * "wallet-Send". Translating or rewording it therefore changes the id as well.
 */
function CardAction({ label, onPress, icon }: { label: string; onPress: () => void; icon: ReactNode }) {
  const { colors, fontSize } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action} testID={`wallet-${label}`}>
      <View style={[styles.circle, { backgroundColor: colors.violet.default }]}>{icon}</View>
      <Text style={[fontSize.smallSemiBold, { color: colors.grey.darkest }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 16, paddingBottom: 20, paddingHorizontal: 16 },
  figure: { marginTop: 6, minHeight: 24 },
  label: { marginTop: 14 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 36, marginTop: 20 },
  action: { alignItems: 'center', gap: 6 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
