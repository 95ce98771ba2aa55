/*
 * Shows a PZEL amount, its worth in ZEL and the user's daily limits. Two reads supply the
 * conversion figures and the point balance. The PZEL field cleans its text and reports it into
 * pzelText; an effect then combines that text with the rate and writes the result into the
 * disabled ZEL field through its ref. The inputs hold their own displayed text, so this component
 * changes them by calling setValue and not by passing a value prop.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PzelIcon } from '../../assets/images/PzelIcon';
import { getUserTokenIcon } from '../../assets/images/tokens';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { FormInput, type FormInputHandle } from '../../components/FormInput';
import { useGetTool } from '../../hooks/useGetTool';
import {
  EMPTY_CONVERT_STAT,
  POINT_INVENTORY_QUERY,
  readConvertUserStat,
  readPointBalance,
  walletRoutes,
} from '../../services/api/wallet';
import { useTheme } from '../../theme';
import { convertedAmount, decimalOfNumber, normaliseSeparators, plainDecimalText, twoDecimalForm } from '../../utils/decimalText';
import { commify } from '../../utils/formatters';
import { useBackHeader } from '../../components/useBackHeader';
import { ExchangeIcon } from './components/WalletIcons';

/**
 * Looked up once when the module loads. The lookup may give nothing, which is why the ZEL field
 * tests it before drawing the icon.
 */
const ZelIcon = getUserTokenIcon('ZEL');

const doNothing = () => undefined;

// The exchange's figures: a PZEL amount and the ZEL it is worth at the server's rate, with the daily limits.
// The app has no exchange request, so "Swap Now" has no action.
export function WalletConvertToken() {
  const { colors, fontSize } = useTheme();
  useBackHeader({ title: 'SWAP', backgroundColor: colors.background.alternative });
  // Until the read answers, stat is EMPTY_CONVERT_STAT, so the limit rows show zeros and the
  // conversion gives 0. The loading flag in the first position is skipped, as the form is drawn in
  // full from the start.
  const [, stat] = useGetTool(walletRoutes.convertUserStat(), EMPTY_CONVERT_STAT, readConvertUserStat, undefined, true, false);
  // Starts at 0, which the label shows as "0.00 PZEL". The same number feeds both the label, with
  // separators and two decimals, and "Max", as plain text: 5000 gives "5,000.00 PZEL" in one and
  // "5000" in the other.
  const [, points] = useGetTool(walletRoutes.pointInventory(), 0, readPointBalance, POINT_INVENTORY_QUERY, true, false);

  // Handles for writing into the inputs. They are null until the fields have mounted, hence the
  // optional calls wherever setValue is used.
  const pzel = useRef<FormInputHandle>(null);
  const zel = useRef<FormInputHandle>(null);
  // Mirrors the text of the PZEL field after normaliseSeparators, so "1,5" is kept here as "1.5".
  // It stays text and not a number, which preserves unfinished input such as "1.". It starts at
  // the same "0" that the mount effect puts in the field.
  const [pzelText, setPzelText] = useState('0');

  useEffect(() => {
    // Runs once, after the field has mounted and its ref is set. Adding a dependency here would
    // overwrite what the user has typed whenever that dependency changed.
    pzel.current?.setValue('0');
  }, []);

  // Worked out again when the rate arrives too, so text typed before the figures does not stay at 0.
  useEffect(() => {
    // The ZEL field is disabled, so its figure comes from here and not from typing. At a rate of
    // 0.001, "500" gives "0.5" and "1.5" gives "0.0015"; an emptied field gives "0". Both
    // dependencies are needed: the text for typing and "Max", the rate for figures that come in
    // late.
    zel.current?.setValue(convertedAmount(pzelText, stat.rate));
  }, [pzelText, stat.rate]);

  const muted = { color: colors.grey.light };
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID="screen-WalletConvertToken">
      <FocusedStatusBar style="dark" backgroundColor={colors.background.alternative} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormInput
          ref={pzel}
          label="PZEL"
          subLabel={`Balance: ${twoDecimalForm(points, 'PZEL')}`}
          keyboardType="decimal-pad"
          testID="swap-pzel"
          leftIcon={<PzelIcon />}
          style={styles.input}
          checkInput={normaliseSeparators}
          callbackSelectItem={setPzelText}
          rightIcon={
            <Pressable accessibilityRole="button" accessibilityLabel="Max" hitSlop={8} onPress={() => pzel.current?.setValue(plainDecimalText(decimalOfNumber(points)))}>
              <Text style={[fontSize.subBold, { color: colors.violet.default }]}>Max</Text>
            </Pressable>
          }
        />
        <View style={styles.middle}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Exchange"
            onPress={doNothing}
            style={[styles.exchange, { backgroundColor: colors.violet.default }]}
          >
            <ExchangeIcon />
          </Pressable>
        </View>
        <FormInput ref={zel} label="ZEL" disabled testID="swap-zel" style={styles.input} leftIcon={ZelIcon ? <ZelIcon size={24} /> : null} />
        <View style={[styles.line, { backgroundColor: colors.grey.lighter }]} />
        <View style={styles.row}>
          <Text style={[fontSize.subRegular, muted]}>Limit Daily</Text>
          <Text style={fontSize.subBold} testID="swap-limit-daily">{`${commify(stat.amount)} /${commify(stat.limitAmount)} PZEL`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[fontSize.subRegular, muted]}>Limit Time Per Day</Text>
          <Text style={fontSize.subBold} testID="swap-limit-times">{`${commify(stat.count)} /${commify(stat.limitTime)}`}</Text>
        </View>
        <View style={styles.minimum}>
          <Text style={[fontSize.smallRegular, muted]}>Minimum exchange of </Text>
          <PzelIcon />
          <Text style={[fontSize.smallRegular, muted]}> 500,000 required for ZEL token exchange</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Upgrade benefit" onPress={doNothing} style={styles.upgrade}>
          <Text style={[fontSize.subBold, { color: colors.violet.default }]}>Upgrade benefit</Text>
        </Pressable>
      </ScrollView>
      <View style={[styles.bottomBar, { borderTopColor: colors.grey.lighter }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Swap Now" onPress={doNothing} style={[styles.swap, { backgroundColor: colors.grey.lighter }]}>
          <Text style={[fontSize.bodyBold, { color: colors.grey.light }]}>Swap Now</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The round shapes depend on a radius of half the height: 23 for the 46 square exchange button
 * makes a circle, and 24 for the 48 high bottom button makes rounded ends. Change height and
 * radius together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16, gap: 12 },
  input: { marginLeft: 8 },
  middle: { alignItems: 'center' },
  exchange: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  minimum: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  upgrade: { alignSelf: 'flex-start', paddingVertical: 4 },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  swap: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
