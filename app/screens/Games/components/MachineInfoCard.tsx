/*
 * Draws the player's machine as a card: its level, four rows of figures and a boost button. The
 * card turns the game state into text through the shared format helpers, then hands each piece to
 * the row component, which only lays it out. The row is exported because the level card builds its
 * own figures from it. Nothing is held in state, so a new game state from the owner is all it
 * takes to redraw the figures.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Lottie } from '../../../platform/lottie';
import type { LottieAnimationData } from '../../../platform/lottie/types';
import type { UserGameState } from '../../../records/types';
import { useTheme } from '../../../theme';
import { boostAnimation, capacityAnimation, luckyAnimation, miningSpeedAnimation } from '../animations';
import { capacityLines, miningSpeedText, referralBonusText } from '../gameFormats';

export interface MachineInfoCardProps {
  /**
   * Read as it is on each render; the card never changes it.
   */
  userGameState: UserGameState;
  /**
   * Runs on each press of "Boost now"; what follows is up to the owner, as the card shows no busy
   * or disabled look.
   */
  onBoost: () => void;
}

/** A row of the machine's figures: its animation (or a space of that size), the label and the value. */
export function MachineInfoRow({ animation, label, value, testID }: { animation?: LottieAnimationData; label: string; value: ReactNode; testID?: string }) {
  const { colors, fontSize } = useTheme();
  // A row without an animation still gets an empty box of the icon's 24 by 24, so its label lines
  // up with those above and below. The value is placed inside a Text, so it has to be something
  // that a Text can hold, such as a string or nested Text elements.
  return (
    <View style={styles.row}>
      <View style={styles.labelSide}>
        {animation ? <Lottie source={animation} style={styles.icon} /> : <View style={styles.icon} />}
        <Text style={[fontSize.subRegular, styles.label, { color: colors.grey.light }]}>{label}</Text>
      </View>
      <Text testID={testID} style={[fontSize.subBold, styles.value, { color: colors.grey.darkest }]}>
        {value}
      </Text>
    </View>
  );
}

export function MachineInfoCard({ userGameState, onBoost }: MachineInfoCardProps) {
  const { colors, fontSize } = useTheme();
  // The window hook renders the card again on rotation or resize, so the width below follows
  // along. A window 375 wide gives a card of 343, centred with 16 free on either side.
  const { width } = useWindowDimensions();
  return (
    <View testID="machine-info-card" style={[styles.card, { width: width - 32, backgroundColor: colors.background.alternative, borderColor: colors.violet.lighter }]}>
      <Text style={[fontSize.header2, styles.title, { color: colors.grey.darkest }]}>{`Machine Info (Lv${userGameState.currentLevel})`}</Text>
      <MachineInfoRow animation={miningSpeedAnimation} label="Mining speed" value={miningSpeedText(userGameState.rewardsPerHour)} testID="machine-speed" />
      <MachineInfoRow label="Referral bonus" value={referralBonusText(userGameState.rewardsPerHourByReferral)} testID="machine-referral-bonus" />
      <MachineInfoRow animation={capacityAnimation} label="Capacity" value={capacityLines(userGameState.capacities, userGameState.rewards)} testID="machine-capacity" />
      <MachineInfoRow animation={luckyAnimation} label="Lucky" value={String(userGameState.lucky)} testID="machine-lucky" />
      <Pressable
        testID="boost-now"
        accessibilityRole="button"
        accessibilityLabel="Boost now"
        onPress={onBoost}
        style={[styles.boost, { backgroundColor: colors.violet.lighter }]}
      >
        <Lottie source={boostAnimation} style={styles.boostIcon} />
        <Text style={[fontSize.subBold, { color: colors.violet.default }]}>Boost now</Text>
      </Pressable>
    </View>
  );
}

/**
 * Rows align to the top, so a value that runs over several lines grows downwards while its icon
 * and label stay at the first line. flexShrink lets a long value wrap instead of pushing out of
 * the card.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 12, borderWidth: 1, padding: 16, marginTop: 16 },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingVertical: 6 },
  labelSide: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginLeft: 8 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12, lineHeight: 20 },
  boost: { marginTop: 12, height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  boostIcon: { width: 18, height: 18, marginRight: 6 },
});
