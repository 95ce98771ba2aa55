/*
 * Draws a sound library with a search field and two tabs, Discover and Favorites. Discover makes
 * twelve sample sounds, deals them onto three pages and passes the same pages to all four groups,
 * with a block of playlist tiles after the first group. Each group is a horizontal strip that
 * moves one window width at a time. The one piece of state is the selected tab; the search field
 * is not connected to the lists, and Favorites is an empty view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { DefaultThumbnail } from '../../assets/images/DefaultThumbnail';
import { AudioIcon } from '../../components/audio/AudioIcons';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import type { PostCreatorParamList } from '../../navigation/types';
import { useTheme } from '../../theme';

type Props = StackScreenProps<PostCreatorParamList, 'SoundsCenter'>;

/**
 * The index decides on which page a sound lands and appears in the page's test id; the id serves
 * as the row's React key, so both must be unique within the list.
 */
interface SampleSound {
  id: string;
  name: string;
  artist: string;
  thumb: string;
  timeLength: string;
  index: number;
}

/**
 * Twelve over three pages comes to four rows a page. A count that does not divide evenly would
 * give the earlier pages one row more.
 */
const SAMPLE_COUNT = 12;
const PAGES = 3;
/**
 * The groups are split in two lists because the playlist block is drawn between them. Titles
 * double as React keys and as part of the test ids, so none may repeat.
 */
export const SOUND_GROUPS_BEFORE_PLAYLIST = ['For You'];
export const SOUND_GROUPS_AFTER_PLAYLIST = ['New Release', 'TT Hot', 'Morvanta Rising'];
export const PLAYLIST_TILES = ['Funny', 'Challenge', 'Viral', 'Meme', 'Party', 'Cute'];

/**
 * Indexes run from 0 to 11 without gaps, which is what lets the deal fill the pages evenly.
 */
function makeSampleSounds(): SampleSound[] {
  return Array.from({ length: SAMPLE_COUNT }, (_, index) => ({
    id: `item_${index}`,
    name: 'Song Name',
    artist: 'Artist',
    thumb: '',
    timeLength: '01:00',
    index,
  }));
}

/** The entries of each page: dealt by their number modulo the page count. */
export function dealIntoPages<T extends { index: number }>(entries: T[], pages = PAGES): T[][] {
  // Index 7 with three pages gives 7 % 3 = 1, so it joins page 1, which reads 1, 4, 7, 10. Entries
  // keep their order within a page. With fewer entries than pages the last pages are empty arrays,
  // not missing ones.
  return Array.from({ length: pages }, (_, page) => entries.filter((entry) => entry.index % pages === page));
}

/**
 * The keys tie the routes to renderScene. Kept outside the component, the routes array stays the
 * same object across renders.
 */
type TabKey = 'discover' | 'favorites';
const routes: { key: TabKey; title: string }[] = [
  { key: 'discover', title: 'Discover' },
  { key: 'favorites', title: 'Favorites' },
];

// Every row shows the same fixed texts, whatever its entry; nothing in it reacts to touch.
function SoundRow({ width }: { width: number }) {
  const { colors, fontSize } = useTheme();
  // Shared by the artist and the length, which are nested in this one text and so inherit its font
  // and colour and run on a single line.
  const neutral = [fontSize.smallRegular, { color: colors.grey.neutral }];
  return (
    <View testID="sound-row" style={[styles.row, { width }]}>
      <View style={styles.rowThumb}>
        <DefaultThumbnail />
      </View>
      <View style={styles.rowTexts}>
        <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}> Song Name</Text>
        <Text style={neutral}>
          <Text> Artist </Text>
          <Text> 01:00</Text>
        </Text>
      </View>
      <AudioIcon name="bookmark" size={20} color={colors.grey.default} />
    </View>
  );
}

/**
 * "See all" is plain text with no press handler, used by the sound groups and the playlist block
 * alike.
 */
function Heading({ title }: { title: string }) {
  const { colors, fontSize } = useTheme();
  return (
    <View style={styles.heading}>
      <Text style={[fontSize.bodyBold, { color: colors.grey.darkest }]}>{title}</Text>
      <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>See all</Text>
    </View>
  );
}

/**
 * Paging snaps by the width of the scroll view, so a page must be exactly as wide as the window.
 * Rows are 32 narrower to allow for the page's padding of 16 on both sides: a window of 390 gives
 * pages of 390 and rows of 358. Changing the padding means changing that 32 too.
 */
