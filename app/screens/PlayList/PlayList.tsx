/*
 * Puts a scrolling track list beneath a header that collapses as the list moves. One
 * Animated.Value links the two: the list's onScroll writes its vertical offset there, and the
 * header derives its sizes and positions from it. A press on a row and a press on the header's
 * play button meet in the same function, which queues the whole list and starts one track.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../navigation/types';
import { selectTrack } from '../../services/audio/trackPlaybackService';
import { useTheme } from '../../theme';
import { PlayListHeader } from './components/PlayListHeader';
import { LIST_TOP } from './components/playListHeaderLayout';
import { PlayListTrackItem } from './components/PlayListTrackItem';
import { DEFAULT_TRACK_PLAYLIST, samplePlaylist } from './samplePlaylist';

type Props = StackScreenProps<RootStackParamList, 'PlayList'>;

const FOOTER_HEIGHT = 100;

export function PlayList({ navigation }: Props) {
  const { colors } = useTheme();
  // The lazy initialiser creates the value once. A new value on a later render would cut the
  // header's listener off from the list.
  const [scrollY] = useState(() => new Animated.Value(0));
  const playlist = samplePlaylist;
  // Neither caller waits for the selection, so void drops the result. The header's button passes
  // the first track's id.
  const play = (trackId: string) => void selectTrack(playlist.tracks, DEFAULT_TRACK_PLAYLIST, trackId);

  return (
    <View testID="play-list" style={[styles.screen, { backgroundColor: colors.background.alternative }]}>
      <FocusedStatusBar style="dark" />
      <Animated.FlatList
        testID="play-list-tracks"
        data={playlist.tracks}
        keyExtractor={(track) => track.id}
        renderItem={({ item }) => <PlayListTrackItem item={item} onPress={play} />}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <PlayListHeader
        animatedValue={scrollY}
        navigation={navigation}
        playlistInfo={playlist}
        playTracklist={() => play(playlist.tracks[0].id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The rows start under the information block and scroll up beneath the collapsing header.
  content: { paddingTop: LIST_TOP },
  footer: { height: FOOTER_HEIGHT },
});
