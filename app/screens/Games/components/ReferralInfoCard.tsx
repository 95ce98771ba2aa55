/*
 * Shows the player's own invite code with a way to copy it, a link to the invite history and a
 * reminder of what an invite earns. The code comes straight from the user slice of the store, so
 * the card follows any change there without a prop. Opening the history is passed up to the owner,
 * while copying goes directly to the clipboard helper.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { useTheme } from '../../../theme';
import { copyInviteCode } from '../../../utils/clipboard';

/**
 * Rendered after a bold "Tip: " inside the same Text, so both wrap as one paragraph.
 */
export const POW_GAME_TIP = 'Invite friends to join mining to increase processing speed and increase the possibility of valuable cryptocurrency ';

/**
 * The one prop is a callback, which leaves the choice of the history screen to the owner.
 */
export function ReferralInfoCard({ onHistory }: { onHistory: () => void }) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // Falls back to an empty string while the store has no code, so the card keeps its shape with a
  // blank line where the code belongs.
  const referralCode = useAppSelector((state) => state.user.referralCode) ?? '';

  // hitSlop adds 8 on every side of the small "History" text to make it easier to hit. The bonus
  // line is a fixed text and is not worked out from the player's speed, so it has to be edited by
  // hand if the bonus changes.
  return (
    <View testID="referral-info-card" style={[styles.card, { width: width - 32, backgroundColor: colors.background.alternative, borderColor: colors.violet.lighter }]}>
      <View style={styles.heading}>
        <Text style={[fontSize.header2, { color: colors.grey.darkest }]}>Referral Info</Text>
        <Pressable accessibilityRole="link" accessibilityLabel="History" hitSlop={8} onPress={onHistory} testID="invite-history-link">
          <Text style={[fontSize.subBold, styles.link, { color: colors.violet.default }]}>History</Text>
        </Pressable>
      </View>
      <View style={[styles.codeRow, { borderColor: colors.grey.lighter }]}>
        <View style={styles.codeSide}>
          <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>Invite code</Text>
          <Text testID="invite-code" style={[fontSize.bodyBold, styles.code, { color: colors.grey.darkest }]}>
            {referralCode}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.grey.lighter }]} />
        {/* A refused clipboard (a browser without the permission) copies nothing and announces nothing. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy code"
          onPress={() => void copyInviteCode(referralCode)}
          style={styles.copySide}
        >
          <Text style={[fontSize.subBold, { color: colors.violet.default }]}>Copy code</Text>
        </Pressable>
      </View>
      <Text style={[fontSize.smallRegular, styles.centred, { color: colors.grey.default }]}>
        <Text style={fontSize.smallSemiBold}>Tip: </Text>
        {POW_GAME_TIP}
      </Text>
      <Text style={[fontSize.smallSemiBold, styles.centred, styles.bonus, { color: colors.grey.darkest }]}>1 Invite success = Speed + 0.2 PZEL/ hour</Text>
    </View>
  );
}

/**
 * The code and copy halves share the row 2 to 1.5: with 350 to divide, 200 go to the code and 150
 * to the button. The divider has no height of its own and stretches to the row's content, so it
 * grows along when a long code wraps.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 12, borderWidth: 1, padding: 16, marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { textDecorationLine: 'underline' },
  codeRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, marginVertical: 12, paddingVertical: 10 },
  codeSide: { flex: 2, paddingHorizontal: 12 },
  code: { marginTop: 4 },
  divider: { width: 1, alignSelf: 'stretch' },
  copySide: { flex: 1.5, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  centred: { textAlign: 'center', lineHeight: 18 },
  bonus: { marginTop: 8 },
});
