/*
 * Compares two machine levels in one card: rows with the current level's figures, and below a thin
 * line a compact green strip with the next level's. Either level may be absent, and each half
 * handles that by itself. The rows reuse the component of the machine info card, while the strip
 * sets icons and text side by side.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Lottie } from '../../../platform/lottie';
import type { BenefitAndFeeItem } from '../../../records/types';
import { useTheme } from '../../../theme';
import { commify } from '../../../utils/formatters';
import { boostAnimation, capacityAnimation, luckyAnimation, miningSpeedAnimation } from '../animations';
import { miningSpeedText, rateRangesText } from '../gameFormats';
import { MachineInfoRow } from './MachineInfoCard';

export interface MachineLevelCardProps {
  /**
   * When absent, the rows stay in place with no capacity or lucky text, and the speed helper is
   * given an empty list, so the card keeps its labels.
   */
  currentMachine?: BenefitAndFeeItem;
  /**
   * Its absence is what selects the "Maximum level" text; the card compares no level numbers.
   */
  upgradedMachine?: BenefitAndFeeItem;
}

/** The current level's figures and a preview of the next level's. */
export function MachineLevelCard({ currentMachine, upgradedMachine }: MachineLevelCardProps) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // One style array for the three preview figures, so that they stay alike.
  const previewText = [fontSize.smallSemiBold, styles.previewText, { color: colors.green.default }];
  // The halves format capacity differently: the rows join the bare numbers, so amounts of 1500 and
  // 20 read "1500, 20", while the strip passes each amount through commify first. The lucky row
  // tests the machine and not the number, so a lucky value of 0 is still shown as "0".
  return (
    <View testID="machine-level-card" style={[styles.card, { width: width - 32, backgroundColor: colors.background.alternative, borderColor: colors.violet.lighter }]}>
      <MachineInfoRow animation={miningSpeedAnimation} label="Mining speed" value={miningSpeedText(currentMachine?.rewardsPerHour ?? [])} testID="level-speed" />
      <MachineInfoRow
        animation={capacityAnimation}
        label="Capacity"
        value={(currentMachine?.capacities ?? []).map((capacity) => String(capacity.amount)).join(', ')}
        testID="level-capacity"
      />
      <MachineInfoRow animation={luckyAnimation} label="Lucky" value={currentMachine ? String(currentMachine.lucky) : ''} testID="level-lucky" />
      <View style={[styles.preview, { borderTopColor: colors.grey.lighter }]} testID="level-preview">
        {upgradedMachine ? (
          <>
            <Lottie source={boostAnimation} style={styles.boost} />
            <Lottie source={miningSpeedAnimation} style={styles.icon} />
            <Text style={previewText}>{rateRangesText(upgradedMachine.rewardsPerHour, false)}</Text>
            <Lottie source={capacityAnimation} style={styles.icon} />
            <Text style={previewText}>{upgradedMachine.capacities.map((capacity) => commify(capacity.amount)).join(', ')}</Text>
            <Lottie source={luckyAnimation} style={styles.icon} />
            <Text style={previewText}>{String(upgradedMachine.lucky)}</Text>
          </>
        ) : (
          <Text style={[fontSize.subBold, styles.maximum, { color: colors.grey.light }]}>Maximum level</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The preview strip may wrap, so long rates or many capacities move on to a second line in a
 * narrow window instead of being cut off.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 12, borderWidth: 1, padding: 16, marginTop: 16 },
  preview: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, marginTop: 8, paddingTop: 12, flexWrap: 'wrap' },
  boost: { width: 18, height: 18, marginRight: 8 },
  icon: { width: 24, height: 24, marginLeft: 6 },
  previewText: { marginLeft: 2 },
  maximum: { flex: 1, textAlign: 'center' },
});
