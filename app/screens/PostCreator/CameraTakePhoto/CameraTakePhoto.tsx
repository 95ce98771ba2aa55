/*
 * A full-screen camera that takes one photo and gives its address to the caller. The shared camera
 * controls supply the device, zoom, flash and gestures, and the side buttons receive the same
 * object, so gestures and buttons act on one state. The shutter works once the preview has
 * reported itself initialised and the camera is active. A shot then runs through the preview's
 * ref, closes the screen and calls back; a failure is logged and leaves the camera open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../../navigation/types';
import { type CameraHandle, camera } from '../../../platform/camera';
import { useTheme } from '../../../theme';
import { CAPTURE_BUTTON_SIZE, SAFE_AREA_PADDING } from '../../../theme/screenLayout';
import { devLogger } from '../../../utils/devLogger';
import { CrossIcon } from '../components/CameraIcons';
import { CameraSideButtons } from '../components/CameraSideButtons';
import { RoundButton } from '../components/RoundButton';
import { useCameraControls } from '../components/useCameraControls';

type Props = StackScreenProps<RootStackParamList, 'CameraTakePhoto'>;

export function CameraTakePhoto({ navigation, route }: Props) {
  const { callback } = route.params;
  const { colors } = useTheme();
  // Set by the preview's own event and not lowered again here, so the shutter also checks that the
  // camera is active.
  const [initialised, setInitialised] = useState(false);
  // Null until the preview is mounted, and again once it is gone, which is why a shot checks it
  // first.
  const cameraRef = useRef<CameraHandle>(null);
  // The stored zoom starts at 0, so the camera opens at its minimum zoom.
  const controls = useCameraControls(0);
  const { device, active, zoom, flash } = controls;

  // Shared by the close button and a finished shot; with nothing to go back to, it does nothing.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The screen closes first, then the caller hears of the photo, so a screen it opens replaces the camera.
  const shoot = async () => {
    const view = cameraRef.current;
    if (!view) {
      devLogger.warn('No camera to take the photo');
      return;
    }
    try {
      // The screen stays open while the photo is being taken. If this rejects, the two lines below
      // are skipped and the caller hears nothing.
      const { address } = await view.takePhoto();
      close();
      callback(address);
    } catch (error) {
      // Also catches an error thrown directly by the callback, by which time the screen has
      // already been told to close.
      devLogger.warn('Taking the photo failed', error);
    }
  };

  // Without a camera device the whole screen is empty, close button included. The return must stay
  // below the hooks, as React needs the same hooks on every render.
  if (!device) return null;
  const ready = initialised && active;
  return (
    <View style={[styles.screen, { backgroundColor: colors.grey.black }]} testID="screen-CameraTakePhoto">
      <FocusedStatusBar style="light" backgroundColor={colors.grey.darkest} />
      <GestureDetector gesture={controls.gestures}>
        <View style={StyleSheet.absoluteFill}>
          <camera.CameraPreview
            ref={cameraRef}
            device={device}
            isActive={active}
            zoom={zoom}
            flash={flash}
            onInitialized={() => setInitialised(true)}
            onError={(error) => devLogger.warn('Camera error', error)}
          />
        </View>
      </GestureDetector>
      <RoundButton testID="photo-close" label="Close" onPress={close} style={styles.close}>
        <CrossIcon />
      </RoundButton>
      <CameraSideButtons {...controls} testIDPrefix="photo" />
      <Pressable
        testID="photo-shutter"
        accessibilityRole="button"
        accessibilityLabel="Take photo"
        onPress={ready ? () => void shoot() : undefined}
        style={[styles.shutter, { backgroundColor: colors.grey.lighter }]}
      >
        <View style={[styles.shutterDisc, { backgroundColor: colors.grey.lightest }]} />
      </Pressable>
    </View>
  );
}

/**
 * The outer disc is 16 wider than the inner one, which shows as a ring of 8 all round. With an
 * inner size of 70, for instance, the outer one would be 86.
 */
const SHUTTER = CAPTURE_BUTTON_SIZE + 16;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', top: SAFE_AREA_PADDING.paddingTop, left: SAFE_AREA_PADDING.paddingLeft },
  shutter: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: SAFE_AREA_PADDING.paddingBottom,
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: CAPTURE_BUTTON_SIZE, height: CAPTURE_BUTTON_SIZE, borderRadius: CAPTURE_BUTTON_SIZE / 2 },
});
