/*
 * Draws the full-width referral banner: a picture behind, the reward terms and invite code on the
 * left, and the commission column on the right. The reward per referral and the maximum number of
 * referrals come from the app settings in the store, while the number used so far comes from the
 * referral history route. The invite code is handed in by the parent and goes both to the code
 * display and to the copy button.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useGetTool } from '../../../../hooks/useGetTool';
import { earnRoutes } from '../../../../services/api/earn';
import { useAppSelector } from '../../../../store/hooks';
import { useTheme } from '../../../../theme';
import { getSettingValue } from '../../../../utils/appUtils';
import { readReferralCount } from '../../../Home/blocks/HomeReferralBlock';
import { CommissionColumn, InviteCode } from '../../shared/ReferralCardParts';
import { copyInviteCode } from '../../../../utils/clipboard';
import { ReferNEarnBanner } from '../../shared/pictures';

/**
 * The code may be null, and it is passed on as null to both InviteCode and copyInviteCode, so
 * those two have to accept a missing code.
 */
export function ReferAndEarnBanner({ referralCode }: { referralCode: string | null }) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // Keeps the banner at 375 by 180 in proportion: a window 375 wide gives a height of 180, and one
  // 750 wide gives 360. The picture gets the same two numbers, so it fills the box exactly.
  const height = (180 * width) / 375;
  const appSettings = useAppSelector((state) => state.user.appSettings);
  // The loading flag is skipped, so the count line is drawn from the first render, without a
  // placeholder; 0 is the value handed in to start from.
  const [, count] = useGetTool(earnRoutes.referralHistory, 0, readReferralCount);
  const light = { color: colors.grey.lightest };

  // The picture comes first and is positioned absolutely, so it takes no room in the row and the
  // text and buttons after it are drawn on top.
  return (
    <View style={[styles.banner, { width, height }]} testID="refer-and-earn-banner">
      <View style={StyleSheet.absoluteFill}>
        <ReferNEarnBanner width={width} height={height} />
      </View>
      <View style={styles.left}>
        <Text style={[fontSize.header1, light]}>Refer & Earn</Text>
        <Text style={[fontSize.smallSemiBold, light]}>{`${getSettingValue(appSettings, 'REFERRAL_AMOUNT_PZEL_PER_ONE')} PZEL per referral`}</Text>
        <Text style={[fontSize.smallSemiBold, light]} testID="refer-and-earn-count">
          {`${count}/${getSettingValue(appSettings, 'REFERRAL_MAX_USER_PER_CODE')} times`}
        </Text>
        <View style={[styles.invite, { borderColor: colors.violet.neutral }]}>
          <InviteCode code={referralCode} style={styles.code} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy code"
            style={[styles.copy, { backgroundColor: colors.cyan.default }]}
            onPress={() => void copyInviteCode(referralCode)}
          >
            <Text style={[fontSize.smallSemiBold, { color: colors.grey.darkest }]}>Copy code</Text>
          </Pressable>
        </View>
      </View>
      <CommissionColumn iconSize={18} style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', padding: 16 },
  left: { flex: 2, justifyContent: 'space-between' },
  right: { marginLeft: 16 },
  invite: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 6 },
  code: { flex: 1 },
  copy: { paddingHorizontal: 10, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
