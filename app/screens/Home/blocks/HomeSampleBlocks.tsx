/*
 * Draws five home blocks whose names, texts and numbers are constants, so only the theme, the
 * screen width and the styles passed in change their look. Each takes its themed styles from one
 * shared hook and puts its body under the same kind of titled header. The songs are dealt into
 * pages once when the module loads, and the music block swipes through those pages. A title row
 * reacts to a press only where a callback is passed, which the music and games blocks do.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultThumbnail } from '../../../assets/images/DefaultThumbnail';
import { LogoWithName } from '../../../assets/images/LogoWithName';
import { useTheme } from '../../../theme';
import { SCREEN_WIDTH } from '../../../theme/screenLayout';
import { nFormatter } from '../../../utils/formatters';
import { showComingSoon } from '../../Earn/shared/earnAlerts';
import { EventBanner, MorvantaLogo } from '../../Earn/shared/pictures';
import { HomeBlockHeader } from '../components/HomeBlockHeader';
import { homeBlockStyles } from '../components/homeBlockStyles';
import type { HomeBlockProps } from '../homeNavigation';

// Blocks of built-in sample content: they read nothing, and their actions answer with the coming-soon alert.

const SAMPLE_HEADLINE = 'Markets wake up as a new wave of creators brings short videos on chain...';
/**
 * The names are used as React keys, so they must differ.
 */
const FOR_YOU = [
  { name: 'Game 1', artist: 'Lena Starfield' },
  { name: 'Game 2', artist: 'Oskar Brightwood' },
];

/**
 * Spreads the theme and adds the block styles to it, so a caller can take colours, fonts and
 * styles in one step. The styles are kept until the theme changes, but the returned object is new
 * on each render and would not serve as a stable hook dependency.
 */
function useBlockStyles() {
  const theme = useTheme();
  return { ...theme, styles: useMemo(() => homeBlockStyles(theme), [theme]) };
}

/**
 * One size sets both the box and the logo, so the logo fills the box and the rounded corners clip
 * it.
 */
function DarkLogo({ size }: { size: number }) {
  const { colors } = useTheme();
  return (
    <View style={[local.dark, { width: size, height: size, backgroundColor: colors.grey.darkest }]}>
      <LogoWithName size={size} />
    </View>
  );
}

/**
 * The entries are plain views without a press handler. Each is half the row wide and the row does
 * not wrap, so a third entry would run past the right edge.
 */
