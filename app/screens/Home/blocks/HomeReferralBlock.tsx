/*
 * Draws the referral card, whose content depends on whether the store holds a user token. Signed
 * in, it shows the referral count, the invite code with a copy button, and a way to the details;
 * signed out, it shows a count of 0, a hint and a login button. The code and the settings behind
 * the reward and the limit come from the store, while the count comes from a request whose answer
 * is reduced to a number. One flag drives all these choices, so the card cannot mix the two
 * states.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetTool } from '../../../hooks/useGetTool';
import { readList } from '../../../records/read';
import { earnRoutes } from '../../../services/api/earn';
import { useAppSelector } from '../../../store/hooks';
import { useTheme } from '../../../theme';
import { getSettingValue } from '../../../utils/appUtils';
import { CommissionColumn, InviteCode } from '../../Earn/shared/ReferralCardParts';
import { copyInviteCode } from '../../../utils/clipboard';
import { ReferNEarnBanner } from '../../Earn/shared/pictures';
import { BANNER_HEIGHT, BANNER_WIDTH, homeBlockStyles } from '../components/homeBlockStyles';
import type { HomeBlockProps } from '../homeNavigation';

/** The number of people the user referred, from the referral history's answer. */
export const readReferralCount = (body: unknown) => readList(body, 'data').length;

/**
 * If navigation is absent, the main button does nothing, but copying the code still works because
 * it needs only the code from the store.
 */
export function HomeReferralBlock({ navigation, containerStyles }: HomeBlockProps) {
  const theme = useTheme();
  const { colors, fontSize } = theme;
  const styles = useMemo(() => homeBlockStyles(theme), [theme]);
  // Three separate selectors, each returning one field, so the card renders again when one of
  // these changes and not on every change to the user state.
  const token = useAppSelector((state) => state.user.token);
  const referralCode = useAppSelector((state) => state.user.referralCode);
  const appSettings = useAppSelector((state) => state.user.appSettings);
  // The hook's value is a number here: it is given 0 to begin with, and the reader returns the
  // length of the list. Undefined holds the query's place so that the two flags after it keep
  // their positions. The loading flag is skipped, so the card has no skeleton.
  const [, count] = useGetTool(earnRoutes.referralHistory, 0, readReferralCount, undefined, true, true);
  // A null, undefined or empty token counts as signed out.
  const signedIn = Boolean(token);
  const light = { color: colors.grey.lightest };

  // For a signed-in user with 3 referrals and a limit setting of 10 the line reads "3/10 times".
  // Signed out, the first number is 0 whatever the hook holds. The banner picture comes first so
  // that the texts lie over it.
  return (
    <View style={[styles.referNEarnContainer, containerStyles]} testID="home-referral-block">
      <View style={StyleSheet.absoluteFill}>
        <ReferNEarnBanner width={BANNER_WIDTH} height={BANNER_HEIGHT} />
      </View>
      <View style={local.left}>
        <Text style={[fontSize.header2, light]}>Refer & Earn</Text>
        <View style={local.line}>
          <Text style={[fontSize.smallSemiBold, light]}>
            {`${getSettingValue(appSettings, 'REFERRAL_AMOUNT_PZEL_PER_ONE')} PZEL/referral`}
          </Text>
          <Text style={[fontSize.smallSemiBold, light]} testID="referral-count">
            {`${signedIn ? count : 0}/${getSettingValue(appSettings, 'REFERRAL_MAX_USER_PER_CODE')} `}
            <Text style={{ color: colors.violet.neutral }}>times</Text>
          </Text>
        </View>
        <View style={styles.referAction}>
          {signedIn ? (
            <>
              <InviteCode code={referralCode} style={local.code} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copy code"
                onPress={() => void copyInviteCode(referralCode)}
                style={[styles.copyCode, local.copy]}
              >
                <Text style={[fontSize.smallSemiBold, { color: colors.cyan.default }]}>Copy code</Text>
              </Pressable>
            </>
          ) : (
            <Text style={[fontSize.smallRegular, light, local.faded]}>Login to get invite code</Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={signedIn ? 'View detail' : 'Login'}
          style={styles.referBtn}
          onPress={() => (signedIn ? navigation?.navigate('ReferAndEarn') : navigation?.navigate('LoginOrRegister', {}))}
        >
          <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>{signedIn ? 'View detail' : 'Login'}</Text>
        </Pressable>
      </View>
      <CommissionColumn iconSize={14} style={local.right} />
    </View>
  );
}

/**
 * The invite code and the copy button are given flex 4 and 3, so the code gets the larger share of
 * the row.
 */
const local = StyleSheet.create({
  left: { flex: 2, justifyContent: 'space-between' },
  right: { marginLeft: 30 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  code: { flex: 4 },
  copy: { flex: 3 },
  faded: { opacity: 0.3 },
});
