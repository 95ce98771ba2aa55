/*
 * Draws a "Coming soon" notice over a gradient and a line drawing. The three layers each fill the
 * same frame and are stacked in the order they are written, so the text must stay last to lie on
 * top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../../../theme';

// The picture of the own profile's NFT tab, as wide as the window and 250 · W / 375 high, with its notice.
export function NoNFTBackground() {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // The same 375 : 250 ratio as the drawing's viewBox, so the drawing fills the frame without
  // empty bands. A window 390 wide gives a height of 260.
  const height = (250 * width) / 375;
  return (
    <View testID="no-nft-bg" style={{ width, height }}>
      <LinearGradient colors={[colors.violet.lighter, colors.background.alternative]} style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height} viewBox="0 0 375 250">
          <Path d="M187.5 40 240 70v60l-52.5 30-52.5-30V70l52.5-30Z" fill="none" stroke={colors.violet.neutral} strokeWidth={6} strokeLinejoin="round" />
          <Path d="M60 190h255" stroke={colors.violet.lighter} strokeWidth={10} strokeLinecap="round" />
        </Svg>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[fontSize.header2, { color: colors.violet.default }]}> Coming soon</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
