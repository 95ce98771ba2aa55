/*
 * Draws sample transaction rows and the status marks used by list rows and the detail page. Both
 * status components look their text up in one shared table, so a label, colour or icon changed
 * there changes in both places. The two rows take no transaction data: their names, amount and
 * "reject" status are fixed, and their date is the current time.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoWithName } from '../../../assets/images/LogoWithName';
import { palette, useTheme } from '../../../theme';
import { CompleteIcon, PendingIcon, RejectIcon } from './WalletIcons';

/** The sample rows' date: the device's time when they are drawn. */
export function sampleDate(): string {
  // Read from the clock at each call, so a row drawn again shows a later time; an example of the
  // form is "2024-03-09 07:05:02", with zero padding and a 24-hour clock.
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

/**
 * Keyed by the exact status text, in lower case: "pending" is found, "Pending" is not. The colours
 * come from `palette` because this table is built when the module loads, where the theme hook
 * cannot be called.
 */
const STATUSES: Record<string, { label: string; color: string; Icon: typeof RejectIcon }> = {
  reject: { label: 'Reject', color: palette.red.default, Icon: RejectIcon },
  pending: { label: 'Pending', color: palette.yellow.default, Icon: PendingIcon },
  complete: { label: 'Completed', color: palette.green.default, Icon: CompleteIcon },
};

/** A list row's status: a small icon in the status colour and the label in the text colour; nothing for an unknown one. */
export function TransactionStatus({ status }: { status: string }) {
  const { colors, fontSize } = useTheme();
  // The own-property check matters because the status can be any string. A plain lookup of
  // "toString" would return the function inherited from Object.prototype, pass the test below and
  // leave `known.Icon` undefined, which React cannot render.
  const known = Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined;
  // An unknown status still yields an empty view, which keeps a second child in the row and gives
  // tests something to find.
  if (!known) return <View testID="transaction-status-empty" />;
  return (
    <View style={styles.status}>
      <known.Icon size={8} color={known.color} />
      <Text style={[fontSize.smallRegular, { color: colors.grey.darkest }]}>{` ${known.label}`}</Text>
    </View>
  );
}

/** The detail page's status: a larger icon and the label in the status colour. */
export function TransactionDetailStatus({ status }: { status: string }) {
  const { fontSize } = useTheme();
  // Same guarded lookup as in the list form, so both components agree on which statuses are known.
  const known = Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined;
  if (!known) return <View testID="transaction-status-empty" />;
  return (
    <View style={styles.status}>
      <known.Icon size={13} color={known.color} />
      <Text style={[fontSize.subBold, { color: known.color }]}>{` ${known.label}`}</Text>
    </View>
  );
}

/**
 * The caller decides what a press opens; the row passes no details of itself to the handler.
 */
export function CryptoTransactionItem({ onPress }: { onPress: () => void }) {
  const { colors, fontSize } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="USDT deposit" onPress={onPress} style={[styles.row, { borderBottomColor: colors.grey.lighter }]} testID="crypto-transaction">
      <View style={styles.rowSide}>
        <Text style={fontSize.subBold}>USDT</Text>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{sampleDate()}</Text>
      </View>
      <View style={[styles.rowSide, styles.right]}>
        <Text style={fontSize.subBold}>100</Text>
        <TransactionStatus status="reject" />
      </View>
    </Pressable>
  );
}

/**
 * Unlike the crypto row it accepts no handler, and its status stands alone on the right, with no
 * amount above it.
 */
export function NFTTransactionItem() {
  const { colors, fontSize } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="NFT deposit" style={[styles.row, { borderBottomColor: colors.grey.lighter }]} testID="nft-transaction">
      <View style={styles.nftLeft}>
        <View style={[styles.logo, { backgroundColor: colors.violet.darkest }]}>
          <LogoWithName size={48} />
        </View>
        <View style={styles.rowSide}>
          <Text style={fontSize.subBold}>NFT Name</Text>
          <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{sampleDate()}</Text>
        </View>
      </View>
      <TransactionStatus status="reject" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  rowSide: { gap: 4 },
  right: { alignItems: 'flex-end' },
  nftLeft: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 52, height: 60, borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
