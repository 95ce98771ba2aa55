/*
 * Draws the two pieces the referral cards have in common. The percent is read from the app
 * settings in the store, while the invite code is handed in by the caller. Pressing the help icon
 * keeps no state here: it sends the rules element to the store through showRules, and whatever
 * shows the store's alerts displays it.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { useTheme } from '../../../theme';
import { getSettingValue } from '../../../utils/appUtils';
import { showRules } from './earnAlerts';
import { HelpCircleIcon } from './icons';
import { ReferAndEarnRules } from './ReferAndEarnRules';

// The right column of both referral cards: the rules' help icon, the commission percent and "Rewards".
export function CommissionColumn({ iconSize, style }: { iconSize: number; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the column's own in the array, so on a clash such as flex or
  // alignItems the caller wins.
  const { colors, fontSize } = useTheme();
  // Selecting the settings here redraws the percent when they change in the store.
  const appSettings = useAppSelector((state) => state.user.appSettings);
  const light = { color: colors.grey.lightest };
  return (
    <View style={[styles.column, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Referral rules" hitSlop={10} onPress={() => showRules(<ReferAndEarnRules />)}>
        <HelpCircleIcon size={iconSize} color={colors.grey.lightest} />
      </Pressable>
      <Text style={[fontSize.header2, light, styles.percent]}>
        {`${getSettingValue(appSettings, 'COMMISSION_PERCENT_PZEL_PER_ONE')}% commission`}
      </Text>
      <Text style={[fontSize.smallRegular, light]}>Rewards</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-end' },
  percent: { marginTop: 24, textAlign: 'right' },
});

/** The small label "Invite code" over the user's code, on both referral cards. */
export function InviteCode({ code, style }: { code: string | null; style?: StyleProp<ViewStyle> }) {
  // A null code is drawn as an empty string, so the element with the testID is there either way,
  // and a long code is cut to one line.
  const { colors, fontSize } = useTheme();
  return (
    <View style={style}>
      <Text style={[fontSize.smallRegular, { color: colors.violet.neutral, fontSize: 10 }]}>Invite code</Text>
      <Text style={[fontSize.subBold, { color: colors.grey.lightest }]} numberOfLines={1} testID="referral-code">
        {code ?? ''}
      </Text>
    </View>
  );
}