function SoundGroup({ title, pages }: { title: string; pages: SampleSound[][] }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View testID={`sound-group-${title}`}>
      <Heading title={title} />
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.strip}>
        {pages.map((page, number) => (
          <View key={number} testID={`sound-page-${page.map((entry) => entry.index).join('-')}`} style={[styles.page, { width }]}>
            {page.map((entry) => (
              <SoundRow key={entry.id} width={width - 32} />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.rule, { backgroundColor: colors.grey.lighter }]} />
    </View>
  );
}

/**
 * The name is the key of its tile, so the names in the list must stay distinct.
 */
function PlaylistBlock() {
  const { colors, fontSize } = useTheme();
  return (
    <View testID="sound-playlists">
      <Heading title="Playlist" />
      <View style={styles.tiles}>
        {PLAYLIST_TILES.map((name) => (
          <View key={name} style={[styles.tile, { backgroundColor: colors.background.alternative }]}>
            <View style={styles.tileThumb}>
              <DefaultThumbnail />
            </View>
            <Text style={[fontSize.subSemiBold, { color: colors.grey.darkest }]}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// Made when the tab is first shown: the tab view draws a scene only then.
function Discover() {
  // The empty dependency list means the samples are made once per mount. The groups all receive
  // this same array, so none of them may change it in place.
  const pages = useMemo(() => dealIntoPages(makeSampleSounds()), []);
  return (
    <ScrollView testID="sounds-discover" contentContainerStyle={styles.discover}>
      {SOUND_GROUPS_BEFORE_PLAYLIST.map((title) => (
        <SoundGroup key={title} title={title} pages={pages} />
      ))}
      <PlaylistBlock />
      {SOUND_GROUPS_AFTER_PLAYLIST.map((title) => (
        <SoundGroup key={title} title={title} pages={pages} />
      ))}
    </ScrollView>
  );
}

/**
 * Any key other than discover falls through to the empty view, so a third tab would need its own
 * branch here. Being a module function, it is not recreated when the screen renders.
 */
function renderScene({ route }: SceneRendererProps & { route: { key: TabKey } }) {
  return route.key === 'discover' ? <Discover /> : <View testID="sounds-favorites" style={styles.screen} />;
}

export function SoundsCenter({ navigation }: Props) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // The selected tab's position in routes, with 0 for Discover; the tab view reports swipes and
  // tab presses back through setIndex.
  const [index, setIndex] = useState(0);

  // Set before the first paint, so the stack's default header is not seen. It runs again when the
  // theme colours change, which keeps the header background in step with the screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: 'Sounds',
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.background.default, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
      headerLeft: () => <HeaderBackButton testID="sounds-back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, colors]);

  // The text field has no value or change handler, so what is typed stays inside the field and
  // causes no render; submitting just closes the keyboard. The initial width lets the tab view lay
  // out its scenes before it has measured itself. Each tab takes half of the window, which fits
  // the two routes and would have to change with a third.
  return (
    <View testID="sounds-center" style={[styles.screen, { backgroundColor: colors.background.default }]}>
      <FocusedStatusBar style="dark" />
      <View style={[styles.search, { backgroundColor: colors.background.alternative }]}>
        <AudioIcon name="search" size={18} color={colors.grey.light} />
        <TextInput
          testID="sounds-search"
          placeholder="Search"
          placeholderTextColor={colors.grey.neutral}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[fontSize.subRegular, styles.searchInput]}
        />
      </View>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        lazy
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={[styles.tabBar, { backgroundColor: colors.background.default }]}
            tabStyle={{ width: width / 2 }}
            indicatorStyle={{ backgroundColor: colors.grey.default }}
            activeColor={colors.grey.darkest}
            inactiveColor={colors.grey.neutral}
          />
        )}
      />
    </View>
  );
}

/**
 * Tiles are 48% wide, so two fit on a line and the remaining 4% has to hold the gap of 8: in a
 * window of 390 the inner width is 358, and two tiles of about 172 plus 8 come to about 352. Six
 * tiles therefore make three lines. The strip does not grow, so it keeps its set height inside the
 * vertical scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginVertical: 8, paddingHorizontal: 12, borderRadius: 8, height: 40 },
  searchInput: { flex: 1, height: 40 },
  tabBar: { elevation: 0, shadowOpacity: 0 },
  discover: { paddingBottom: 24 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  strip: { height: 240, flexGrow: 0 },
  page: { paddingHorizontal: 16 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowThumb: { width: 70, height: 70, borderRadius: 6, overflow: 'hidden' },
  rowTexts: { flex: 1, gap: 4 },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, gap: 8 },
  tile: { height: 50, width: '48%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 5, borderRadius: 6 },
  tileThumb: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden' },
});
