/*
 * Draws the top of a play list over its rows: an information block, a collapsing header and a
 * round play button, placed absolutely and moved by the list's scroll offset. Gradual changes are
 * interpolations of that offset, while the swap between cover and title is React state fed by a
 * listener on the same value. The information block comes first in the tree, so it slides up
 * beneath the header that follows it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { LogoWithName } from '../../../assets/images/LogoWithName';
import { PlayIcon } from '../../../assets/images/PlayIcon';
import { AudioIcon } from '../../../components/audio/AudioIcons';
import { HeaderBackButton } from '../../../components/HeaderBackButton';
import type { RootStackParamList } from '../../../navigation/types';
import { palette, useTheme } from '../../../theme';
import { commify } from '../../../utils/formatters';
import type { PlaylistInfo } from '../samplePlaylist';
import { HEADER_COLLAPSED_HEIGHT, HEADER_EXPANDED_HEIGHT, headerMappings, interpolated, nextExpanded } from './playListHeaderLayout';

export interface PlayListHeaderProps {
  /** The list's vertical scroll offset. */
  animatedValue: Animated.Value;
  navigation: NavigationProp<RootStackParamList>;
  playlistInfo: PlaylistInfo;
  /**
   * Takes no track: the caller decides which one starts.
   */
  playTracklist: () => void;
}

/**
 * Diameter of the play button; half of it is the corner radius, which makes a circle.
 */
const PLAY_BUTTON = 50;
/**
 * At the end of its travel the block's top is at top inset - 200, so its bottom is at inset - 30,
 * hidden behind the collapsed header, which reaches down to inset + 60.
 */
const INFO_HEIGHT = 170;
// The picture fills 90 % of the cover, and shrinks with it.
const COVER_PICTURE = 0.9;

// The app's round mark beside the creator's name.
function MorvantaLogo() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" accessibilityLabel="Morvanta">
      <Circle cx={15} cy={15} r={15} fill={palette.violet.default} />
      <Path d="M8.5 20.5v-11l6.5 7 6.5-7v11" fill="none" stroke={palette.cyan.default} strokeWidth={2.4} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Cover and title exclude each other. With no inset the cover is removed at offset 190, when its
 * opacity has fallen to 1 - 190 / 250 = 0.24, and the title then fades in from 0 to 1 between 190
 * and 210. The picture keeps its expanded layout size and shrinks by a scale transform alone.
 */
export function PlayListHeader({ animatedValue, navigation, playlistInfo, playTracklist }: PlayListHeaderProps) {
  const { colors, fontSize } = useTheme();
  const { top } = useSafeAreaInsets();
  // Starts expanded because the list opens at offset 0, a value for which nextExpanded keeps the
  // flag it is given.
  const [expanded, setExpanded] = useState(true);
  // The inset shifts both ends of the ranges. With an inset of 47 the height runs from 297 to 107
  // over offsets 0 to 237, and the picture's size from 267.3 to 96.3, 90 % of the height at both
  // ends.
  const mappings = headerMappings(top);
  const height = interpolated(animatedValue, mappings.height);

  // An interpolation can change a style but not which element is mounted, hence the listener. It
  // closes over the inset, so a changed inset needs a new subscription.
  useEffect(() => {
    // The updater form reads the latest flag without making it a dependency of the effect. With an
    // inset of 47, offset 236 still counts as expanded and 237 as collapsed.
    const id = animatedValue.addListener(({ value }) => setExpanded((previous) => nextExpanded(previous, value, top)));
    // Without this, a replaced subscription or an unmounted header would go on setting state.
    return () => animatedValue.removeListener(id);
  }, [animatedValue, top]);

  const bold = [fontSize.bodyBold, { color: colors.grey.darkest }];
  return (
    <>
      <Animated.View
        testID="play-list-info"
        style={[styles.info, { top: interpolated(animatedValue, mappings.infoTop), backgroundColor: colors.background.alternative }]}
      >
        <Text style={[fontSize.header1, { color: colors.grey.darkest }]} numberOfLines={1}>
          {playlistInfo.name}
        </Text>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]} numberOfLines={2}>
          {playlistInfo.description}
        </Text>
        <View style={styles.line}>
          <MorvantaLogo />
          <Text style={bold}>{playlistInfo.creatorName}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[bold, styles.likes]}>{`${commify(playlistInfo.totalLike)} likes • ${playlistInfo.totalTime}`}</Text>
          <AudioIcon name="heart" size={22} color={colors.grey.darkest} />
        </View>
      </Animated.View>
      <Animated.View
        testID="play-list-header"
        style={[
          styles.header,
          { height, paddingTop: top, backgroundColor: colors.background.alternative },
          expanded ? null : styles.shadow,
        ]}
      >
        {expanded ? (
          <Animated.View
            testID="play-list-cover"
            style={[styles.cover, { width: height, height, opacity: interpolated(animatedValue, mappings.coverOpacity) }]}
          >
            <Animated.View style={{ transform: [{ scale: interpolated(animatedValue, mappings.coverScale) }] }}>
              <LogoWithName size={COVER_PICTURE * (HEADER_EXPANDED_HEIGHT + top)} />
            </Animated.View>
          </Animated.View>
        ) : (
          <Animated.Text
            testID="play-list-title"
            style={[bold, styles.title, { opacity: interpolated(animatedValue, mappings.titleOpacity) }]}
            numberOfLines={1}
          >
            {playlistInfo.name}
          </Animated.Text>
        )}
        <View style={[styles.backRow, { top }]}>
          <HeaderBackButton testID="play-list-back" color={palette.grey.black} onPress={() => navigation.goBack()} />
        </View>
      </Animated.View>
      <Animated.View style={[styles.play, { top: interpolated(animatedValue, mappings.playTop) }]}>
        <Pressable
          testID="play-list-play"
          accessibilityRole="button"
          accessibilityLabel="Play the list"
          onPress={playTracklist}
          style={[styles.playButton, { backgroundColor: colors.violet.default }]}
        >
          <PlayIcon size={24} color={palette.grey.lightest} />
        </Pressable>
      </Animated.View>
    </>
  );
}

/**
 * The title's bottom offset is (60 - 18) / 2 = 21, measured from the header's lower edge, so the
 * inset above does not move it. Equal side margins of 64 keep it centred although the back button
 * stands on the left alone.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shadow: { elevation: 2, shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  cover: { position: 'absolute', top: 0, backgroundColor: palette.grey.black, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', bottom: (HEADER_COLLAPSED_HEIGHT - 18) / 2, left: 64, right: 64, textAlign: 'center' },
  backRow: { position: 'absolute', left: 0, height: HEADER_COLLAPSED_HEIGHT, justifyContent: 'center' },
  info: { position: 'absolute', left: 0, right: 0, height: INFO_HEIGHT, paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  likes: { flex: 1 },
  play: { position: 'absolute', right: 16 },
  playButton: { width: PLAY_BUTTON, height: PLAY_BUTTON, borderRadius: PLAY_BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
});
