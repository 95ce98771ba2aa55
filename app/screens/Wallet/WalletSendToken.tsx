/*
 * Draws the token send form, tying an asset choice to a balance and two text inputs. Two
 * independent reads fill the balances and the asset symbols after mounting, and the chosen symbol
 * then picks the one balance that is shown under the amount, handed to the amount filter and
 * written by the Max button. The address and amount texts are not in this screen's state: the
 * scanner and the Max button push values into the inputs through refs. Either read can finish
 * first, so the balance is worked out again at each render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { FormInput, type FormInputHandle } from '../../components/FormInput';
import { SelectInput } from '../../components/SelectInput';
import { useLatestRequest } from '../../hooks/usePaging';
import type { RootStackParamList } from '../../navigation/types';
import { checkAndroidCameraPermission } from '../../platform/permissions';
import { type TokenBalance, getTokenBalances, getTokenSymbols } from '../../services/api/wallet';
import { useTheme } from '../../theme';
import { type Decimal, decimalOf, decimalOfNumber, filterSendAmount, plainDecimalText } from '../../utils/decimalText';
import { useBackHeader } from '../../components/useBackHeader';
import { QrScanIcon } from './components/WalletIcons';

/**
 * The sole choice of the Network selector, which is rendered disabled, so the user cannot change
 * it.
 */
const NETWORKS = ['BEP-20'];

/** The balance of the chosen asset: the first one with its symbol; none without. An unreadable amount is 0. */
export function selectedBalance(balances: TokenBalance[] | null, symbol: string | null): Decimal | null {
  // Symbols are compared exactly, including case. With two "USDT" entries holding "5" and "7", the
  // entry with "5" is used; the amounts are not added up. A null list or a null symbol finds
  // nothing.
  const held = balances?.find((entry) => entry.symbol === symbol);
  // Null means no such asset is held or loaded, while an unreadable amount still counts as held,
  // at 0. The screen relies on that difference to leave the balance line blank without an entry.
  return held ? (decimalOf(held.balance) ?? decimalOfNumber(0)) : null;
}

// The form collects and checks what a transfer would need; the app has no transfer request, so "Send" stays
// disabled and nothing is submitted.
export function WalletSendToken() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { colors, fontSize } = useTheme();
  useBackHeader({ title: 'Wallet', backgroundColor: colors.background.alternative });

  // Null until the read succeeds, which differs from an empty list that was read.
  const [balances, setBalances] = useState<TokenBalance[] | null>(null);
  const [symbols, setSymbols] = useState<string[]>([]);
  // Stays null until the selector reports a pick; an empty pick sets it back to null.
  const [symbol, setSymbol] = useState<string | null>(null);
  // Handles to the mounted inputs. They are null before mounting and after unmounting, hence the
  // optional calls where they are used.
  const address = useRef<FormInputHandle>(null);
  const amount = useRef<FormInputHandle>(null);
  const requests = useLatestRequest();

  // The reads are started together and settle separately, so one failing does not hold back the
  // other. The isMounted check drops an answer that arrives after the screen is gone. Since
  // `requests` is the dependency, a new object there would start both reads again.
  useEffect(() => {
    // Failed reads leave the screen as it is: no balances, or no asset choice.
    void getTokenBalances().then(
      (found) => requests.isMounted() && setBalances(found),
      () => undefined,
    );
    void getTokenSymbols().then(
      (found) => requests.isMounted() && setSymbols(found),
      () => undefined,
    );
  }, [requests]);

  // Derived rather than stored, so it cannot lag behind its two sources: if "USDT" is picked
  // before the balances arrive, this is null, and the render caused by their arrival finds the
  // entry.
  const balance = selectedBalance(balances, symbol);

  const scan = async () => {
    // Wait for the answer before navigating, so that a refusal leaves the user on the form with
    // the address unchanged.
    if (!(await checkAndroidCameraPermission())) return;
    // The scanner hands its result back through this callback. A result that is not a string
    // empties the address field instead of putting a foreign value in it.
    navigation.navigate('CodeScanner', { callback: (text) => address.current?.setValue(typeof text === 'string' ? text : '') });
  };

  // Writes the balance in the same plain text form as the line below the field. Without a balance
  // the press leaves the amount as typed.
  const putMax = () => {
    if (balance) amount.current?.setValue(plainDecimalText(balance));
  };

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID="screen-WalletSendToken">
      <FocusedStatusBar style="dark" backgroundColor={colors.background.alternative} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {symbols.length > 0 ? (
          <SelectInput label="Asset" placeholder="Select" listItems={symbols} isDefaultItem callbackSelectItem={(picked) => setSymbol(picked[0] ?? null)} />
        ) : null}
        <FormInput
          ref={address}
          label="Address"
          isRequire
          placeholder="Type your wallet address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="send-address"
          rightIcon={
            <Pressable accessibilityRole="button" accessibilityLabel="Scan QR code" hitSlop={8} onPress={() => void scan()} testID="send-scan">
              <QrScanIcon size={24} />
            </Pressable>
          }
        />
        <SelectInput label="Network" listItems={NETWORKS} isDefaultItem disabled />
        <FormInput
          ref={amount}
          label="Amount"
          isRequire
          keyboardType="decimal-pad"
          testID="send-amount"
          checkInput={(text) => filterSendAmount(text, balance)}
          rightIcon={
            <Pressable accessibilityRole="button" accessibilityLabel="Max" hitSlop={8} onPress={putMax}>
              <Text style={[fontSize.subBold, { color: colors.violet.default }]}>Max</Text>
            </Pressable>
          }
        />
        <Text style={[fontSize.subBold, styles.balance, { color: colors.grey.darkest }]} testID="send-balance">
          {balance ? `${plainDecimalText(balance)} ${symbol ?? ''}` : ''}
        </Text>
      </ScrollView>
      <View style={[styles.bottomBar, { borderTopColor: colors.grey.lighter }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: true }}
          disabled
          style={[styles.send, { backgroundColor: colors.grey.lighter }]}
          testID="send-submit"
        >
          <Text style={[fontSize.bodyBold, { color: colors.grey.light }]}>Send</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16, gap: 16 },
  balance: { textAlign: 'right', marginTop: -8 },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  send: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
