import { Camera, CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import scannerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm';

import { qrScannerProps, useLibraryZoom } from './libraryView';
import { toPermissionStatus } from './permissionStatus';
import type { CameraDevice, CameraLayer, CameraPreviewProps } from './types';
import { listWebCameras } from './webDevices';
import { type WebRecording, startWebRecording } from './webRecorder';

export type * from './types';

// Browsers without a code detector of their own get the polyfill, whose decoder ships with this build. The
// camera library fetches the polyfill's script when it first scans; this asks for the same script first, so the
// decoder's address is set before the library makes its detector, and the polyfill stays in a script of its own.
void import('barcode-detector').then(({ prepareZXingModule }) =>
  prepareZXingModule({
    overrides: { locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? scannerWasmUrl : prefix + file) },
  }),
);

function CameraPreview({ ref, device, isActive, zoom, video, audio, flash = 'off', onCodeScanned, onInitialized, onError, style, children }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const recording = useRef<WebRecording | null>(null);
  // A stop asked for while the recording's stream is still opening ends it as soon as it starts.
  const stopAsked = useRef(false);

  const shownZoom = useLibraryZoom(zoom, device);

  // A recording does not outlive its preview.
  useEffect(() => () => recording.current?.stop(), []);

  useImperativeHandle(
    ref,
    () => ({
      async startRecording(options) {
        if (!video) throw new Error('This camera takes no video');
        stopAsked.current = false;
        const started = await startWebRecording(
          { position: device.position, deviceId: device.id.startsWith('camera-') ? undefined : device.id, audio: Boolean(audio) },
          {
            ...options,
            onRecordingFinished: (file) => {
              recording.current = null;
              options.onRecordingFinished(file);
            },
            onRecordingError: (error) => {
              recording.current = null;
              options.onRecordingError(error);
            },
          },
        );
        recording.current = started;
        if (stopAsked.current) started.stop();
      },
      async stopRecording() {
        stopAsked.current = true;
        recording.current?.stop();
      },
      async takePhoto() {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        // The browser's picture is a data address; it is handed back as it is.
        const picture = await view.takePictureAsync({ quality: 0.9, exif: false });
        return { address: picture.uri };
      },
    }),
    [video, audio, device.position, device.id],
  );

  if (!isActive) return null;
  return (
    <CameraView
      ref={camera}
      style={[StyleSheet.absoluteFill, style]}
      facing={device.position}
      zoom={shownZoom}
      flash={flash}
      onCameraReady={onInitialized}
      onMountError={(event) => onError?.(event)}
      {...qrScannerProps(onCodeScanned)}
    >
      {children}
    </CameraView>
  );
}

function useCameraDevices(): CameraDevice[] {
  const [devices, setDevices] = useState<CameraDevice[]>([]);
  useEffect(() => {
    let current = true;
    listWebCameras()
      .then((listed) => {
        if (current) setDevices(listed);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return devices;
}

export const camera = {
  CameraPreview,
  useCameraDevices,
  getCameraPermissionStatus: async () => toPermissionStatus(await Camera.getCameraPermissionsAsync()),
  getMicrophonePermissionStatus: async () => toPermissionStatus(await Camera.getMicrophonePermissionsAsync()),
  requestCameraPermission: async () => toPermissionStatus(await Camera.requestCameraPermissionsAsync()),
  requestMicrophonePermission: async () => toPermissionStatus(await Camera.requestMicrophonePermissionsAsync()),
} satisfies CameraLayer;
