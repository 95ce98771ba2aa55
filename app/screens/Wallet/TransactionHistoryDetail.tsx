/*
 * Draws the detail page of a sample deposit: amount and status on top, then label and value rows
 * made from one array. The header with its back button comes from useBackHeader. The values are
 * fixed except for the date, which is asked for again whenever the rows are built.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useTheme } from '../../theme';
import { TransactionDetailStatus, sampleDate } from './components/TransactionParts';
import { useBackHeader } from '../../components/useBackHeader';
import { CopyIcon } from './components/WalletIcons';

// Sample values of the page: a wallet address of 47 and a transaction id of 45 letters and digits.
export const SAMPLE_ADDRESS = '0x7b3f9a21c0d4e58b6a1f2c3d4e5f60718293a4b5c6d7e';
/**
 * Both samples are exported so that the integration test can look for the very text drawn here.
 */
export const SAMPLE_TXID = '9f8e7d6c5b4a39281706f5e4d3c2b1a0fedcba9876543';

const doNothing = () => undefined;

// The page of one sample deposit; no request exists for real ones.
export function TransactionHistoryDetail() {
  const { colors, fontSize } = useTheme();
  // The extra options give this page a slide from the right and a horizontal gesture, the same as
  // the history screen that opens it.
  useBackHeader({ title: 'Deposit Details', extra: { ...TransitionPresets.SlideFromRightIOS, gestureDirection: 'horizontal' } });

  // Built inside the component so that sampleDate() runs on each render; at module level the date
  // would stay at the moment of loading. The label doubles as the React key and must therefore be
  // unique, and it also names the copy button, as in "Copy Txid".
  const rows: { label: string; value: string; copy?: boolean }[] = [
    { label: 'Time Confirmations', value: 'In 48h' },
    { label: 'Network', value: 'BSC' },
    { label: 'Address', value: SAMPLE_ADDRESS, copy: true },
    { label: 'Txid', value: SAMPLE_TXID, copy: true },
    { label: 'Date', value: sampleDate() },
  ];
  // Values stay on one line and are shortened in the middle, so both the start and the end of the
  // 47-character address remain readable.
  return (
    <ScrollView style={{ backgroundColor: colors.background.alternative }} contentContainerStyle={styles.content} testID="screen-TransactionHistoryDetail">
      <FocusedStatusBar style="dark" />
      <View style={styles.head}>
        <Text style={[fontSize.subRegular, { color: colors.grey.light }]}>Amount</Text>
        <Text>
          <Text style={fontSize.header0}>100</Text>
          <Text style={fontSize.subBold}> USDT</Text>
        </Text>
        <TransactionDetailStatus status="complete" />
        <Text style={[fontSize.smallRegular, styles.note, { color: colors.grey.light }]}>
          Crypto has arrived in your Morvanta account. View your balance for more details
        </Text>
      </View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[fontSize.subRegular, { color: colors.grey.light }]}>{row.label}</Text>
          <View style={styles.value}>
            <Text numberOfLines={1} ellipsizeMode="middle" style={[fontSize.subSemiBold, styles.valueText]}>
              {row.value}
            </Text>
            {row.copy ? (
              <Pressable accessibilityRole="button" accessibilityLabel={`Copy ${row.label}`} onPress={doNothing} hitSlop={8}>
                <CopyIcon size={16} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * valueText needs flexShrink because React Native does not shrink items by default: a long address
 * would otherwise push the copy icon out of the row instead of being shortened.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  head: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  note: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  valueText: { textAlign: 'right', flexShrink: 1 },
});
