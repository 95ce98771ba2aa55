import { Camera, CameraView } from 'expo-camera';
import { createVideoPlayer } from 'expo-video';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MAX_ZOOM_FACTOR } from '../../theme/screenLayout';
import { qrScannerProps, useLibraryZoom } from './libraryView';
import { toPermissionStatus } from './permissionStatus';
import type { CameraDevice, CameraLayer, CameraPreviewProps } from './types';

export type * from './types';

const DURATION_READ_TIMEOUT_MS = 5000;

// The library offers no list of cameras: a phone has a back and a front one. Its zoom runs from 0 to 1,
// shown here as a factor from 1 to MAX_ZOOM_FACTOR; only the back camera is taken to have a flash.
const DEVICES: CameraDevice[] = [
  { id: 'back', position: 'back', minZoom: 1, maxZoom: MAX_ZOOM_FACTOR, neutralZoom: 1, hasFlash: true },
  { id: 'front', position: 'front', minZoom: 1, maxZoom: MAX_ZOOM_FACTOR, neutralZoom: 1, hasFlash: false },
];

/** The length in seconds of a video file, read by a player that is released at once; 0 when unknown. */
function fileDuration(uri: string): Promise<number> {
  return new Promise((resolve) => {
    const player = createVideoPlayer({ uri });
    let done = false;
    const finish = (seconds: number) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      player.release();
      resolve(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
    };
    const subscription = player.addListener('sourceLoad', ({ duration }) => finish(duration));
    const timer = setTimeout(() => finish(player.duration), DURATION_READ_TIMEOUT_MS);
  });
}

/** A photo's address always begins with "file://". */
export function photoAddress(uri: string): string {
  return uri.startsWith('file://') ? uri : `file://${uri.replace(/^\/+/, '/')}`;
}

function CameraPreview({ ref, device, isActive, zoom, video, audio, flash = 'off', onCodeScanned, onInitialized, onError, style, children }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const [torch, setTorch] = useState(false);

  const shownZoom = useLibraryZoom(zoom, device);

  useImperativeHandle(
    ref,
    () => ({
      async startRecording({ flash: recordFlash, maxDuration, onRecordingFinished, onRecordingError }) {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        setTorch(recordFlash === 'on');
        view
          .recordAsync({ maxDuration })
          .then(async (result) => {
            if (!result?.uri) throw new Error('The recording made no file');
            onRecordingFinished({ path: result.uri, duration: await fileDuration(result.uri) });
          })
          .catch(onRecordingError)
          .finally(() => setTorch(false));
      },
      async stopRecording() {
        camera.current?.stopRecording();
      },
      async takePhoto() {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        const picture = await view.takePictureAsync({ quality: 0.9, exif: false, skipProcessing: true, shutterSound: false });
        return { address: photoAddress(picture.uri) };
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      style={[StyleSheet.absoluteFill, style]}
      facing={device.position}
      active={isActive}
      mode={video ? 'video' : 'picture'}
      mute={!audio}
      zoom={shownZoom}
      flash={flash}
      enableTorch={torch}
      animateShutter={false}
      onCameraReady={onInitialized}
      onMountError={(event) => onError?.(event)}
      {...qrScannerProps(onCodeScanned)}
    >
      {children}
    </CameraView>
  );
}

export const camera = {
  CameraPreview,
  useCameraDevices: () => DEVICES,
  getCameraPermissionStatus: async () => toPermissionStatus(await Camera.getCameraPermissionsAsync()),
  getMicrophonePermissionStatus: async () => toPermissionStatus(await Camera.getMicrophonePermissionsAsync()),
  requestCameraPermission: async () => toPermissionStatus(await Camera.requestCameraPermissionsAsync()),
  requestMicrophonePermission: async () => toPermissionStatus(await Camera.requestMicrophonePermissionsAsync()),
} satisfies CameraLayer;
