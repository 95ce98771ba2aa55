/*
 * Forwards the camera and microphone permission calls to the expo-camera library, whose answers
 * carry the status that the shared check reads.
 */
import { Camera } from 'expo-camera';

import type { MediaAccess } from './mediaAccessTypes';

export const mediaAccess: MediaAccess = {
  getCameraPermissionsAsync: () => Camera.getCameraPermissionsAsync(),
  requestCameraPermissionsAsync: () => Camera.requestCameraPermissionsAsync(),
  getMicrophonePermissionsAsync: () => Camera.getMicrophonePermissionsAsync(),
  requestMicrophonePermissionsAsync: () => Camera.requestMicrophonePermissionsAsync(),
};
