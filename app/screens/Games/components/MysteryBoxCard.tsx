/*
 * Sells one mystery box per card: picture, possible rewards, name, daily limit and a button whose
 * text carries the price. A press hands the whole box back to the owner, who runs the purchase and
 * reports it through a flag that locks the button. A skeleton with the same outer measures stands
 * in while boxes load, so the layout hardly shifts when the real cards arrive.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SkeletonPulse } from '../../../components/SkeletonPulse';
import type { BoxInfo } from '../../../records/types';
import { useTheme } from '../../../theme';
import { GameButton } from './GameButton';

export interface MysteryBoxCardProps {
  boxInfo: BoxInfo;
  /**
   * Receives the same box object that the card was given, so the owner needs no lookup.
   */
  onOpenBox: (box: BoxInfo) => void;
  isBuying: boolean;
}

/** "Open Box " with the cost as it comes for a paid box; "Opening..." while a purchase runs. */
export function openBoxLabel(box: BoxInfo, isBuying: boolean): string {
  // Checked before the cost, so a running purchase hides the price of free and paid boxes alike.
  if (isBuying) return 'Opening...';
  // A cost of 50 reads "Open Box (50 PZEL)"; a cost of 0 leaves the price out.
  return box.cost !== 0 ? `Open Box (${box.cost} PZEL)` : 'Open Box ';
}

export function MysteryBoxCard({ boxInfo, onOpenBox, isBuying }: MysteryBoxCardProps) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // The picture is a square of 70 % of the window: 280 a side at a width of 400.
  const side = width * 0.7;
  // Rewards are keyed by position because they are plain lines that may repeat. A limit of 0 hides
  // the "times/day" line, so zero is never shown as a daily count. During a purchase the button is
  // both disabled and dimmed.
  return (
    <View testID={`box-card-${boxInfo.type}`} style={[styles.card, { width: width - 32, backgroundColor: colors.grey.darkest }]}>
      <Image source={{ uri: boxInfo.thumbnail }} accessibilityLabel={boxInfo.name} style={[styles.picture, { width: side, height: side }]} />
      <View style={styles.details}>
        <View style={styles.rewards}>
          <Text style={[fontSize.subBold, { color: colors.text.default }]}>Reward</Text>
          {boxInfo.rewards.map((reward, index) => (
            <Text key={index} style={[fontSize.smallRegular, styles.line, { color: colors.text.lighter }]}>
              {reward}
            </Text>
          ))}
        </View>
        <View style={styles.nameSide}>
          <Text testID={`box-name-${boxInfo.id}`} style={[fontSize.header2, { color: boxInfo.boxTextColor }]}>
            {boxInfo.name}
          </Text>
          {boxInfo.limit !== 0 ? (
            <Text style={[fontSize.smallRegular, styles.line, { color: colors.text.lighter }]}>{`${boxInfo.limit} times/day`}</Text>
          ) : null}
        </View>
      </View>
      <GameButton
        testID={`open-box-${boxInfo.type}`}
        label={openBoxLabel(boxInfo, isBuying)}
        enabled={!isBuying}
        onPress={() => onOpenBox(boxInfo)}
        style={[styles.button, isBuying ? styles.dimmed : null]}
      />
    </View>
  );
}

/** The card's shape while the boxes load. */
export function SkeletonBoxBlock() {
  const { width } = useWindowDimensions();
  const side = width * 0.7;
  // Takes off the 32 outside the card and twice its padding of 16: a window 400 wide leaves 336,
  // so the two short bars are about 101 long.
  const inner = width - 32 - 32;
  return (
    <SkeletonPulse style={[styles.card, styles.skeleton, { width: width - 32 }]}>
      <View style={[styles.picture, { width: side, height: side, borderRadius: 12 }]} />
      <View style={[styles.bar, { width: inner * 0.3 }]} />
      <View style={[styles.bar, { width: inner * 0.3 }]} />
      <View style={[styles.buttonBar, { width: inner }]} />
    </SkeletonPulse>
  );
}

/**
 * The real card and its skeleton share card and picture; a change to the card's padding has to be
 * carried into the inner width of the skeleton too.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 16, padding: 16, marginTop: 16, alignItems: 'center' },
  skeleton: { backgroundColor: 'transparent' },
  picture: { alignSelf: 'center' },
  details: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 12 },
  rewards: { flex: 1 },
  nameSide: { alignItems: 'flex-end', marginLeft: 12 },
  line: { marginTop: 4 },
  button: { alignSelf: 'stretch', marginTop: 16 },
  dimmed: { opacity: 0.5 },
  bar: { height: 14, borderRadius: 7, marginTop: 12, alignSelf: 'flex-start' },
  buttonBar: { height: 46, borderRadius: 23, marginTop: 16 },
});
