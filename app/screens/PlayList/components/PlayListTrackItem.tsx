/*
 * Draws one track of a play list and reports a press with the track's id. The row finds out by
 * itself whether it is playing, by comparing the store's current track with its own, so the list
 * passes no such flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoWithName } from '../../../assets/images/LogoWithName';
import { AudioIcon } from '../../../components/audio/AudioIcons';
import type { TrackInfo } from '../../../records/types';
import { useAppSelector } from '../../../store/hooks';
import { useTheme } from '../../../theme';

export interface PlayListTrackItemProps {
  item: TrackInfo;
  onPress: (trackId: string) => void;
}

export function PlayListTrackItem({ item, onPress }: PlayListTrackItemProps) {
  const { colors, fontSize } = useTheme();
  // Both conditions are needed: a current track in a state other than 'PLAY' is drawn like the
  // rest. The selector yields a plain boolean, so store changes that don't concern this row give
  // an equal result.
  const isPlaying = useAppSelector(
    (state) => state.tracks.currentTrackId === item.id && state.tracks.currentTrackState === 'PLAY',
  );
  // Title and artist share this colour, so they change together when playback starts or stops.
  const color = { color: isPlaying ? colors.violet.neutral : colors.grey.light };
  return (
    <Pressable
      testID={`play-list-track-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: isPlaying }}
      onPress={() => onPress(item.id)}
      style={styles.row}
    >
      <View style={styles.picture}>
        <LogoWithName size={50} />
      </View>
      <View style={styles.texts}>
        <Text style={[fontSize.bodyBold, color]} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={[fontSize.smallRegular, color]} numberOfLines={1}>
          {item.artist}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Like" hitSlop={6} style={styles.icon}>
        <AudioIcon name="heart" size={20} color={colors.violet.default} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="More" hitSlop={6} style={styles.icon}>
        <AudioIcon name="moreVertical" size={20} color={colors.grey.default} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The texts take the width left between picture and icons, which makes long titles cut off at one
 * line instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, gap: 4 },
  icon: { padding: 4 },
});
