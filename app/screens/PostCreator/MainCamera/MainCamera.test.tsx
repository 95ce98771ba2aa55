/*
 * Runs the camera screen against a scripted camera layer and checks devices, permissions,
 * recording and review. The tests set fields of one shared mock object, open the screen, act on
 * it, and then read either the screen, the navigation state or what the mock has recorded.
 * Anything scripted must be set before the screen opens, and the mock is reset before each test so
 * nothing carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInStack } from '../../../../jest/support/screens';
import type { CameraDevice, CameraPermissionStatus, CameraPreviewProps, RecordVideoOptions } from '../../../platform/camera';
import { appStore } from '../../../store/appStore';
import { MainCamera } from './MainCamera';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/lib/module/mock'),
  // Runs the callback at once on the same thread, so code that hops from a gesture worklet to
  // JavaScript takes effect inside the surrounding act.
  scheduleOnRN: (run: (...args: unknown[]) => void, ...args: unknown[]) => run(...args),
}));

// The camera layer's stand-in: scripted devices and permission statuses; its preview records what it is
// given and is ready at once; a recording is finished by the test.
const mockCamera = {
  devices: [] as CameraDevice[],
  statuses: { camera: 'granted', microphone: 'granted' } as Record<'camera' | 'microphone', CameraPermissionStatus>,
  answers: {} as Partial<Record<'camera' | 'microphone', CameraPermissionStatus>>,
  asked: [] as string[],
  previews: [] as CameraPreviewProps[],
  recording: null as RecordVideoOptions | null,
};
// Jest lifts this call above the imports, so the factory can run before mockCamera has its value.
// It therefore touches that object only inside functions, which run later. The `mock` prefix is
// what lets a factory refer to an outer variable at all.
jest.mock('../../../platform/camera', () => {
  // React is fetched here because a mock factory may not use the file's own imports.
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function CameraPreview(props: CameraPreviewProps) {
    // One entry per render, so the last entry holds the props currently in force.
    mockCamera.previews.push(props);
    useImperativeHandle(props.ref, () => ({
      // Keeps the options instead of recording, which hands the test the callback that finishes
      // the clip.
      startRecording: async (options: RecordVideoOptions) => {
        mockCamera.recording = options;
      },
      stopRecording: async () => undefined,
      takePhoto: async () => ({ address: '' }),
    }));
    // The props object is new on each render from the parent, so this reports readiness again each
    // time. It does not loop, because the screen then sets a state that is already true.
    useEffect(() => props.onInitialized?.(), [props]);
    return null;
  }
  return {
    camera: {
      CameraPreview,
      useCameraDevices: () => mockCamera.devices,
      getCameraPermissionStatus: async () => mockCamera.statuses.camera,
      getMicrophonePermissionStatus: async () => mockCamera.statuses.microphone,
      requestCameraPermission: async () => {
        mockCamera.asked.push('camera');
        // A request returns the scripted answer if there is one, otherwise the current status.
        // Asking does not alter the status itself.
        return mockCamera.answers.camera ?? mockCamera.statuses.camera;
      },
      requestMicrophonePermission: async () => {
        mockCamera.asked.push('microphone');
        return mockCamera.answers.microphone ?? mockCamera.statuses.microphone;
      },
    },
  };
});

/**
 * The two cameras differ in neutral zoom and flash, so a flip has visible effects: zoom starts at
 * 2 here, and the flash button exists only for this one.
 */
const back: CameraDevice = { id: 'b', position: 'back', minZoom: 1, maxZoom: 40, neutralZoom: 2, hasFlash: true };
const front: CameraDevice = { id: 'f', position: 'front', minZoom: 1, maxZoom: 4, neutralZoom: 1, hasFlash: false };
const lastPreview = () => mockCamera.previews[mockCamera.previews.length - 1];
/**
 * An empty async act lets pending promises, such as the permission reads, settle and their state
 * updates render.
 */
const flush = () => act(async () => undefined);

/**
 * The flush is part of opening: the screen draws no camera until at least one permission status
 * has arrived.
 */
