import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { createCameraPermissionCheck } from './cameraPermission';
import type { CheckAndroidCameraPermission, HasAndroidReadAndWritePermission, OpenAppSettings } from './types';

// Android 13 (API level 33) split media read access into images and videos.
const MEDIA_PERMISSIONS_API_LEVEL = 33;

const isGranted = (result: string) => result === PermissionsAndroid.RESULTS.GRANTED;

export const hasAndroidReadAndWritePermission = (async () => {
  if (Number(Platform.Version) >= MEDIA_PERMISSIONS_API_LEVEL) {
    const images = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES);
    const videos = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO);
    return isGranted(images) && isGranted(videos);
  }
  return isGranted(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE));
}) satisfies HasAndroidReadAndWritePermission;

// Nothing more to do when the system will not open its settings page.
export const openAppSettings = (() => {
  Linking.openSettings().catch(() => undefined);
}) satisfies OpenAppSettings;

export const checkAndroidCameraPermission = createCameraPermissionCheck(openAppSettings) satisfies CheckAndroidCameraPermission;
