import { type VideoPlayer, type VideoSource, VideoView, useVideoPlayer } from 'expo-video';
import { type ComponentProps, type Ref, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle, useWindowDimensions } from 'react-native';

import { PlayIcon } from '../assets/images/PlayIcon';
import { useTheme } from '../theme';

export type VideoPreviewState = 'play' | 'pause' | 'stop';

export interface VideoPreviewHandle {
  /** "play" becomes "pause"; "pause" and "stop" become "play". */
  handlePausedVideo: () => void;
  handleStateVideo: (state: VideoPreviewState) => void;
}

/** Further settings handed to the player as they are. */
export type VideoPreviewPlayerSettings = Partial<Pick<VideoPlayer, 'muted' | 'volume' | 'playbackRate' | 'preservesPitch'>>;

export interface VideoPreviewProps extends VideoPreviewPlayerSettings {
  source: VideoSource;
  containerStyle?: StyleProp<ViewStyle>;
  /** Diameter of the play button. */
  pauseSize?: number;
  /** Draw the poster over the player (the sound plays, the picture is hidden). */
  audioOnly?: boolean;
  /** Drawn while stopped, and over the player with `audioOnly`. */
  poster?: string;
  autoPlay?: boolean;
  ref?: Ref<VideoPreviewHandle>;
}

// Smallest default play button: on windows up to 400 wide, W − 360 alone would be too small to see or press.
const MIN_PAUSE_SIZE = 40;

/** The default diameter of the play button on a window `width` wide. */
export function defaultPauseSize(width: number): number {
  return Math.max(width - 360, MIN_PAUSE_SIZE);
}

/** The default box on a window `width` wide. */
export function defaultPreviewBox(width: number): ViewStyle {
  const boxWidth = width - 200;
  return { width: boxWidth, height: (200 * boxWidth) / 180, borderRadius: 12 };
}

// The player is the library's object: the settings given are written onto it, the others keep its defaults.
function applySettings(player: VideoPlayer, { muted, volume, playbackRate, preservesPitch }: VideoPreviewPlayerSettings) {
  if (muted !== undefined) player.muted = muted;
  if (volume !== undefined) player.volume = volume;
  if (playbackRate !== undefined) player.playbackRate = playbackRate;
  if (preservesPitch !== undefined) player.preservesPitch = preservesPitch;
}

// The web view's type asks for the web player class, which the library's hook makes there.
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

interface PreviewPlayerProps {
  source: VideoSource;
  playing: boolean;
  settings: VideoPreviewPlayerSettings;
}

// The preview's own player: made when the preview leaves "stop" and released on "stop", so a later "play"
// starts the media from its beginning. The library's iOS audio session plays through the silent switch.
function PreviewPlayer({ source, playing, settings }: PreviewPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
  });
  const { muted, volume, playbackRate, preservesPitch } = settings;

  useEffect(() => {
    applySettings(player, { muted, volume, playbackRate, preservesPitch });
  }, [player, muted, volume, playbackRate, preservesPitch]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <VideoView
      testID="video-preview-player"
      player={player as ViewPlayer}
      contentFit="contain"
      nativeControls={false}
      // A browser's <video> keeps its own size when only pinned to the edges; it fills the box when sized to it.
      style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
    />
  );
}

// A small tap-to-play looping player with a poster and a round play button.
export function VideoPreview({ source, containerStyle, pauseSize, audioOnly = false, poster, autoPlay = false, ref, ...settings }: VideoPreviewProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<VideoPreviewState>(autoPlay ? 'play' : 'pause');
  const buttonSize = pauseSize ?? defaultPauseSize(width);

  const toggle = useCallback(() => setState((now) => (now === 'play' ? 'pause' : 'play')), []);
  useImperativeHandle(ref, () => ({ handlePausedVideo: toggle, handleStateVideo: setState }), [toggle]);

  const posterSource = poster ? { uri: poster } : undefined;
  return (
    <Pressable
      testID="video-preview"
      accessibilityRole="button"
      accessibilityLabel={state === 'play' ? 'Pause video' : 'Play video'}
      onPress={toggle}
      style={[styles.box, defaultPreviewBox(width), containerStyle]}
    >
      {state === 'stop' ? (
        <Image
          testID="video-preview-poster"
          source={posterSource}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.background.inverse }]}
        />
      ) : (
        <PreviewPlayer source={source} playing={state === 'play'} settings={settings} />
      )}
      {audioOnly && state !== 'stop' ? (
        <Image
          testID="video-preview-cover"
          source={posterSource}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.background.inverse }]}
        />
      ) : null}
      {state !== 'play' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <View
            testID="video-preview-play-button"
            style={[
              styles.button,
              { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2, backgroundColor: colors.grey.light },
            ]}
          >
            <View testID="video-preview-play-glyph" style={{ transform: [{ translateX: buttonSize / 10 }] }}>
              <PlayIcon size={buttonSize / 2} />
            </View>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', opacity: 0.8 },
});
