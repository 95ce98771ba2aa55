/*
 * Shows a post upload's progress and its result in a modal that the owner drives through a ref
 * instead of props. The handle's calls set a phase, and the phase alone decides whether the modal
 * is visible and which of the three contents is drawn. The fraction matters only while uploading
 * and the message only after an error, so each can change without affecting the other contents.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { UploadFailPicture, UploadSuccessPicture } from '../assets/images/UploadResultPictures';
import { useTheme } from '../theme';

export type UploadPhase = 'hiding' | 'uploading' | 'uploaded' | 'error';

export interface UploadProgressModalHandle {
  openModal: () => void;
  /** Bytes sent ÷ total bytes. */
  setPercent: (fraction: number) => void;
  onUploaded: () => void;
  onUploadError: (message: string) => void;
  closeModal: () => void;
}

/**
 * Stands in when the reported message is an empty string, so the error content still has a line of
 * text.
 */
export const UPLOAD_FALLBACK_ERROR = 'Something went wrong, please try again';

const RING_SIZE = 120;
const RING_STROKE = 5;
/**
 * A stroke is centred on its path, so half of it lies outside the radius: (120 − 5) / 2 = 57.5,
 * and 57.5 + 2.5 puts the outer edge exactly on the 120-point box.
 */
const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The ring's label: 100 × fraction, whole, with "%". */
export function percentLabel(fraction: number): string {
  return `${Math.round(100 * fraction)}%`;
}

/**
 * The arc is one dash as long as the whole circle, about 361.3, pushed back by the part still to
 * come. At 0.25 the offset is about 271, which leaves a quarter of the ring drawn.
 */
function ProgressRing({ fraction }: { fraction: number }) {
  const { colors, fontSize } = useTheme();
  // A fraction that is no finite number, such as 0 ÷ 0, draws an empty ring; others are held
  // within 0 to 1, so 1.2 draws a full ring and −0.1 an empty one.
  const shown = Math.min(Math.max(Number.isFinite(fraction) ? fraction : 0, 0), 1);
  // The percentage sits outside the turned view, so only the circles rotate and the text stays
  // upright.
  return (
    <View style={styles.ring}>
      <View style={styles.turned}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          stroke={colors.grey.darkest}
          strokeOpacity={0.4}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          stroke={colors.violet.default}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          strokeDashoffset={RING_CIRCUMFERENCE * (1 - shown)}
        />
      </Svg>
      </View>
      <Text testID="upload-percent" style={[fontSize.header1, styles.percent, { color: colors.grey.darkest }]}>
        {percentLabel(fraction)}
      </Text>
    </View>
  );
}

// The upload sheet. While it shows, its backdrop and the back button do nothing: the sheet's own button leaves it.
export function UploadProgressModal({ onGoBack, ref }: { onGoBack: () => void; ref?: Ref<UploadProgressModalHandle> }) {
  const { colors, fontSize } = useTheme();
  const [phase, setPhase] = useState<UploadPhase>('hiding');
  const [fraction, setFraction] = useState(0);
  const [errorText, setErrorText] = useState('');

  // The handle can be built once with an empty dependency list because it uses nothing but state
  // setters, which React keeps the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      openModal: () => setPhase('uploading'),
      setPercent: setFraction,
      onUploaded: () => setPhase('uploaded'),
      onUploadError: (message) => {
        // The message is set before the phase, so the error content cannot appear with the text of
        // an earlier failure.
        setErrorText(message);
        setPhase('error');
      },
      closeModal: () => setPhase('hiding'),
    }),
    [],
  );

  const title = { ...fontSize.header1, color: colors.grey.darkest };
  const line = { ...fontSize.bodyRegular, color: colors.grey.light };
  // Both results share this button and differ in what it does: after success it calls `onGoBack`
  // and leaves the phase as it is, after an error it only hides the sheet.
  const confirm = (onPress: () => void) => (
    <Pressable
      testID="upload-confirm"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.violet.default }]}
    >
      <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>Confirm</Text>
    </Pressable>
  );

  // The uploading content has no button, so that phase ends only through a call on the handle.
  return (
    <Modal visible={phase !== 'hiding'} transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View testID="upload-backdrop" style={styles.backdrop}>
        <View testID="upload-sheet" style={[styles.sheet, { backgroundColor: colors.background.alternative }]}>
          {phase === 'uploading' ? (
            <>
              <ProgressRing fraction={fraction} />
              <Text style={[line, styles.centred]}>Your post is uploading...</Text>
            </>
          ) : null}
          {phase === 'uploaded' ? (
            <>
              <UploadSuccessPicture />
              <Text style={title}>Yayyyy!</Text>
              <Text style={[line, styles.centred]}>Your post is uploaded</Text>
              {confirm(onGoBack)}
            </>
          ) : null}
          {phase === 'error' ? (
            <>
              <UploadFailPicture />
              <Text style={title}>Opps!</Text>
              <Text testID="upload-error-text" style={[line, styles.centred]}>
                {errorText || UPLOAD_FALLBACK_ERROR}
              </Text>
              {confirm(() => setPhase('hiding'))}
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet's fixed height keeps it from jumping between phases. An SVG circle starts at three
 * o'clock, and the 270° turn moves that start to the top.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  sheet: { width: '85%', height: 340, borderRadius: 4, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16 },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  turned: { position: 'absolute', transform: [{ rotate: '270deg' }] },
  percent: { textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { width: 160, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
