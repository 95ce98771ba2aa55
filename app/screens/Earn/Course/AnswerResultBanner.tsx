/*
 * Shows the verdict on a submitted answer as a full-width band, green with the rewards for a right
 * answer and red with "+0 PZEL" for a wrong one. Mounting the component plays the entrance, so the
 * caller sets the moment by rendering it. The amounts come in as parsed records and are turned
 * into text here, with no sum taken.
 */
import { StyleSheet, Text } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import type { AssetAmount } from '../../../records/types';
import { useTheme } from '../../../theme';

// Rises into place as it fades in: from 50 below and clear, through 25 below and half opaque at 30 %.
const ENTERING = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: 50 }] },
  30: { opacity: 0.5, transform: [{ translateY: 25 }] },
  100: { opacity: 1, transform: [{ translateY: 0 }] },
}).duration(500);

/** Each reward as "+ 100 PZEL", one after another; "+0 PZEL" without any. */
export const rewardLine = (rewards: readonly AssetAmount[]) =>
  rewards.length === 0 ? '+0 PZEL' : rewards.map((reward) => `+ ${reward.amount} ${reward.assetType}`).join(' ');

/**
 * A wrong answer leaves the rewards out even when the list holds some. A right one with 100 PZEL
 * and 5 ZEL reads "+ 100 PZEL + 5 ZEL".
 */
export function AnswerResultBanner({ correct, rewards }: { correct: boolean; rewards: readonly AssetAmount[] }) {
  const { colors, fontSize } = useTheme();
  const tint = correct ? colors.green.default : colors.red.default;
  return (
    <Animated.View
      entering={ENTERING}
      style={[styles.band, { backgroundColor: correct ? colors.green.light : colors.red.light }]}
      testID="answer-result-banner"
    >
      <Text style={[fontSize.bodyBold, { color: tint }]}>{correct ? 'Correct' : 'Wrong answer'}</Text>
      <Text style={[fontSize.subSemiBold, styles.line, { color: tint }]}>{correct ? rewardLine(rewards) : '+0 PZEL'}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingHorizontal: 16, paddingVertical: 12 },
  line: { marginTop: 4 },
});
