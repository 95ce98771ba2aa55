import { createCameraPermissionCheck } from './cameraPermission';
import type { CheckAndroidCameraPermission, HasAndroidReadAndWritePermission, OpenAppSettings } from './types';

// The browser's file picker needs no runtime permission.
export const hasAndroidReadAndWritePermission = (async () => true) satisfies HasAndroidReadAndWritePermission;

// A page cannot open the browser's site settings, so "Open Settings" only closes the dialog.
export const openAppSettings = (() => undefined) satisfies OpenAppSettings;

export const checkAndroidCameraPermission = createCameraPermissionCheck(openAppSettings) satisfies CheckAndroidCameraPermission;
