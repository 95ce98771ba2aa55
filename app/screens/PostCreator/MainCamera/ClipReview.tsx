/*
 * Plays back a freshly recorded clip and lets the user discard or confirm it. One validity check
 * on the duration decides the message, the pill's colour and whether confirming is possible, so
 * the three cannot disagree. The component keeps no clip state: both decisions go to the parent
 * through callbacks, and the parent removes the review by clearing the clip.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoPreview } from '../../../components/VideoPreview';
import { appStore } from '../../../store/appStore';
import { showAlert } from '../../../store/slices/alert';
import { useTheme } from '../../../theme';
import { SAFE_AREA_PADDING } from '../../../theme/screenLayout';
import { CheckIcon, CrossIcon } from '../components/CameraIcons';
import { type CapturedClip, INVALID_CLIP_TEXT, VALID_CLIP_TEXT, isValidClip } from './capturedClip';
import { TickerText } from './TickerText';

/**
 * discardAsset can be called for any clip, but confirmAsset only for one whose duration passes the
 * check.
 */
interface Props {
  selectedAsset: CapturedClip;
  confirmAsset: () => void;
  discardAsset: () => void;
}

/**
 * Side of the round buttons; the pill's vertical position is derived from it too.
 */
const BUTTON = 44;
/**
 * Common bottom edge of both buttons, and the base for the pill's offset.
 */
const CONTROLS_BOTTOM = SAFE_AREA_PADDING.paddingBottom + 15;

export function ClipReview({ selectedAsset, confirmAsset, discardAsset }: Props) {
  const { colors, fontSize } = useTheme();
  // Works on tenths of a second: 2.96 rounds to 3.0 and passes, 2.94 rounds to 2.9 and fails. An
  // unknown duration of 0 fails as well.
  const valid = isValidClip(selectedAsset.duration);
  const text = valid ? VALID_CLIP_TEXT : INVALID_CLIP_TEXT;

  return (
    <View style={styles.area} testID="clip-review">
      <VideoPreview
        source={{ uri: selectedAsset.mediaPath }}
        autoPlay
        containerStyle={styles.player}
        pauseSize={56}
      />
      <Pressable
        testID="clip-discard"
        accessibilityRole="button"
        accessibilityLabel="Discard the video"
        onPress={discardAsset}
        style={[styles.button, styles.left, { backgroundColor: colors.red.default }]}
      >
        <CrossIcon size={22} />
      </Pressable>
      <Pressable
        testID="clip-pill"
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => appStore().dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg: text } }))}
        style={[styles.pill, { backgroundColor: valid ? '#38CD3550' : '#F6202050' }]}
      >
        <TickerText text={text} style={{ ...fontSize.smallSemiBold, color: colors.text.default }} />
      </Pressable>
      <Pressable
        testID="clip-confirm"
        accessibilityRole="button"
        accessibilityLabel="Confirm the video"
        accessibilityState={{ disabled: !valid }}
        disabled={!valid}
        onPress={confirmAsset}
        style={[styles.button, styles.right, { backgroundColor: valid ? colors.violet.default : colors.violet.neutral }]}
      >
        <CheckIcon size={22} />
      </Pressable>
    </View>
  );
}

/**
 * The 30-high pill is centred on the 44-high buttons by raising it (44 − 30) / 2 = 7 above their
 * bottom edge. Changing the pill's height means changing the 30 in that sum too.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 0 },
  button: { position: 'absolute', bottom: CONTROLS_BOTTOM, width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  left: { left: SAFE_AREA_PADDING.paddingLeft + 15 },
  right: { right: SAFE_AREA_PADDING.paddingRight + 15 },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: CONTROLS_BOTTOM + (BUTTON - 30) / 2,
    width: '55%',
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
  },
});
