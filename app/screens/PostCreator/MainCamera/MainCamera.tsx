/*
 * Hosts the camera screen and switches between live camera and clip review. A finished recording
 * arrives through onMediaCaptured and becomes the `clip` state, which replaces the camera with the
 * review; clearing it brings the camera back. Confirming passes the clip's path and types on to
 * the publishing screen. Zoom, flash and the current device come from one controls object shared
 * by the preview, the capture button and the side buttons.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import type { PostCreatorParamList, RootStackParamList } from '../../../navigation/types';
import { type CameraHandle, camera } from '../../../platform/camera';
import { useTheme } from '../../../theme';
import { SAFE_AREA_PADDING } from '../../../theme/screenLayout';
import { devLogger } from '../../../utils/devLogger';
import { CrossIcon } from '../components/CameraIcons';
import { CameraSideButtons } from '../components/CameraSideButtons';
import { CaptureButton } from '../components/CaptureButton/CaptureButton';
import { RoundButton } from '../components/RoundButton';
import { useCameraControls } from '../components/useCameraControls';
import { CameraPermissionModal } from './CameraPermissionModal';
import { type CapturedClip, isValidClip } from './capturedClip';
import { ClipReview } from './ClipReview';
import { StatusBarBlurBackground } from './StatusBarBlurBackground';
import { useCameraPermissions } from './useCameraPermissions';

type Props = StackScreenProps<PostCreatorParamList & RootStackParamList, 'MainCamera'>;

export function MainCamera({ navigation }: Props) {
  const { colors } = useTheme();
  const { cameraStatus, microphoneStatus } = useCameraPermissions();
  // Set by the preview's onInitialized. Until then the capture button is disabled, so no recording
  // is asked of a camera that is not ready.
  const [initialised, setInitialised] = useState(false);
  // Null means live camera, a value means review; the two are never drawn together.
  const [clip, setClip] = useState<CapturedClip | null>(null);
  // Filled by the preview and used by the capture button, which is its sibling and reaches the
  // camera only through this ref.
  const cameraRef = useRef<CameraHandle>(null);
  // `zoom` is a shared value: the effect below, the preview and the capture button all work on the
  // same one, so a change needs no render to reach them.
  const controls = useCameraControls(1);
  const { device, minZoom, maxZoom, neutralZoom, hasFlash, active, zoom, flash } = controls;

  // The camera opens at its neutral zoom, and goes back to it when a flip brings another.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the shared zoom is the camera's, written by design
    zoom.value = neutralZoom;
  }, [neutralZoom, zoom]);

  // Has no dependencies because a state setter keeps its identity, so the capture button gets the
  // same function on every render.
  const onMediaCaptured = useCallback((mediaPath: string, mediaType: string, type: 'video', duration: number) => {
    setClip({ mediaPath, mediaType, type, duration });
  }, []);

  // Steps back one level at a time: during review it drops the clip and stays, otherwise it leaves
  // the screen if there is one beneath. The permission sheet's cross uses it too.
  const close = () => {
    if (clip) {
      setClip(null);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  const confirmAsset = () => {
    // Repeats the check behind the disabled confirm button, so a clip of 2 or 61 seconds cannot be
    // published by any caller of this function.
    if (!clip || !isValidClip(clip.duration)) return;
    // Cleared before navigating, so returning from the publishing screen shows the camera. `clip`
    // below still holds this render's value, so its fields can be read after the reset.
    setClip(null);
    navigation.navigate('PostPreview', { mediaPath: clip.mediaPath ?? '', type: clip.type ?? '', mediaType: clip.mediaType ?? '' });
  };

  // Waits until at least one status is known, so the camera is not mounted while both are still
  // null. A refused permission does not hide it; on iOS the sheet then covers it.
  const showCamera = (cameraStatus !== null || microphoneStatus !== null) && clip === null;

  // The close button comes after the review and the camera so that it is drawn over both. Sound is
  // recorded only with the microphone granted. A camera without a flash gets 'off', while the
  // chosen mode stays in the controls for the next flip.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.grey.black }]} testID="screen-MainCamera">
      <FocusedStatusBar style="light" backgroundColor={colors.grey.darkest} />
      <View style={styles.upper}>
        {clip ? <ClipReview selectedAsset={clip} confirmAsset={confirmAsset} discardAsset={() => setClip(null)} /> : null}
        {showCamera ? (
          <View style={StyleSheet.absoluteFill}>
            {device ? (
              <GestureDetector gesture={controls.gestures}>
                <View style={StyleSheet.absoluteFill} testID="camera-view">
                  <camera.CameraPreview
                    ref={cameraRef}
                    device={device}
                    isActive={active}
                    zoom={zoom}
                    video
                    audio={microphoneStatus === 'granted'}
                    onInitialized={() => setInitialised(true)}
                    onError={(error) => devLogger.warn('Camera error', error)}
                  />
                </View>
              </GestureDetector>
            ) : null}
            <CaptureButton
              camera={cameraRef}
              onMediaCaptured={onMediaCaptured}
              navigation={navigation}
              cameraZoom={zoom}
              minZoom={minZoom}
              maxZoom={maxZoom}
              flash={hasFlash ? flash : 'off'}
              enabled={initialised && active}
            />
            <StatusBarBlurBackground backgroundColor={colors.grey.black} />
            <CameraSideButtons {...controls} testIDPrefix="camera" />
          </View>
        ) : null}
        <RoundButton testID="camera-close" label="Close" onPress={close} style={styles.close}>
          <CrossIcon />
        </RoundButton>
      </View>
      <CameraPermissionModal cameraPermission={cameraStatus} microphonePermission={microphoneStatus} onGoBack={close} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 0.85 },
  close: { position: 'absolute', top: SAFE_AREA_PADDING.paddingTop, left: SAFE_AREA_PADDING.paddingLeft },
});
