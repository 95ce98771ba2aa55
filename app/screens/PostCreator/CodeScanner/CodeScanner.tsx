/*
 * Scans a code with the back camera, passes its text to the caller and goes back. Frames can keep
 * arriving while the screen is closing, so the handler given to the preview remembers that a code
 * was taken and ignores the rest. That handler is created once per mount, which keeps its memory
 * across renders.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useBackHeader } from '../../../components/useBackHeader';
import type { RootStackParamList } from '../../../navigation/types';
import { type ScannedCode, camera } from '../../../platform/camera';
import { useTheme } from '../../../theme';
import { devLogger } from '../../../utils/devLogger';

type Props = StackScreenProps<RootStackParamList, 'CodeScanner'>;

/**
 * The one hand-over of a scan: the first code of a list whose raw content is not empty, once; later lists,
 * and frames already under way, are ignored.
 */
export function createCodeHandOver(handOver: (displayValue: string) => void) {
  // Holds the raw value of the accepted code; while it is empty, the scan is still open.
  let taken = '';
  return (codes: ScannedCode[]) => {
    const [first] = codes;
    // Just the first code of a list is looked at: if it is empty the whole list is passed over,
    // and the next frame gets its chance.
    if (taken !== '' || !first || String(first.value ?? '') === '') return;
    // Marked as taken before the hand-over, so a list arriving while the callback runs is already
    // refused.
    taken = String(first.value);
    handOver(first.displayValue);
  };
}

export function CodeScanner({ navigation, route }: Props) {
  const { callback } = route.params;
  const { colors } = useTheme();
  // Undefined when the phone has no back camera; the screen then shows its plain background
  // without preview or mark.
  const back = camera.useCameraDevices().find((device) => device.position === 'back');
  const zoom = useSharedValue(1);
  // The lazy initialiser runs on the first render alone. A handler built anew on each render would
  // forget the code already taken and could call back twice.
  const [onCodeScanned] = useState(() =>
    createCodeHandOver((text) => {
      // The caller hears of the code while the scanner is still the current screen, and going back
      // follows.
      callback(text);
      navigation.goBack();
    }),
  );

  useBackHeader({ title: 'Scan QRCode', tint: colors.grey.darkest });

  return (
    <View style={[styles.screen, { backgroundColor: colors.grey.black }]} testID="screen-CodeScanner">
      {back ? (
        <>
          <camera.CameraPreview
            device={back}
            isActive
            zoom={zoom}
            onCodeScanned={onCodeScanned}
            onError={(error) => devLogger.warn('Camera error', error)}
          />
          <View pointerEvents="none" style={styles.centre}>
            <View testID="scanner-mark" style={styles.mark} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The centre layer covers the preview to place the square mark in the middle. The mark is a visual
 * guide: its size is not passed to the camera and does not limit where a code is read.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' } as object,
  mark: { width: 200, height: 200, borderWidth: 4, borderColor: '#FFFFFF' },
});
