/*
 * Drives the profile screen and its avatar source sheet through a real stack and the app's store,
 * with only the clipboard and the camera permissions mocked. The neighbouring routes are empty
 * screens, so a test presses something and then reads the current route's name and params. Where a
 * route is given a callback, the test takes it out of the params and calls it, standing in for the
 * gallery or the camera.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';
import { setStringAsync } from 'expo-clipboard';
import { Platform } from 'react-native';

import { renderInStack } from '../../../jest/support/screens';
import { Empty } from '../Empty/Empty';
import { appStore } from '../../store/appStore';
import { updateUserInfo } from '../../store/slices/user';
import { UserProfile } from './UserProfile';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The four permission functions have no answer by default, so a test that reaches them must set
// one first.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));

/**
 * The two answers differ in canAskAgain as well: the denied one stands for a refusal that cannot
 * be asked about again.
 */
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as PermissionResponse;
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as PermissionResponse;

// The routes it leads to, drawn as empty screens so the test reads where it went and with what.
const openUserProfile = async () => {
  const navigation = renderInStack(
    { UserProfile, EditName: Empty, EditBio: Empty, EditUserName: Empty, PreviewAvatar: Empty, CameraRollPicker: Empty, CameraTakePhoto: Empty },
    'UserProfile',
    undefined,
  );
  // The stack settles its first screen once the work it queued has run.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return navigation;
};

/**
 * Wrapped in act so that components reading the store have rendered the new values before the next
 * assertion.
 */
const setUser = (user: Parameters<typeof updateUserInfo>[0]) => act(() => void appStore().dispatch(updateUserInfo(user)));

beforeEach(() => {
  // The tests change the user in the store, so these four values are put back before each one.
  setUser({ nickname: 'Linh Tran', shortName: 'linhtran', bio: 'Street food and city walks', avatar: 'http://127.0.0.1/a.jpg' });
});

describe('UserProfile', () => {
  it('shows the stored values, and each change of them as it is stored', async () => {
    await openUserProfile();
    expect(await screen.findByText('Edit profile')).toBeTruthy();
    expect(screen.getByTestId('user-profile-avatar').props.source).toEqual({ uri: 'http://127.0.0.1/a.jpg' });
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Linh Tran');
    expect(screen.getByTestId('user-profile-username')).toHaveTextContent('linhtran');
    expect(screen.getByTestId('user-profile-bio')).toHaveTextContent('Street food and city walks');

    // The screen is already open here, so this passes only if it follows the store rather than
    // values read when it opened.
    setUser({ nickname: 'Linh T.', bio: '', avatar: '' });
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Linh T.');
    // Compared through the children prop to match the greeting exactly, trailing space included.
    expect(screen.getByTestId('user-profile-bio').props.children).toBe("Hello I'm Linh T. ");
    expect(screen.queryByTestId('user-profile-avatar')).toBeNull();
  });

  it.each([
    ['row-name', 'EditName', { name: 'Linh Tran' }],
    ['row-username', 'EditUserName', { userName: 'linhtran' }],
    ['row-bio', 'EditBio', { bio: 'Street food and city walks' }],
  ])('%s opens %s with %p', async (row, route, params) => {
    const navigation = await openUserProfile();
    fireEvent.press(await screen.findByTestId(row));
    // toMatchObject is used because a route object also carries other fields, such as its
    // generated key.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('opens the bio editor with empty text when there is no bio', async () => {
    setUser({ bio: '' });
    const navigation = await openUserProfile();
    fireEvent.press(await screen.findByTestId('row-bio'));
    // The row displays a greeting when the bio is empty; this makes sure the greeting is not
    // passed on as text to edit.
    expect(navigation.getCurrentRoute()?.params).toEqual({ bio: '' });
  });

  it('copies the username and says so for 800 ms; an empty one copies nothing', async () => {
    await openUserProfile();
    fireEvent.press(await screen.findByTestId('copy-username'));
    // An empty async act lets the promises started by the press finish, so the clipboard call and
    // the alert can be checked.
    await act(async () => undefined);
    expect(setStringAsync).toHaveBeenCalledWith('linhtran');
    expect(appStore().getState().alert).toMatchObject({
      isVisible: true,
      content: 'clipboard-alert',
      autodismiss: 800,
      data: { msg: 'User name copied to clipboard' },
    });

    // The first half left a recorded call and a visible alert. Both must be cleared, or the checks
    // for an empty username would be looking at old results.
    jest.mocked(setStringAsync).mockClear();
    act(() => void appStore().dispatch({ type: 'HIDE_ALERT' }));
    setUser({ shortName: '' });
    fireEvent.press(screen.getByTestId('copy-username'));
    await act(async () => undefined);
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(appStore().getState().alert.isVisible).toBe(false);
  });
});