export function HomeForYouBlock({ containerStyles }: HomeBlockProps) {
  const { colors, fontSize, styles } = useBlockStyles();
  return (
    <View style={[styles.blockContainer, containerStyles]} testID="home-for-you-block">
      <HomeBlockHeader title="For You" />
      <View style={local.pairRow}>
        {FOR_YOU.map((entry) => (
          <View key={entry.name} style={local.pair}>
            <DarkLogo size={50} />
            <View style={local.pairText}>
              <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>{entry.name}</Text>
              <Text style={[fontSize.smallRegular, { color: colors.grey.light }]} numberOfLines={1}>
                {entry.artist}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The headline repeats in every row, so the row number serves as the key. Rows after the first get
 * a gap above: 4 × 40 + 3 × 10 = 190 points, plus 12 of padding at top and bottom.
 */
export function HomeBreakingNewsBlock({ containerStyles }: HomeBlockProps) {
  const { colors, fontSize, styles } = useBlockStyles();
  return (
    <View style={[styles.blockContainer, containerStyles]} testID="home-news-block">
      <HomeBlockHeader title="Breaking News" />
      <View style={local.news}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={[local.newsRow, key > 0 ? local.newsGap : null]}>
            <DarkLogo size={40} />
            <Text style={[fontSize.smallRegular, local.newsText, { color: colors.grey.dark }]} numberOfLines={2}>
              {`${SAMPLE_HEADLINE} (+5 PZEL)`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Worked out once at load from the screen width. The picture's height follows from it at a ratio
 * of 158 to 311: a screen 363 wide gives 311 by 158, and one 390 wide gives 338 by about 172.
 */
const EVENT_WIDTH = SCREEN_WIDTH - 52;

/**
 * The formatter turns 100000 into "100K", so the line reads "Prize: 100K $". Only the button
 * raises the alert; the header has no callback.
 */
export function HomeEventsBlock({ containerStyles }: HomeBlockProps) {
  const { colors, fontSize, styles } = useBlockStyles();
  return (
    <View style={[styles.blockContainer, containerStyles]} testID="home-events-block">
      <HomeBlockHeader title="Events" />
      <View style={local.event}>
        <View style={local.eventPicture}>
          <EventBanner width={EVENT_WIDTH} height={(158 * EVENT_WIDTH) / 311} />
        </View>
        <Text style={[fontSize.smallRegular, local.eventLine, { color: colors.grey.light }]}>22 Aug, 2022 - 22 Sep, 2022</Text>
        <Text style={[fontSize.bodyBold, local.eventLine, { color: colors.grey.darkest }]}>Dancing with your bestfriend</Text>
        <Text style={[fontSize.subRegular, local.eventLine, { color: colors.grey.dark }]}>{`Prize: ${nFormatter(100000, 1)} $`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Join now"
          style={[local.join, { backgroundColor: colors.violet.light }]}
          onPress={showComingSoon}
        >
          <Text style={[fontSize.subBold, { color: colors.grey.lightest }]}>Join now</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The number decides a song's page and serves as its key, so it must be unique and a whole number
 * from 0 up. A negative or fractional one matches no remainder in musicPages and the song would be
 * left out.
 */
export interface SampleSong {
  number: number;
  title: string;
  artist: string;
}

/**
 * Array.from passes the index as the second argument, so the songs are numbered 0 to 11.
 */
const SONGS: SampleSong[] = Array.from({ length: 12 }, (_, number) => ({
  number,
  title: `Song Name ${number}`,
  artist: `Artist Name ${number}`,
}));

/** The songs dealt to three pages by their number's remainder of 3, each page in rising order. */
export function musicPages(songs: readonly SampleSong[] = SONGS): SampleSong[][] {
  // Filtering keeps the order of the input, so pages rise only if the songs passed in do. Song 7
  // leaves 1 when divided by 3 and lands on the second page after 1 and 4. The result has three
  // pages even when some are empty.
  return [0, 1, 2].map((remainder) => songs.filter((song) => song.number % 3 === remainder));
}

/**
 * Dealt once, so the list gets the same data array on every render.
 */
const PAGES = musicPages();

/**
 * A page is keyed by its first song's number, here 0, 1 or 2. An empty page would fall back to 0
 * and share the first page's key, so each page needs at least one song. Paging stops at multiples
 * of the list's own width, so the page width must match it for pages to line up.
 */
export function HomeMusicBlock({ containerStyles }: HomeBlockProps) {
  const { colors, fontSize, styles } = useBlockStyles();
  return (
    <View style={[styles.blockContainer, containerStyles]} testID="home-music-block">
      <HomeBlockHeader title="Music" callbackAction={showComingSoon} />
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={local.strip}
        data={PAGES}
        keyExtractor={(page) => String(page[0]?.number ?? 0)}
        renderItem={({ item: page }) => (
          <View style={local.page} testID={`music-page-${page[0]?.number ?? 0}`}>
            {page.map((song) => (
              <Pressable
                key={song.number}
                accessibilityRole="button"
                accessibilityLabel={song.title}
                style={styles.itemContainer}
                onPress={showComingSoon}
              >
                <View style={local.thumb}>
                  <DefaultThumbnail />
                </View>
                <View style={local.songText}>
                  <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>{song.title}</Text>
                  <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{` ${song.artist} `}</Text>
                  <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}> 01:00</Text>
                </View>
              </Pressable>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Unlike the entries in the "For You" block, these are pressable, and both they and the title row
 * raise the same alert. The name is the key as well as the label.
 */
export function HomeGamesBlock({ containerStyles }: HomeBlockProps) {
  const { colors, fontSize, styles } = useBlockStyles();
  return (
    <View style={[styles.blockContainer, containerStyles]} testID="home-games-block">
      <HomeBlockHeader title="Games" callbackAction={showComingSoon} />
      <View style={local.pairRow}>
        {['Game 1', 'Game 2'].map((name) => (
          <Pressable key={name} accessibilityRole="button" accessibilityLabel={name} style={local.pair} onPress={showComingSoon}>
            <View style={[local.dark, local.logoBox, { backgroundColor: colors.grey.darkest }]}>
              <MorvantaLogo size={40} />
            </View>
            <View style={local.pairText}>
              <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>{name}</Text>
              <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>120 players</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Built at load without a theme, so colours are added inline where the styles are used. The widths
 * are cut from the screen width: at 390 points a news row is 326 wide, and its text gets the 278
 * left beside the 40-point logo and the 8-point margin, while a music page is 358 wide.
 */
const local = StyleSheet.create({
  dark: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, overflow: 'hidden' },
  logoBox: { width: 50, height: 50 },
  pairRow: { flexDirection: 'row', padding: 12 },
  pair: { width: '50%', height: 50, flexDirection: 'row', alignItems: 'center' },
  pairText: { marginLeft: 8, flexShrink: 1 },
  news: { padding: 12 },
  newsRow: { height: 40, width: SCREEN_WIDTH - 64, flexDirection: 'row', alignItems: 'center' },
  newsGap: { marginTop: 10 },
  newsText: { marginLeft: 8, flex: 1 },
  event: { padding: 10 },
  eventPicture: { borderRadius: 10, overflow: 'hidden' },
  eventLine: { marginTop: 6 },
  join: { height: 38, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  strip: { height: 240, marginVertical: 10 },
  page: { width: SCREEN_WIDTH - 32, height: 240 },
  thumb: { width: 70, height: 70, borderRadius: 8, overflow: 'hidden' },
  songText: { marginLeft: 10, flex: 1 },
});
