/*
 * Lays out the referral screen as one scrolling column: the banner with the user's code, the daily
 * tasks, the reward rows and the referral history. The screen itself reads only the referral code
 * from the store and passes it to the banner. The other sections get no props.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { useTheme } from '../../../theme';
import { earnHeaderOptions } from '../shared/earnHeader';
import { DailyTaskList } from './components/DailyTaskList';
import { ReferAndEarnBanner } from './components/ReferAndEarnBanner';
import { ReferralHistoryList } from './components/ReferralHistoryList';
import { CommissionRewardRow, ReferralRewardRow } from './components/RewardRows';

export function ReferAndEarn() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ReferAndEarn'>>();
  const { colors, fontSize } = useTheme();
  const referralCode = useAppSelector((state) => state.user.referralCode);

  // A layout effect runs before the screen is painted, so the header doesn't first appear with
  // default options. As it runs once, the header keeps the colours of the first render even if the
  // theme changes later.
  useLayoutEffect(() => {
    navigation.setOptions(
      earnHeaderOptions({
        title: 'Refer & Earn',
        background: colors.grey.lightest,
        titleColor: colors.grey.darkest,
        // Goes back one screen, unlike the lesson screen, which returns to the bottom of the
        // stack.
        onBack: () => navigation.goBack(),
      }),
    );
    // The header is set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.grey.lightest }]} testID="screen-ReferAndEarn">
      <FocusedStatusBar style="dark" backgroundColor={colors.grey.lightest} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <ReferAndEarnBanner referralCode={referralCode} />
        <DailyTaskList />
        <Text style={[fontSize.bodyBold, styles.heading, { color: colors.grey.darkest }]}>Your referrals</Text>
        <ReferralRewardRow />
        <CommissionRewardRow />
        <ReferralHistoryList />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The heading carries its own side padding, because the scroll view adds none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 16, marginTop: 20 },
});
