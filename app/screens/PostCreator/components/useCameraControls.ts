import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useIsForeground } from '../../../hooks/useIsForeground';
import { type CameraPosition, type FlashMode, camera } from '../../../platform/camera';
import { MAX_ZOOM_FACTOR } from '../../../theme/screenLayout';
import { pinchZoom } from './cameraZoom';

/**
 * What the two camera screens share: the camera at the chosen position and its zoom range, flip and flash,
 * whether the camera runs (the screen has focus and the app is in front), and the pinch and double tap on the
 * camera view. The zoom is shared with the UI thread and starts at `initialZoom`.
 */
export function useCameraControls(initialZoom: number) {
  const [position, setPosition] = useState<CameraPosition>('back');
  const [flash, setFlash] = useState<FlashMode>('off');
  const devices = camera.useCameraDevices();
  const device = devices.find((candidate) => candidate.position === position);
  const minZoom = device?.minZoom ?? 1;
  const maxZoom = Math.min(device?.maxZoom ?? 1, MAX_ZOOM_FACTOR);
  const canFlip = devices.some((d) => d.position === 'back') && devices.some((d) => d.position === 'front');
  const hasFlash = device?.hasFlash ?? false;
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  const active = isFocused && isForeground;
  const zoom = useSharedValue(initialZoom);

  const flip = useCallback(() => {
    if (canFlip) setPosition((now) => (now === 'back' ? 'front' : 'back'));
  }, [canFlip]);
  const toggleFlash = useCallback(() => setFlash((now) => (now === 'off' ? 'on' : 'off')), []);

  const startZoom = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .enabled(active)
    .onStart(() => {
      startZoom.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = pinchZoom(event.scale, startZoom.value, minZoom, maxZoom);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scheduleOnRN(flip);
    });

  return {
    device,
    minZoom,
    maxZoom,
    neutralZoom: device?.neutralZoom ?? 1,
    canFlip,
    hasFlash,
    active,
    zoom,
    flash,
    flip,
    toggleFlash,
    gestures: Gesture.Simultaneous(pinch, doubleTap),
  };
}
