/*
 * Exercises the permission checks with the camera library mocked, so each test decides what the
 * device reports and what each dialog would answer. The tests then look at the result, at which
 * dialogs were requested and in what order, at the settings alert, and at the stored marker for
 * first use. Storage and recorded calls are emptied before each test, so a test that needs a later
 * use either stores the marker itself or calls the check twice. The last group covers the Android
 * media permissions by API level.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Camera, type PermissionResponse, type PermissionStatus } from 'expo-camera';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { checkAndroidCameraPermission, hasAndroidReadAndWritePermission } from '.';

// Jest moves this call above the imports, so the permission layer receives these functions too;
// they have no answers until device() sets them.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));

type Status = 'granted' | 'undetermined' | 'denied';
type Access = 'camera' | 'microphone';

/**
 * An access left out of the answers keeps its current status after its dialog, and the asks are
 * listed in the order the dialogs must appear.
 */
interface Case {
  name: string;
  statuses: Record<Access, Status>;
  answers: Partial<Record<Access, Status>>;
  asks: Access[];
  result: boolean;
}

/**
 * The check reads only the status; the other fields complete the library's type.
 */
function response(status: Status): PermissionResponse {
  return { status: status as PermissionStatus, granted: status === 'granted', canAskAgain: true, expires: 'never' };
}

// The device as the camera library sees it: current statuses, and what each dialog would answer.
function device(statuses: Record<Access, Status>, answers: Partial<Record<Access, Status>> = {}) {
  // These stay fixed after a request, so a second check in the same test reads the same statuses
  // again.
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(response(statuses.camera));
  jest.mocked(Camera.getMicrophonePermissionsAsync).mockResolvedValue(response(statuses.microphone));
  // Without an answer the dialog repeats the current status: a denied camera with no answer given
  // is a camera refused again.
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(response(answers.camera ?? statuses.camera));
  jest
    .mocked(Camera.requestMicrophonePermissionsAsync)
    .mockResolvedValue(response(answers.microphone ?? statuses.microphone));
}

// Which dialogs were shown, in order.
function asked(): Access[] {
  const calls: [Access, jest.Mock][] = [
    ['camera', jest.mocked(Camera.requestCameraPermissionsAsync)],
    ['microphone', jest.mocked(Camera.requestMicrophonePermissionsAsync)],
  ];
  // Jest numbers calls across all mocks, so sorting by that number merges the two lists into the
  // real order. A camera call numbered 5 and a microphone call numbered 7 give camera, then
  // microphone.
  return calls
    .flatMap(([access, request]) => request.mock.invocationCallOrder.map((order) => [order, access] as const))
    .sort(([a], [b]) => a - b)
    .map(([, access]) => access);
}

/**
 * Written out again rather than shared with the code, so a change to the wording there makes these
 * tests fail.
 */
const ANDROID_MESSAGE = [
  'Unable to record. Please try the following:',
  '1. Video record permission is not enabled: allow camera and microphone access under app permission settings.',
  '2. Another app may be using your camera. Please close other camera apps or restart your device and try again.',
  '3. If your device is using Android 6.0 or above, please enable permissions for accessing external storage.',
].join('\n');

const IOS_MESSAGE =
  'Morvanta is a social app with short video. ' +
  "To continue, you'll need to allow Camera and Microphone access in Settings.";

let alert: jest.SpyInstance;

