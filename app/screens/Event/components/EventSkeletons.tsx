/*
 * Draws pulsing placeholder bars for three blocks of the event page: its facts, its description
 * and its host. The components take no props and hold no state; bar widths come from the current
 * window width, so they follow a rotation or a resize. Each keeps a bottom margin of 24 through
 * the shared section style, and the bars have fixed heights.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonPulse } from '../../../components/SkeletonPulse';

export function EventInfoSkeleton() {
  const { width } = useWindowDimensions();
  // Two halves plus the 16 gap of the pair style come to the window width less 32, the same width
  // as the long description bars. At 390 wide, half is 171, and 171 + 16 + 171 = 358.
  const half = width / 2 - 24;
  return (
    <View testID="event-info-skeleton" style={styles.section}>
      <SkeletonPulse style={styles.spread}>
        <View style={{ width: width / 2, height: 20 }} />
        <View style={{ width: 100, height: 20 }} />
      </SkeletonPulse>
      <SkeletonPulse style={styles.line}>
        <View style={{ width: (2 * width) / 3, height: 30 }} />
      </SkeletonPulse>
      {[0, 1].map((row) => (
        <SkeletonPulse key={row} style={[styles.pair, styles.line]}>
          <View style={{ width: half, height: 10 }} />
          <View style={{ width: half, height: 10 }} />
        </SkeletonPulse>
      ))}
    </View>
  );
}

export function DescriptionSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="description-skeleton" style={styles.section}>
      <SkeletonPulse style={styles.column}>
        <View style={{ width: (2 * width) / 3, height: 20 }} />
        <View style={{ width: width - 32, height: 10 }} />
        <View style={{ width: width - 32, height: 10 }} />
        <View style={{ width: width - 32, height: 10 }} />
      </SkeletonPulse>
    </View>
  );
}

export function HostedUserInfoSkeleton() {
  // The 48 square with radius 24 makes a circle of the size HostedUserInfo gives its avatar.
  const { width } = useWindowDimensions();
  return (
    <View testID="hosted-user-skeleton" style={styles.section}>
      <SkeletonPulse>
        <View style={{ width: (2 * width) / 3, height: 30 }} />
      </SkeletonPulse>
      <View style={[styles.row, styles.line]}>
        <SkeletonPulse>
          <View style={{ width: 48, height: 48, borderRadius: 24 }} />
        </SkeletonPulse>
        <SkeletonPulse style={styles.lines}>
          <View style={{ width: (2 * width) / 3, height: 10 }} />
          <View style={{ width: (2 * width) / 3, height: 10 }} />
        </SkeletonPulse>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginTop: 12 },
  pair: { flexDirection: 'row', gap: 16 },
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 12, gap: 10 },
});
