/*
 * Provides the two visual parts of the mini game list: a banner across the full window, and a card
 * that presents one game with its picture, reward and start button. Both derive their sizes from
 * the window width and hold no state. Starting a game is left to the owner, who also says when the
 * button should look busy.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../../theme';
import { GameButton } from './GameButton';
import { GameBannerPicture, MiniGameBannerPicture } from './GamePictures';

export interface GameInfo {
  name: string;
  rewardInfo: string;
}

/** The list's banner: the picture across the window, the heading and the line over its left part. */
export function MiniGameListBanner() {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // Keeps the picture's proportion of 375 to 160: a window 375 wide gives a height of 160, one 750
  // wide gives 320.
  const height = (width * 160) / 375;
  return (
    <View testID="mini-game-list-banner" style={[styles.banner, { width, height, borderBottomColor: colors.grey.lighter }]}>
      <View style={StyleSheet.absoluteFill}>
        <MiniGameBannerPicture width={width} height={height} />
      </View>
      <View style={styles.bannerText}>
        <Text style={[fontSize.header1, { color: colors.violet.darkest }]}>Mining simulation</Text>
        <Text style={[fontSize.smallRegular, styles.bannerLine, { color: colors.grey.default }]}>
          The game simulates the mining methods of Bitcoin, Ethereum, so you can have fun and get rewards.
        </Text>
      </View>
      <View style={styles.bannerRight} />
    </View>
  );
}

export interface MiniGameCardProps {
  gameInfo: GameInfo;
  /**
   * Changes the button's label and colour, nothing else.
   */
  busy: boolean;
  /**
   * May run again while busy is still true, so the owner has to cope with overlapping calls.
   */
  onStart: () => void;
}

export function MiniGameCard({ gameInfo, busy, onStart }: MiniGameCardProps) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // In a window 400 wide the card is 368, its picture 368 by 200 and the button 336, which leaves
  // 16 on each side of the button within the card.
  return (
    <View testID="mini-game-card" style={[styles.card, { width: width - 32, backgroundColor: colors.background.alternative }]}>
      <GameBannerPicture width={width - 32} height={width / 2} testID="mini-game-card-banner" />
      <View style={styles.cardBody}>
        <Text style={[fontSize.header2, { color: colors.grey.darkest }]}>{gameInfo.name}</Text>
        <Text style={[fontSize.smallRegular, styles.reward, { color: colors.grey.light }]}>Reward</Text>
        <Text style={[fontSize.bodyBold, { color: colors.violet.default }]}>{gameInfo.rewardInfo}</Text>
        {/* Not disabled while busy: each press sends a read of its own. */}
        <GameButton testID="start-now" label={busy ? 'Loading...' : 'Start now'} grey={busy} onPress={onStart} style={[styles.start, { width: width - 64 }]} />
      </View>
    </View>
  );
}

/**
 * The banner's text and the empty view beside it share the width 1.5 to 1. At 375 the text side
 * gets 225, or 193 inside its padding, and the remaining 150 leave the picture uncovered.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  bannerText: { flex: 1.5, paddingHorizontal: 16, justifyContent: 'center' },
  bannerLine: { marginTop: 8, lineHeight: 18 },
  bannerRight: { flex: 1 },
  card: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginTop: 40 },
  cardBody: { alignItems: 'center', paddingVertical: 16 },
  reward: { marginTop: 8 },
  start: { marginTop: 16 },
});
