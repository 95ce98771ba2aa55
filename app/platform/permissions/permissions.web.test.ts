import AsyncStorage from '@react-native-async-storage/async-storage';
import { Camera, type PermissionResponse, type PermissionStatus } from 'expo-camera';

import { checkAndroidCameraPermission, hasAndroidReadAndWritePermission } from '.';

jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));

function response(status: 'granted' | 'undetermined' | 'denied'): PermissionResponse {
  return { status: status as PermissionStatus, granted: status === 'granted', canAskAgain: true, expires: 'never' };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('permissions in a browser', () => {
  it('needs no runtime permission for the file picker', async () => {
    expect(await hasAndroidReadAndWritePermission()).toBe(true);
  });

  it('asks for the camera the first time and keeps the entry in the browser storage', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(response('undetermined'));
    jest.mocked(Camera.getMicrophonePermissionsAsync).mockResolvedValue(response('granted'));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(response('granted'));

    expect(await checkAndroidCameraPermission()).toBe(true);

    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem('@is_granted_camera')).toBe('true');
  });

  it('later shows the settings alert as a confirm dialog that closes quietly on OK', async () => {
    await AsyncStorage.setItem('@is_granted_camera', 'true');
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(response('denied'));
    jest.mocked(Camera.getMicrophonePermissionsAsync).mockResolvedValue(response('granted'));
    const confirmDialog = jest.spyOn(window, 'confirm').mockReturnValue(true);

    expect(await checkAndroidCameraPermission()).toBe(false);

    expect(confirmDialog).toHaveBeenCalledWith(
      expect.stringMatching(/^Unable to record\. Please try the following:\n1\./),
    );
  });
});
