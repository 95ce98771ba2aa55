/*
 * Draws the banner above the lessons, with a picture behind the text and a help button that hands
 * the rules to showRules. The picture fills the banner absolutely and comes first, so the text and
 * button are painted over it.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../../theme';
import { showRules } from '../shared/earnAlerts';
import { HelpCircleIcon } from '../shared/icons';
import { LearnAndEarnBanner as BannerPicture } from '../shared/pictures';
import { LearnAndEarnRules } from './LearnAndEarnRules';

export function LearnAndEarnBanner() {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // Keeps the proportion 160 to 375 at any window width: 375 wide gives 160 high, and 750 gives
  // 320.
  const height = (160 * width) / 375;
  return (
    <View style={[styles.banner, { width, height }]} testID="learn-and-earn-banner">
      <View style={StyleSheet.absoluteFill}>
        <BannerPicture width={width} height={height} />
      </View>
      <View style={styles.left}>
        <Text style={[fontSize.header1, { color: colors.grey.lightest }]}>Learn & get reward</Text>
        <Text style={[fontSize.smallRegular, styles.line, { color: colors.grey.lightest }]}>
          Learn knowledge about blockchain technology, cryptocurrencies, web3 world and many other knowledge to receive many
          special rewards.
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Learn & Earn rules"
        hitSlop={10}
        style={styles.help}
        onPress={() => showRules(<LearnAndEarnRules />)}
      >
        <HelpCircleIcon size={20} color={colors.grey.lightest} />
      </Pressable>
    </View>
  );
}

/**
 * The left column's flex pushes the help button to the right edge, and alignSelf keeps the button
 * at the top instead of stretching it over the row's height.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', padding: 16 },
  left: { flex: 1, paddingRight: 80 },
  line: { marginTop: 8, lineHeight: 18 },
  help: { alignSelf: 'flex-start' },
});