async function openCamera() {
  const navigation = renderInStack({ MainCamera, PostPreview: () => null } as Parameters<typeof renderInStack>[0], 'MainCamera' as never, undefined as never);
  await flush();
  return navigation;
}

/**
 * Two separate acts, because the press must first lead to startRecording, which stores the options
 * the second act calls. If no recording was started, the optional call does nothing and the review
 * never appears.
 */
async function record(path: string, duration: number) {
  await act(async () => fireGestureHandler(getByGestureTestId('capture-press'), [{ state: State.BEGAN }]));
  await act(async () => mockCamera.recording?.onRecordingFinished({ path, duration, type: 'video/mp4' }));
}

beforeEach(() => {
  Platform.OS = 'android';
  // Replaces the fields but keeps the object, since the mocked functions hold on to it.
  Object.assign(mockCamera, { devices: [back, front], statuses: { camera: 'granted', microphone: 'granted' }, answers: {}, asked: [], previews: [], recording: null });
});

describe('the camera screen', () => {
  it('flips between the cameras, keeps the flash mode across a flip and records with sound when allowed', async () => {
    await openCamera();
    expect(lastPreview()).toMatchObject({ device: back, audio: true, video: true, isActive: true });
    expect(lastPreview().zoom.value).toBe(2);
    fireEvent.press(screen.getByTestId('camera-flash'));
    expect(screen.getByLabelText('Flash on')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(lastPreview().device).toBe(front);
    // The front camera has no flash, so the button disappears; the chosen mode is kept and is back
    // after the second flip.
    expect(screen.queryByTestId('camera-flash')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(screen.getByLabelText('Flash on')).toBeOnTheScreen();
  });

  it('with a single camera shows no flip button', async () => {
    mockCamera.devices = [back];
    await openCamera();
    expect(screen.queryByTestId('camera-flip')).toBeNull();
  });

  it('on iOS asks for the camera first and the microphone after, and covers a refusal with the sheet', async () => {
    Platform.OS = 'ios';
    mockCamera.statuses = { camera: 'not-determined', microphone: 'not-determined' };
    // The camera is allowed and the microphone refused, so the sheet must list only the
    // microphone.
    mockCamera.answers = { camera: 'granted', microphone: 'denied' };
    await openCamera();
    // A second round of promises, as the two requests come one after the other.
    await flush();
    expect(mockCamera.asked).toEqual(['camera', 'microphone']);
    expect(screen.getByText('Create on Morvanta')).toBeOnTheScreen();
    expect(screen.getByText('Microphone')).toBeOnTheScreen();
    expect(screen.queryByText('Camera')).toBeNull();
  });

  it('reviews a valid clip and opens the publishing screen with its three params; coming back shows the camera', async () => {
    const navigation = await openCamera();
    // 60.04 rounds to 60.0 at a tenth of a second, so it is still within the limit.
    await record('file:///rec/VID_9.mp4', 60.04);
    expect(screen.getByText('Confirm to submit your video')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('clip-confirm'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PostPreview',
      params: { mediaPath: 'file:///rec/VID_9.mp4', type: 'video', mediaType: 'video/mp4' },
    });
    act(() => navigation.goBack());
    // The clip was cleared on confirming, so going back finds the camera and not the old review.
    expect(screen.queryByTestId('clip-review')).toBeNull();
    expect(screen.getByTestId('capture-button')).toBeOnTheScreen();
  });

  it('keeps a clip too long from being confirmed and explains why', async () => {
    const navigation = await openCamera();
    // 60.1 stays 60.1 after rounding, the shortest step over the limit.
    await record('file:///rec/VID_9.mp4', 60.1);
    expect(screen.getByTestId('clip-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('clip-pill'));
    expect(appStore().getState().alert.data).toEqual({ header: 'Alert', msg: 'Your video must be greater than 3s and smaller than 60s' });
    // With a clip under review the close button only drops the clip; the route check below shows
    // the screen was not left.
    fireEvent.press(screen.getByTestId('camera-close'));
    expect(screen.queryByTestId('clip-review')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('MainCamera');
  });
});
