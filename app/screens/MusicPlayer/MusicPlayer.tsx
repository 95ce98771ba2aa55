/*
 * Draws a player page whose one moving part is a percentage in state: an interval raises it while
 * the screen is mounted, and it sets the width of the inner bar.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../theme';

export const PROGRESS_TICK_MS = 1000;
/**
 * With one step per 1000 ms tick, the bar is full after 100 ticks, or 100 seconds.
 */
const STEP_PERCENT = 1;

// A fixed track with a bar that fills by 1 % a second and then stays full; its controls have neither
// content nor size, so nothing here reacts to touch.
export function MusicPlayer() {
  const [percent, setPercent] = useState(0);

  useEffect(() => {
    // The updater form works on the latest value, so the effect can run once without holding on to
    // the initial 0. At 100 the minimum of 100 and 101 keeps the state as it is, though the
    // interval ticks on until unmount.
    const timer = setInterval(() => setPercent((now) => Math.min(100, now + STEP_PERCENT)), PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View testID="music-player" style={styles.screen}>
      <View style={styles.cover} />
      <View style={styles.titles}>
        <Text style={styles.title}>Track 1</Text>
        <Text style={styles.artist}>Artist 1</Text>
      </View>
      <View style={styles.row}>
        <View />
        <View />
        <View />
      </View>
      <View style={styles.track}>
        <View testID="music-player-bar" style={[styles.bar, { width: `${percent}%` }]} />
      </View>
      <View style={styles.row}>
        <View />
        <View />
      </View>
    </View>
  );
}

/**
 * The track's overflow: hidden clips the square-cornered bar to the track's rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grey.lightest, alignItems: 'center' },
  cover: { height: '40%' },
  titles: { height: '10%', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Lexend-SemiBold', fontSize: 20, color: palette.grey.darkest },
  artist: { fontFamily: 'Lexend-Regular', fontSize: 16, color: palette.grey.light },
  row: { height: '10%', width: '100%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  track: { width: '80%', height: '5%', borderRadius: 5, backgroundColor: palette.grey.lighter, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: palette.grey.light },
});
