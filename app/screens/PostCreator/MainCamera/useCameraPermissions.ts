import { useEffect, useRef, useState } from 'react';

import { type CameraPermissionStatus, camera } from '../../../platform/camera';
import { platformFlavor } from '../../../platform/platformFlavor';

/**
 * The camera and microphone statuses, read once per visit. On iOS a status not yet determined is asked for,
 * the microphone only once the camera question has been answered; Android asks before the camera opens.
 */
export function useCameraPermissions() {
  const [cameraStatus, setCameraStatus] = useState<CameraPermissionStatus | null>(null);
  const [microphoneStatus, setMicrophoneStatus] = useState<CameraPermissionStatus | null>(null);
  const asked = useRef({ read: false, camera: false, microphone: false });

  useEffect(() => {
    let current = true;
    const store = (set: (status: CameraPermissionStatus) => void) => (status: CameraPermissionStatus) => {
      if (current) set(status);
    };
    const ignore = () => undefined;
    if (!asked.current.read && cameraStatus === null && microphoneStatus === null) {
      asked.current.read = true;
      camera.getCameraPermissionStatus().then(store(setCameraStatus), ignore);
      camera.getMicrophonePermissionStatus().then(store(setMicrophoneStatus), ignore);
    }
    if (platformFlavor() === 'ios') {
      if (cameraStatus === 'not-determined' && !asked.current.camera) {
        asked.current.camera = true;
        camera.requestCameraPermission().then(store(setCameraStatus), ignore);
      }
      if (microphoneStatus === 'not-determined' && cameraStatus !== null && cameraStatus !== 'not-determined' && !asked.current.microphone) {
        asked.current.microphone = true;
        camera.requestMicrophonePermission().then(store(setMicrophoneStatus), ignore);
      }
    }
    return () => {
      current = false;
    };
  }, [cameraStatus, microphoneStatus]);

  return { cameraStatus, microphoneStatus };
}
