import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkAndroidCameraPermission, hasAndroidReadAndWritePermission } from '.';

// The browser's permission states and its device prompt, as a page sees them.
const states: Record<string, PermissionState> = {};
const stopped: string[] = [];
const getUserMedia = jest.fn(async (constraints: MediaStreamConstraints) => {
  const kind = constraints.video ? 'camera' : 'microphone';
  // Because the function is async, this throw reaches the caller as a rejected promise, and the
  // state stays 'denied'.
  if (states[kind] === 'denied') throw new Error('Permission denied');
  states[kind] = 'granted';
  return { getTracks: () => [{ stop: () => stopped.push(kind) }] } as unknown as MediaStream;
});

beforeAll(() => {
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async ({ name }: { name: string }) => ({ state: states[name] ?? 'prompt' }) },
  });
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
});

beforeEach(async () => {
  // The keys are deleted in place because the permission query closes over this same object.
  for (const key of Object.keys(states)) delete states[key];
  stopped.length = 0;
  getUserMedia.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('permissions in a browser', () => {
  it('needs no runtime permission for the file picker', async () => {
    expect(await hasAndroidReadAndWritePermission()).toBe(true);
  });

  it('asks for the camera the first time and keeps the entry in the browser storage', async () => {
    // Only the camera is left unset, so its query answers 'prompt' until getUserMedia turns it to
    // 'granted'.
    states.microphone = 'granted';

    expect(await checkAndroidCameraPermission()).toBe(true);

    // Only the camera was asked for, and the device it opened to ask was closed again.
    expect(getUserMedia.mock.calls).toEqual([[{ video: true }]]);
    expect(stopped).toEqual(['camera']);
    expect(window.localStorage.getItem('@is_granted_camera')).toBe('true');
  });

  it('later shows the settings alert as a confirm dialog that closes quietly on OK', async () => {
    await AsyncStorage.setItem('@is_granted_camera', 'true');
    // Together with the stored entry, this sets up a camera that was asked for earlier and
    // refused.
    states.camera = 'denied';
    states.microphone = 'granted';
    const confirmDialog = jest.spyOn(window, 'confirm').mockReturnValue(true);

    expect(await checkAndroidCameraPermission()).toBe(false);

    expect(confirmDialog).toHaveBeenCalledWith(
      expect.stringMatching(/^Unable to record\. Please try the following:\n1\./),
    );
  });
});