describe('the avatar source sheet', () => {
  // Tests below overwrite Platform.OS, which is shared by the whole test file, so the starting
  // value is kept and put back after each test.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // The second column is the address the gallery hands over and the third is what the preview must
  // receive: unchanged on Android, with IMG_1.JPG appended on iOS.
  it.each([
    ['android', 'file:///pictures/', 'file:///pictures/'],
    ['ios', 'ph://asset/', 'ph://asset/IMG_1.JPG'],
  ] as const)('on %s the picked photo previews as %s + name → %s', async (os, uri, imageUrl) => {
    Platform.OS = os;
    const navigation = await openUserProfile();
    fireEvent.press(await screen.findByTestId('edit-photo'));
    expect(screen.getByTestId('avatar-source-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Select from Gallery'));
    const route = navigation.getCurrentRoute();
    expect(route).toMatchObject({ name: 'CameraRollPicker', params: { getPhotoParams: { first: 100, assetType: 'Photos' } } });
    // The callback travels in the route's params, so the test can pick a photo without drawing the
    // gallery.
    const { callback } = route?.params as { callback: (item: unknown) => void };
    act(() => callback({ image: { uri, filename: 'IMG_1.JPG' } }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PreviewAvatar', params: { imageUrl } });
  });

  it.each([
    ['granted', 'CameraTakePhoto', granted],
    ['denied', 'UserProfile', denied],
  ])('"Take photo" with camera access %s ends on %s', async (_case, route, answer) => {
    // With iOS set, the denied case shows that the permission check also holds the camera back
    // there, although the sheet's check function has Android in its name.
    Platform.OS = 'ios';
    // Reading and requesting give the same answer for both camera and microphone, so the result
    // does not depend on which of the four the check calls.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer);
    jest.mocked(Camera.getMicrophonePermissionsAsync).mockResolvedValue(answer);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(answer);
    jest.mocked(Camera.requestMicrophonePermissionsAsync).mockResolvedValue(answer);
    const navigation = await openUserProfile();
    fireEvent.press(await screen.findByTestId('edit-photo'));
    // Navigation follows an awaited permission check, so an async act is needed to let it happen
    // before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Take photo'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // In the denied case the camera never opened, so there is no callback to call.
    if (route !== 'CameraTakePhoto') return;
    const { callback } = navigation.getCurrentRoute()?.params as { callback: (address: string) => void };
    act(() => callback('file:///tmp/photo.jpg'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PreviewAvatar', params: { imageUrl: 'file:///tmp/photo.jpg' } });
  });

  it('"Cancel" and the dimmed area close the sheet', async () => {
    await openUserProfile();
    // The second round also shows that the sheet can be opened again after it has been closed.
    for (const closer of ['Cancel', 'avatar-source-backdrop']) {
      fireEvent.press(await screen.findByTestId('edit-photo'));
      expect(screen.getByTestId('avatar-source-sheet')).toBeTruthy();
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('avatar-source-sheet')).toBeNull();
    }
  });
});
