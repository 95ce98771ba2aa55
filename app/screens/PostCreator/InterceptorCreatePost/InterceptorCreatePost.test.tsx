/*
 * Drives the create chooser by test ID and reads the outcome from the navigation state or the
 * store. The "Video" cases first script the mocked permission answers, then open the chooser, then
 * press. An 'Empty' route lies beneath the chooser, so closing has somewhere to return to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';
import { Platform } from 'react-native';

import { renderInStack } from '../../../../jest/support/screens';
import { appStore } from '../../../store/appStore';
import { InterceptorCreatePost } from './InterceptorCreatePost';

// The camera library's permission answers are the device's.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));

/**
 * The cast is needed because the library types `status` as an enum, while these are plain strings.
 */
const answer = (status: 'granted' | 'denied'): PermissionResponse => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' } as PermissionResponse);

/**
 * Reading and requesting give the same answer, so a permission refused here stays refused when the
 * code asks for it.
 */
function device(camera: 'granted' | 'denied', microphone: 'granted' | 'denied') {
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer(camera));
  jest.mocked(Camera.getMicrophonePermissionsAsync).mockResolvedValue(answer(microphone));
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(answer(camera));
  jest.mocked(Camera.requestMicrophonePermissionsAsync).mockResolvedValue(answer(microphone));
}

/**
 * The two target screens render nothing, since only their route names and params are checked.
 */
const open = () => renderInStack({ InterceptorCreatePost, PostCreator: () => null, PostArticleCreator: () => null }, 'InterceptorCreatePost', undefined);
/**
 * Route names from bottom to top; an empty list if the container has no state yet.
 */
const routes = (navigation: ReturnType<typeof open>) => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Platform.OS is assigned directly, which Jest does not undo by itself.
afterAll(() => {
  Platform.OS = 'ios';
});

describe('the create chooser', () => {
  it.each([
    ['iOS, whatever the permissions', 'ios', 'denied'],
    ['Android with both granted', 'android', 'granted'],
  ] as const)('on %s "Video" closes the chooser, then opens the camera stack', async (_case, os, status) => {
    Platform.OS = os;
    device(status, status);
    const navigation = open();
    // The action awaits the permission check before it navigates, so the async act lets that
    // promise settle before the routes are read.
    await act(async () => fireEvent.press(screen.getByTestId('create-option-Video')));
    // The chooser is missing from the list, which proves it was closed and not merely covered.
    expect(routes(navigation)).toEqual(['Empty', 'PostCreator']);
  });

  it('on Android stays open when a permission is refused', async () => {
    Platform.OS = 'android';
    // Only the microphone is refused: one refusal out of two is enough to keep the camera from
    // opening.
    device('granted', 'denied');
    const navigation = open();
    await act(async () => fireEvent.press(screen.getByTestId('create-option-Video')));
    expect(routes(navigation)).toEqual(['Empty', 'InterceptorCreatePost']);
  });

  it('opens a new article over itself from "Post"', async () => {
    const navigation = open();
    fireEvent.press(screen.getByTestId('create-option-Post'));
    // Unlike "Video", the chooser stays in the stack under the article screen.
    expect(routes(navigation)).toEqual(['Empty', 'InterceptorCreatePost', 'PostArticleCreator']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ post: null, isCreate: true });
  });

  it.each(['NFT', 'Event', 'Podcast'])('"%s" says it is coming soon, and the sheet stays', (label) => {
    const navigation = open();
    // The count covers the whole sheet, one text for each unavailable option, whichever label this
    // run presses.
    expect(screen.getAllByText('Coming soon')).toHaveLength(3);
    fireEvent.press(screen.getByTestId(`create-option-${label}`));
    expect(appStore().getState().alert).toMatchObject({ content: 'attention', data: { header: 'Alert', msg: 'This feature will launch coming soon' } });
    expect(navigation.getCurrentRoute()?.name).toBe('InterceptorCreatePost');
  });

  it.each(['create-backdrop', 'create-close'])('closes by %s', (testID) => {
    const navigation = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(routes(navigation)).toEqual(['Empty']);
  });
});
