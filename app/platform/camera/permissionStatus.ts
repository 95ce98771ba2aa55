import type { PermissionResponse } from 'expo-camera';

import type { CameraPermissionStatus } from './types';

/** The library's answer in the camera's terms; a refusal the user cannot change is "restricted". */
export function toPermissionStatus(response: Pick<PermissionResponse, 'status' | 'canAskAgain'>): CameraPermissionStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'not-determined';
  return 'denied';
}
