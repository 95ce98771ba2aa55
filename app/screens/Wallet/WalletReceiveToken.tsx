/*
 * Shows the user's deposit address from the store as a QR code and as text, with actions to copy
 * it, save it as a picture or share it. Saving and sharing both capture the same view through one
 * ref, the first as a temporary file for the photo library, the second as base64 for a data
 * address. A successful save confirms through the store's alert. Failures stay away from the user:
 * saving logs them and sharing drops them.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { SelectInput } from '../../components/SelectInput';
import { hasAndroidReadAndWritePermission } from '../../platform/permissions';
import { platformFlavor } from '../../platform/platformFlavor';
import { viewImage } from '../../platform/viewImage';
import { appStore } from '../../store/appStore';
import { useAppSelector } from '../../store/hooks';
import { showAlert } from '../../store/slices/alert';
import { palette, useTheme } from '../../theme';
import { copyWithNotice } from '../../utils/clipboard';
import { devLogger } from '../../utils/devLogger';
import { useBackHeader } from '../../components/useBackHeader';
import { CopyIcon } from './components/WalletIcons';

const QR_SIZE = 240;
/**
 * Margin around the code, which scanners need to find its edges. It is handed to the code library
 * and also counted on both sides of the surrounding box.
 */
const QUIET_ZONE = 20;
/**
 * The mark hides a 60 by 60 patch of a 240 by 240 code, one sixteenth of its area. The code is
 * drawn with ecl "H", the highest error correction level, so that it stays readable; enlarging the
 * mark or lowering the level puts that at risk.
 */
const LOGO_SIZE = 60;
/**
 * Choices for the asset selector. The selection is not fed back into this component, so the code,
 * the address and the note stay the same whichever is chosen.
 */
const ASSETS = ['ETH', 'BITCOIN', 'ZEL'];
const NETWORKS = ['BEP-20'];
const NOTE =
  'Send only BEP-20 Token to this deposit address. This address does not support deposit of non-fungible token, please go to NFT page to deposit NFT';
const NOTICE_MS = 800;

// The black ZEL mark in the centre of the code, as markup: the code library draws markup on every target.
const ZEL_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">' +
  `<circle cx="30" cy="30" r="30" fill="${palette.grey.black}"/>` +
  `<path d="M19 19h22L19 41h22" fill="none" stroke="${palette.grey.lightest}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
  '</svg>';

/**
 * Dispatches straight to the store, so it can be called from the async handlers without a hook.
 */
function notice(msg: string) {
  appStore().dispatch(showAlert({ content: 'clipboard-alert', autodismiss: NOTICE_MS, data: { msg } }));
}

// The user's deposit address as a QR code and as text, to copy, save as a picture or share as one. The
// picture is the whole area under the header, the two buttons included.
export function WalletReceiveToken() {
  const { colors, fontSize } = useTheme();
  useBackHeader({ title: 'Receive', backgroundColor: colors.background.alternative });
  // A missing address becomes an empty string. The QR code is then left out, the text line is
  // blank, and the copy icon has nothing to copy.
  const address = useAppSelector((state) => state.user.walletAddress) ?? '';
  // Points at the view to be captured. That view sets collapsable to false, because Android may
  // otherwise flatten it away and leave no native view to capture.
  const area = useRef<View>(null);

  const copy = () => copyWithNotice(address, 'Wallet address copied to clipboard');

  const save = async () => {
    try {
      // Captured before the permission question, so a refusal leaves a temporary file but nothing
      // in the photo library.
      const file = await viewImage.captureFile(area);
      // The platform test comes first, so the question is asked on Android alone. A refusal ends
      // the save without a message, and the next press asks again.
      if (platformFlavor() === 'android' && !(await hasAndroidReadAndWritePermission())) return;
      await viewImage.saveToPhotos(file);
      // Reached only after the library call has succeeded; a rejection goes to the catch block and
      // no confirmation appears.
      notice('Your image have been saved on photo');
    } catch (error) {
      // Covers the capture, the permission request and the saving alike. The log is the sole trace
      // of a failure, since the user gets no alert.
      devLogger.warn('error', error);
    }
  };

  const share = async () => {
    try {
      const base64 = await viewImage.captureBase64(area);
      // The capture gives bare base64, so the prefix has to be added to make a usable address:
      // "QUJD" becomes "data:image/png;base64,QUJD". The type must match the PNG format of the
      // capture.
      await viewImage.shareUrl(`data:image/png;base64,${base64}`);
    } catch {
      // A failed capture or a sheet closed without sharing is no news to the user.
    }
  };

  // 240 + 2 × 20 = 280. The box keeps this size without an address too, so the note and the rows
  // below do not move when the code appears.
  const square = QR_SIZE + 2 * QUIET_ZONE;
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID="screen-WalletReceiveToken">
      <FocusedStatusBar style="dark" backgroundColor={colors.background.alternative} />
      <View ref={area} collapsable={false} style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID="receive-area">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.qrBlock, { borderBottomColor: colors.grey.lighter }]}>
            <View style={{ width: square, height: square }} testID="receive-qr">
              {address !== '' ? (
                <QRCode
                  value={address}
                  size={QR_SIZE}
                  quietZone={QUIET_ZONE}
                  logoSVG={ZEL_LOGO}
                  logoSize={LOGO_SIZE}
                  logoBorderRadius={LOGO_SIZE / 2}
                  logoBackgroundColor={colors.background.default}
                  ecl="H"
                />
              ) : null}
            </View>
            <Text style={[fontSize.smallRegular, styles.note, { color: colors.grey.light }]}>{NOTE}</Text>
          </View>
          <View style={styles.addressRow}>
            <View style={styles.addressText}>
              <Text style={fontSize.subBold}>Wallet Address</Text>
              <Text style={[fontSize.subRegular, { color: colors.grey.default }]} testID="receive-address">
                {address}
              </Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Copy wallet address" hitSlop={8} onPress={() => void copy()} testID="receive-copy">
              <CopyIcon />
            </Pressable>
          </View>
          <SelectInput label="Asset" placeholder="Select" listItems={ASSETS} isDefaultItem />
          <SelectInput label="Network" listItems={NETWORKS} isDefaultItem disabled />
        </ScrollView>
        <View style={[styles.bottomBar, { borderTopColor: colors.grey.lighter }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save as Image"
            onPress={() => void save()}
            style={[styles.button, { borderColor: colors.violet.default, backgroundColor: colors.background.alternative }]}
          >
            <Text style={[fontSize.subBold, { color: colors.violet.default }]}>Save as Image</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share Address"
            onPress={() => void share()}
            style={[styles.button, { borderColor: colors.violet.default, backgroundColor: colors.violet.default }]}
          >
            <Text style={[fontSize.subBold, { color: colors.grey.lightest }]}>Share Address</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The screen style is used for the safe area and again for the captured view; its flex lets the
 * captured area fill the space, with the button row at the bottom inside the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  qrBlock: { alignItems: 'center', paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth, gap: 12 },
  note: { textAlign: 'center' },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addressText: { width: '80%', gap: 4 },
  bottomBar: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, height: 48, borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
