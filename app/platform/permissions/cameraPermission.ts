/*
 * Decides whether the app may use the camera and the microphone, asking the user where that can
 * still help. Both platform paths read the two statuses, request those that qualify, and answer
 * true only when both end up authorized. Android also keeps a stored marker that tells the first
 * use from later ones, because a denied status is asked again only on the first. Where asking is
 * no longer possible, an alert offers the settings page through the callback given at creation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformFlavor } from '../platformFlavor';
import { showSystemAlert } from '../systemAlert';
import { mediaAccess } from './mediaAccess';
import type { MediaAccessAnswer } from './mediaAccessTypes';
import type { CheckAndroidCameraPermission } from './types';

const CAMERA_ASKED_KEY = '@is_granted_camera';

type DeviceStatus = 'authorized' | 'not-determined' | 'denied';

const ANDROID_ALERT_MESSAGE = [
  'Unable to record. Please try the following:',
  '1. Video record permission is not enabled: allow camera and microphone access under app permission settings.',
  '2. Another app may be using your camera. Please close other camera apps or restart your device and try again.',
  '3. If your device is using Android 6.0 or above, please enable permissions for accessing external storage.',
].join('\n');

const IOS_ALERT_TITLE = 'Oops!';
const IOS_ALERT_MESSAGE =
  'Morvanta is a social app with short video. ' +
  "To continue, you'll need to allow Camera and Microphone access in Settings.";

/**
 * Any status other than the two named counts as denied.
 */
function toDeviceStatus(response: MediaAccessAnswer): DeviceStatus {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'not-determined';
  return 'denied';
}

async function readStatuses(): Promise<[DeviceStatus, DeviceStatus]> {
  const camera = toDeviceStatus(await mediaAccess.getCameraPermissionsAsync());
  const microphone = toDeviceStatus(await mediaAccess.getMicrophonePermissionsAsync());
  return [camera, microphone];
}

// Asks for each access whose status matches, camera first, and gives the statuses after the answers.
async function requestWhere(
  [camera, microphone]: [DeviceStatus, DeviceStatus],
  shouldAsk: (status: DeviceStatus) => boolean,
): Promise<[DeviceStatus, DeviceStatus]> {
  // The camera answer is awaited before the microphone is considered, so two dialogs are never
  // requested at once.
  const nextCamera = shouldAsk(camera) ? toDeviceStatus(await mediaAccess.requestCameraPermissionsAsync()) : camera;
  const nextMicrophone = shouldAsk(microphone)
    ? toDeviceStatus(await mediaAccess.requestMicrophonePermissionsAsync())
    : microphone;
  return [nextCamera, nextMicrophone];
}

function showSettingsAlert(title: string, message: string, openAppSettings: () => void) {
  showSystemAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: openAppSettings },
  ]);
}

const bothAuthorized = (statuses: [DeviceStatus, DeviceStatus]) =>
  statuses.every((status) => status === 'authorized');

async function checkAndroid(openAppSettings: () => void): Promise<boolean> {
  const current = await readStatuses();
  const asked = await AsyncStorage.getItem(CAMERA_ASKED_KEY);
  if (asked === null) {
    // Before the first request a status may read "denied" as well as "not-determined": either means not yet asked.
    const answered = await requestWhere(current, (status) => status !== 'authorized');
    // Stored after the answers, whatever they were; if a request throws, the next call still
    // counts as the first use.
    await AsyncStorage.setItem(CAMERA_ASKED_KEY, 'true');
    // A refusal on first use gives false without the settings alert, which can only appear from
    // the next call on.
    return bothAuthorized(answered);
  }
  // A dismissed dialog leaves a status unanswered; only a request can settle it, the settings page cannot.
  const statuses = await requestWhere(current, (status) => status === 'not-determined');
  // A microphone dialog dismissed again stays "not-determined", so the result is false but no
  // alert is shown.
  if (statuses.includes('denied')) showSettingsAlert('', ANDROID_ALERT_MESSAGE, openAppSettings);
  return bothAuthorized(statuses);
}

async function checkIos(skip: boolean, openAppSettings: () => void): Promise<boolean> {
  // No status is read here, so true does not mean that access was granted.
  if (skip) return true;
  const statuses = await requestWhere(await readStatuses(), (status) => status === 'not-determined');
  if (statuses.includes('denied')) showSettingsAlert(IOS_ALERT_TITLE, IOS_ALERT_MESSAGE, openAppSettings);
  return bothAuthorized(statuses);
}

/**
 * The platform is looked up on each call, and the skip flag has an effect on iOS only.
 */
export function createCameraPermissionCheck(openAppSettings: () => void): CheckAndroidCameraPermission {
  return (skip = false) =>
    platformFlavor() === 'ios' ? checkIos(skip, openAppSettings) : checkAndroid(openAppSettings);
}