beforeEach(async () => {
  // Clears the recorded calls; together with the emptied storage this makes every test begin as a
  // first use.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Also puts back the replaced platform name, which is why each group sets it again before every
// test.
afterEach(() => jest.restoreAllMocks());

function runOn(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('checkAndroidCameraPermission on Android', () => {
  beforeEach(() => runOn('android'));

  // On first use a denied status is asked about like an undetermined one, so a granted camera with
  // a denied microphone expects the microphone dialog alone.
  it.each<Case>([
    {
      name: 'camera authorized, microphone denied then allowed',
      statuses: { camera: 'granted', microphone: 'denied' },
      answers: { microphone: 'granted' },
      asks: ['microphone'], result: true,
    },
    {
      name: 'camera authorized, microphone denied then refused',
      statuses: { camera: 'granted', microphone: 'denied' },
      answers: {},
      asks: ['microphone'], result: false,
    },
    {
      name: 'both denied then refused',
      statuses: { camera: 'denied', microphone: 'denied' },
      answers: {},
      asks: ['camera', 'microphone'], result: false,
    },
    {
      name: 'both never asked, then allowed',
      statuses: { camera: 'undetermined', microphone: 'undetermined' },
      answers: { camera: 'granted', microphone: 'granted' },
      asks: ['camera', 'microphone'], result: true,
    },
    {
      name: 'both authorized',
      statuses: { camera: 'granted', microphone: 'granted' },
      answers: {},
      asks: [], result: true,
    },
  ])('first use, $name', async ({ statuses, answers, asks, result }) => {
    device(statuses, answers);

    expect(await checkAndroidCameraPermission()).toBe(result);

    expect(asked()).toEqual(asks);
    // The marker is written after a refusal too, and even when both were authorized and nothing
    // was asked.
    expect(await AsyncStorage.getItem('@is_granted_camera')).toBe('true');
    expect(alert).not.toHaveBeenCalled();
  });

  it('after both were refused, asks nothing the next time and shows the settings alert', async () => {
    device({ camera: 'denied', microphone: 'denied' });
    expect(await checkAndroidCameraPermission()).toBe(false);
    // Forgets the calls of the first round but keeps the device's answers and the stored marker,
    // so the next check is a later use.
    jest.clearAllMocks();

    expect(await checkAndroidCameraPermission()).toBe(false);

    expect(asked()).toEqual([]);
    expect(alert).toHaveBeenCalledWith('', ANDROID_MESSAGE, [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Open Settings' }),
    ]);
  });

  // The last two columns are the expected result and whether the settings alert appears.
  it.each([
    ['both granted in the settings meanwhile', { camera: 'granted', microphone: 'granted' }, true, false],
    ['microphone still denied', { camera: 'granted', microphone: 'denied' }, false, true],
  ] as const)('later use, %s', async (_case, statuses, result, alerts) => {
    // With the marker already stored, the check skips its first-use branch, so a denied status is
    // no longer asked about.
    await AsyncStorage.setItem('@is_granted_camera', 'true');
    device(statuses);

    expect(await checkAndroidCameraPermission()).toBe(result);

    expect(asked()).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  it('later use asks again for an access whose dialog was dismissed unanswered', async () => {
    await AsyncStorage.setItem('@is_granted_camera', 'true');
    // Only the undetermined microphone qualifies for a dialog on a later use, and its answer
    // completes the pair without an alert.
    device({ camera: 'granted', microphone: 'undetermined' }, { microphone: 'granted' });

    expect(await checkAndroidCameraPermission()).toBe(true);

    expect(asked()).toEqual(['microphone']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('Open Settings opens the app page of the system settings', async () => {
    // It has to return a promise, because the code attaches a catch to the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await AsyncStorage.setItem('@is_granted_camera', 'true');
    // One denied access is enough to bring up the alert whose button is pressed below.
    device({ camera: 'denied', microphone: 'granted' });
    await checkAndroidCameraPermission();

    // The buttons are the third argument of the alert call.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === 'Open Settings')?.onPress?.();

    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('checkAndroidCameraPermission on iOS', () => {
  beforeEach(() => runOn('ios'));

  it('with the skip flag answers true at once and asks nothing', async () => {
    device({ camera: 'undetermined', microphone: 'undetermined' });

    expect(await checkAndroidCameraPermission(true)).toBe(true);

    // The flag is handled before anything is read, so even the current status is not looked up.
    expect(Camera.getCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(asked()).toEqual([]);
  });

  // On iOS a denied status is never asked about and leads straight to the alert. A refusal just
  // given shows the alert as well, unlike the first use on Android.
  it.each<Case & { alerts: boolean }>([
    {
      name: 'both undetermined, then allowed',
      statuses: { camera: 'undetermined', microphone: 'undetermined' },
      answers: { camera: 'granted', microphone: 'granted' },
      asks: ['camera', 'microphone'], result: true, alerts: false,
    },
    {
      name: 'camera undetermined, then refused',
      statuses: { camera: 'undetermined', microphone: 'granted' },
      answers: { camera: 'denied' },
      asks: ['camera'], result: false, alerts: true,
    },
    {
      name: 'microphone denied earlier',
      statuses: { camera: 'granted', microphone: 'denied' },
      answers: {},
      asks: [], result: false, alerts: true,
    },
    {
      name: 'both authorized',
      statuses: { camera: 'granted', microphone: 'granted' },
      answers: {},
      asks: [], result: true, alerts: false,
    },
  ])('$name', async ({ statuses, answers, asks, result, alerts }) => {
    device(statuses, answers);

    expect(await checkAndroidCameraPermission()).toBe(result);

    expect(asked()).toEqual(asks);
    if (alerts) {
      expect(alert).toHaveBeenCalledWith('Oops!', IOS_MESSAGE, [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Open Settings' }),
      ]);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    // The marker belongs to the Android path alone.
    expect(await AsyncStorage.getItem('@is_granted_camera')).toBeNull();
  });
});

/**
 * Only "granted" counts as access; "never_ask_again" is treated like a plain refusal.
 */
type Answer = 'granted' | 'denied' | 'never_ask_again';

describe('hasAndroidReadAndWritePermission', () => {
  const { READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

  beforeEach(() => runOn('android'));

  // Levels 33 and 32 lie on either side of the split between the two media permissions and the
  // single storage one.
  it.each([
    [33, { [READ_MEDIA_IMAGES]: 'granted', [READ_MEDIA_VIDEO]: 'granted' }, true],
    [34, { [READ_MEDIA_IMAGES]: 'granted', [READ_MEDIA_VIDEO]: 'denied' }, false],
    [33, { [READ_MEDIA_IMAGES]: 'never_ask_again', [READ_MEDIA_VIDEO]: 'granted' }, false],
    [32, { [READ_EXTERNAL_STORAGE]: 'granted' }, true],
    [29, { [READ_EXTERNAL_STORAGE]: 'denied' }, false],
  ] as const)('API level %i, answers %j give %s', async (level, answers, result) => {
    // The level is read on each call, so changing it after the import still takes effect.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    // A permission missing from the table is refused, so asking for the wrong one cannot produce a
    // true result.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(async (permission) => (answers as Record<string, Answer>)[permission] ?? 'denied');

    expect(await hasAndroidReadAndWritePermission()).toBe(result);

    // The keys of the answers double as the expected requests, in order. With images at
    // "never_ask_again" the video permission is still requested, since both are asked before
    // either is judged.
    expect(request.mock.calls.map(([permission]) => permission)).toEqual(Object.keys(answers));
  });
});
