/*
 * Draws a bar near the bottom of the window for the store's current track: a thin progress line,
 * title and artist, and buttons for previous, play or pause, and next. Track, position and play
 * state are read through selectors and presses go out to the player functions, so the bar holds no
 * playback state itself. What it does hold is the current screen's name, which the ref's owner
 * pushes in through the handle and which decides how high the bar stands.
 */
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LogoWithName } from '../../assets/images/LogoWithName';
import { PlayIcon } from '../../assets/images/PlayIcon';
import { trackPlayer } from '../../platform/trackPlayer';
import { toogleCurrentTrack } from '../../services/audio/trackPlaybackService';
import { useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme';
import { AudioIcon } from './AudioIcons';

export interface MiniPlayerHandle {
  setCurrentScreen: (routeName: string) => void;
}

export interface MiniPlayerProps {
  onNavigate: (routeName: 'PlayList') => void;
  ref?: Ref<MiniPlayerHandle>;
}

export const MINI_PLAYER_HEIGHT = 72;
// Elsewhere than on the play list the bar stands this share of the window above the bottom, over the tab bar.
export const MINI_PLAYER_RAISE = 0.08;
const BUTTON = 50;

/** The share of the track played, for the progress line: 0 without a position, over 1 s without a length. */
export function playedShare(position: number | undefined, duration: number | undefined): number {
  // `||` replaces a zero length as well as a missing one, so there is no division by zero.
  // Position 30 of 120 gives 0.25, which on a 400-wide window draws a line of 100.
  return (position || 0) / (duration || 1);
}

/**
 * These buttons sit inside the pressable body of the bar. The innermost pressable takes the touch,
 * so skipping or pausing does not also open the play list.
 */
function RoundButton({ testID, label, onPress, children }: { testID: string; label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {children}
    </Pressable>
  );
}

export function MiniPlayer({ onNavigate, ref }: MiniPlayerProps) {
  const { colors, fontSize } = useTheme();
  const { width, height } = useWindowDimensions();
  const [currentScreen, setCurrentScreen] = useState('');
  // A state setter keeps its identity for the component's life, so the empty dependency list
  // cannot leave a stale function in the handle.
  useImperativeHandle(ref, () => ({ setCurrentScreen }), []);

  const track = useAppSelector((state) => state.tracks.trackList.find((entry) => entry.id === state.tracks.currentTrackId));
  // Undefined while the track has no progress entry, which `playedShare` counts as 0.
  const position = useAppSelector((state) => state.tracks.tracksProgress[state.tracks.currentTrackId]);
  const isPlaying = useAppSelector((state) => state.tracks.currentTrackId !== '' && state.tracks.currentTrackState === 'PLAY');

  // Has to stay below the hooks: they must run in the same order on every render, with or without
  // a track.
  if (!track) return null;

  // Until a first screen name arrives the state is '', so the bar starts raised: 64 on a window
  // 800 high.
  const bottom = currentScreen === 'PlayList' ? 0 : MINI_PLAYER_RAISE * height;
  return (
    <View testID="mini-player" style={[styles.bar, { bottom, width, backgroundColor: colors.background.alternative }]}>
      <View style={[styles.line, { width, backgroundColor: colors.grey.lighter }]}>
        <View
          testID="mini-player-progress"
          style={[styles.line, { width: playedShare(position, track.duration) * width, backgroundColor: colors.violet.default }]}
        />
      </View>
      <Pressable
        testID="mini-player-open"
        accessibilityRole="button"
        accessibilityLabel="Open the play list"
        onPress={() => onNavigate('PlayList')}
        style={styles.body}
      >
        <View style={styles.picture}>
          <LogoWithName size={50} />
        </View>
        <View style={styles.texts}>
          <Text testID="mini-player-title" style={[fontSize.bodyBold, { color: colors.grey.darkest }]} numberOfLines={1}>
            {track.title}
          </Text>
          <Text style={[fontSize.smallRegular, { color: colors.grey.light }]} numberOfLines={1}>
            {track.artist}
          </Text>
        </View>
        <RoundButton testID="mini-player-previous" label="Previous track" onPress={() => void trackPlayer.skipToPrevious()}>
          <AudioIcon name="previous" size={24} color={colors.grey.darkest} />
        </RoundButton>
        <RoundButton testID="mini-player-toggle" label={isPlaying ? 'Pause' : 'Play'} onPress={() => void toogleCurrentTrack()}>
          {isPlaying ? (
            <AudioIcon name="pauseCircle" size={40} color={colors.violet.default} />
          ) : (
            <PlayIcon size={40} color={colors.violet.default} />
          )}
        </RoundButton>
        <RoundButton testID="mini-player-next" label="Next track" onPress={() => void trackPlayer.skipToNext()}>
          <AudioIcon name="next" size={24} color={colors.grey.darkest} />
        </RoundButton>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, height: MINI_PLAYER_HEIGHT },
  line: { height: 2 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, gap: 4 },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
});
