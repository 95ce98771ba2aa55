/*
 * Draws a fixed row of shortcut tiles, each an animated icon on a tinted square with a label
 * beneath. The tiles come from one constant table that also holds where each leads, so adding or
 * reordering entries there changes the row without touching the component. Nothing is fetched and
 * no state is kept; a press passes the block's navigation object to the tile's own function.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  eventsIconAnimation,
  exploreIconAnimation,
  gameIconAnimation,
  learnIconAnimation,
} from '../../../assets/animations';
import { Lottie, type LottieAnimationData } from '../../../platform/lottie';
import { useTheme } from '../../../theme';
import { HomeBlockHeader } from '../components/HomeBlockHeader';
import type { HomeBlockProps, HomeNavigation } from '../homeNavigation';

/**
 * The label does more than show text: it is also the React key, the accessibility label and the
 * end of the test ID, so it must be unique, and renaming it changes "home-tile-Learn" and its
 * like.
 */
interface Tile {
  label: string;
  animation: LottieAnimationData;
  tint: string;
  open: (navigation: HomeNavigation) => void;
}

/**
 * Array order is the order on screen, from left to right.
 */
const TILES: Tile[] = [
  { label: 'Learn', animation: learnIconAnimation, tint: '#FEF5F9', open: (navigation) => navigation.navigate('LearAndEarn') },
  // No deep-link info, so the Activity tab keeps the tab it shows.
  { label: 'Events', animation: eventsIconAnimation, tint: '#F3F0FF', open: (navigation) => navigation.navigate('Activity', {}) },
  { label: 'Game', animation: gameIconAnimation, tint: '#F3F9F2', open: (navigation) => navigation.navigate('AllMiniGame') },
  { label: 'Explore', animation: exploreIconAnimation, tint: '#F0F3FF', open: (navigation) => navigation.navigate('Explore') },
];

/**
 * Without navigation the tiles still draw, but a press does nothing. The header is given no
 * callback.
 */
export function HomeMiniAppsBlock({ navigation, containerStyles }: HomeBlockProps) {
  const { colors, fontSize } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.grey.lightest }, containerStyles]} testID="home-mini-apps-block">
      <HomeBlockHeader title="Mini apps" />
      <View style={styles.row}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            style={styles.tile}
            onPress={() => navigation && tile.open(navigation)}
            testID={`home-tile-${tile.label}`}
          >
            <View style={[styles.square, { backgroundColor: tile.tint }]}>
              <Lottie source={tile.animation} style={styles.icon} />
            </View>
            <Text style={[fontSize.smallRegular, styles.label, { color: colors.grey.dark }]}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Tiles have equal flex, so four take a quarter of the row each and a fifth would narrow them all.
 * The 24-point icon is centred in its 48-point square, leaving 12 points on each side.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', paddingVertical: 16 },
  tile: { flex: 1, alignItems: 'center' },
  square: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginTop: 6 },
});
