/*
 * Tests the capture button together with the rules around it: clips picked from the gallery, media
 * types, valid durations and the zoom maps. The button runs against a fake camera whose recording
 * ends when the test says so, and on a fake clock, so the time limit can be checked to a tenth of
 * a second. The gallery tests use an in-memory temporary folder. The remaining groups are tables
 * over pure functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { advanceTimers, fakeTimers } from '../../../../../jest/support/waiting';
import type { CameraHandle, RecordVideoOptions } from '../../../../platform/camera';
import { libraryZoom } from '../../../../platform/camera/zoom';
import type { PickedMediaItem } from '../../../../platform/photoLibrary';
import { videoMediaType } from '../../../../utils/mediaType';
import { isValidClip } from '../../MainCamera/capturedClip';
import { dragZoom, dragZoomOffset, pinchZoom } from '../cameraZoom';
import { CaptureButton, type CaptureButtonHandle } from './CaptureButton';
import { clipFromPickedItem, temporaryCopyName } from './capturedClip';

// The animation libraries' own stand-ins for tests: values are plain, worklets run on the one thread.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/lib/module/mock'),
  // Runs the callback at once on the same thread, so its effects are there when the call returns.
  scheduleOnRN: (run: (...args: unknown[]) => void, ...args: unknown[]) => run(...args),
}));

// The device's temporary folder: names of the files in it; a copy adds one.
const mockTemporaryFiles = new Set<string>();
/**
 * The "mock" prefix is required: Jest hoists the factory below above the imports and rejects
 * outside variables named otherwise.
 */
const mockCopies: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///tmp/' },
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      // Parts are joined with no separator, which is why the cache path above ends in a slash.
      this.uri = parts.join('');
    }
    get exists() {
      return mockTemporaryFiles.has(this.uri);
    }
    copy(target: { uri: string }) {
      mockCopies.push(`${this.uri} -> ${target.uri}`);
      mockTemporaryFiles.add(target.uri);
    }
  },
}));

// A camera that records until told to stop, reporting through the callbacks it was given.
function fakeCamera() {
  const calls: string[] = [];
  // Kept from the latest start, so that finish and fail can call back as the camera would. Before
  // a start they do nothing.
  let options: RecordVideoOptions | null = null;
  const handle: CameraHandle = {
    startRecording: jest.fn(async (given: RecordVideoOptions) => {
      calls.push(`start max ${given.maxDuration} flash ${given.flash}`);
      options = given;
    }),
    stopRecording: jest.fn(async () => {
      // Stopping only notes the call; the file comes with finish. That gap lets a test act while a
      // stop is still under way.
      calls.push('stop');
    }),
    takePhoto: jest.fn(),
  };
  return {
    ref: { current: handle },
    calls,
    finish: (path: string, duration: number, type?: string) => act(() => options?.onRecordingFinished({ path, duration, type })),
    fail: () => act(() => options?.onRecordingError(new Error('camera gone'))),
  };
}

function renderButton(camera = fakeCamera()) {
  const onMediaCaptured = jest.fn();
  const navigate = jest.fn();
  const button = createRef<CaptureButtonHandle>();
  render(
    <CaptureButton
      ref={button}
      camera={camera.ref}
      onMediaCaptured={onMediaCaptured}
      navigation={{ navigate }}
      cameraZoom={makeMutable(1)}
      minZoom={1}
      maxZoom={20}
      flash="off"
      enabled
    />,
  );
  // Goes through the button's handle instead of a touch, with act awaited so that state updates
  // from the async start or stop are applied.
  const toggle = () => act(() => button.current!.onHandleRecord());
  return { camera, onMediaCaptured, navigate, toggle };
}

beforeEach(() => {
  fakeTimers();
  // Set for each test, because the Android one changes it. The folder is emptied too, or a file
  // left by an earlier test would suppress a copy.
  Platform.OS = 'ios';
  mockTemporaryFiles.clear();
  mockCopies.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the capture button', () => {
  it('stops at the first tick whose elapsed time reads 15.0 s, showing the time meanwhile', async () => {
    const { camera, toggle } = renderButton();
    await toggle();
    expect(camera.calls).toEqual(['start max 15 flash off']);
    await advanceTimers(7000);
    expect(screen.getByText('00:07')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-button')).toBeNull();
    // 7000 + 7900 is 14.9 s, still under the limit; the next 100 ms reach 15.0 and bring the stop.
    await advanceTimers(7900);
    expect(camera.calls).toEqual(['start max 15 flash off']);
    await advanceTimers(100);
    expect(camera.calls).toEqual(['start max 15 flash off', 'stop']);
  });

  it('ignores touches while a stop is under way and hands the finished file over once', async () => {
    const { camera, onMediaCaptured, toggle } = renderButton();
    await toggle();
    await advanceTimers(4000);
    await toggle();
    // This second toggle falls into the pending stop and must neither stop again nor start a new
    // recording.
    await toggle();
    // Runs well past the 15 s limit, to show that the limit's timer doesn't send a stop of its own
    // after a manual one.
    await advanceTimers(20_000);
    expect(camera.calls).toEqual(['start max 15 flash off', 'stop']);
    expect(screen.getByText('15s')).toBeOnTheScreen();
    await camera.finish('file:///rec/VID_1.MP4', 4.02);
    // No type was given to finish, so video/mp4 comes from the extension, with .MP4 matched
    // regardless of case.
    expect(onMediaCaptured).toHaveBeenCalledWith('file:///rec/VID_1.MP4', 'video/mp4', 'video', 4.02);
    await advanceTimers(20_000);
    expect(camera.calls).toHaveLength(2);
  });

  it('takes the type the platform names for its recording', async () => {
    const { camera, onMediaCaptured, toggle } = renderButton();
    await toggle();
    // A blob address has no extension to go by, so the type has to come from the camera's report.
    await camera.finish('blob:http://localhost/abc', 3.5, 'video/webm');
    expect(onMediaCaptured).toHaveBeenCalledWith('blob:http://localhost/abc', 'video/webm', 'video', 3.5);
  });

  it('goes back to idle when the recording fails, and starts nothing by itself', async () => {
    const { camera, onMediaCaptured, toggle } = renderButton();
    fireEvent.press(screen.getByText('30s'));
    await toggle();
    await advanceTimers(2000);
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    await camera.fail();
    // The limit labels serve as the sign of idle here. The chosen 30 s limit must survive the
    // failure.
    expect(screen.getByText('15s')).toBeOnTheScreen();
    expect(screen.getByTestId('record-limit-30')).toHaveProp('accessibilityState', { selected: true });
    // Twice the limit passes without a further call, so no timer of the failed recording is left
    // running.
    await advanceTimers(60_000);
    expect(camera.calls).toEqual(['start max 30 flash off']);
    expect(onMediaCaptured).not.toHaveBeenCalled();
  });

  it('goes back to idle when the camera refuses to start', async () => {
    const camera = fakeCamera();
    // Rejects one start only; the second toggle reaches the normal fake again, and a count of two
    // shows that the button was not stuck.
    (camera.ref.current.startRecording as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    const { toggle } = renderButton(camera);
    await toggle();
    await advanceTimers(1000);
    expect(screen.getByText('15s')).toBeOnTheScreen();
    await toggle();
    expect(camera.ref.current.startRecording).toHaveBeenCalledTimes(2);
  });

  it('opens the picker for pages of 100 videos', () => {
    const { navigate } = renderButton();
    fireEvent.press(screen.getByTestId('gallery-button'));
    expect(navigate).toHaveBeenCalledWith('CameraRollPicker', expect.objectContaining({ getPhotoParams: { first: 100, assetType: 'Videos' } }));
  });
});

describe('picked gallery videos', () => {
  const item = (id: string, filename: string | null, uri = 'ph://asset'): PickedMediaItem => ({
    type: 'video/quicktime',
    image: { uri, filename, playableDuration: 12.5, width: 0, height: 0 },
    id,
    timestamp: 0,
  });

  it('on Android hand on the library address and type', async () => {
    // The content address is passed on as it is, so no copy may be made.
    Platform.OS = 'android';
    expect(await clipFromPickedItem(item('9', 'x.mov', 'content://media/9'))).toEqual({ mediaPath: 'content://media/9', mediaType: 'video/quicktime', duration: 12.5 });
    expect(mockCopies).toEqual([]);
  });

  it('on iOS are copied once into the temporary folder, named by id and file name', async () => {
    const first = await clipFromPickedItem(item('A1/L0', 'IMG_0042.MOV', 'ph://A1 L0'));
    expect(first).toEqual({ mediaPath: 'file:///tmp/A1_L0_IMG_0042.MOV', mediaType: 'video/quicktime', duration: 12.5 });
    // The same item again: its copy is already in the folder, so it isn't copied twice. The next
    // pick has the same file name but another id, and gets its own copy.
    await clipFromPickedItem(item('A1/L0', 'IMG_0042.MOV', 'ph://A1 L0'));
    await clipFromPickedItem(item('B2', 'IMG_0042.MOV', 'ph://B2'));
    // The space in the source address is encoded as %20, while the slash in the id becomes an
    // underscore in the copy's name.
    expect(mockCopies).toEqual(['ph://A1%20L0 -> file:///tmp/A1_L0_IMG_0042.MOV', 'ph://B2 -> file:///tmp/B2_IMG_0042.MOV']);
  });

  // Of the file name only the last path segment is used, and characters such as spaces, brackets
  // and é each become an underscore. Dots are kept, but the underscore joining id and name means
  // that a ".." in either is not a path step by itself.
  it.each([
    [{ id: '7', filename: '../../Documents/x.mp4' }, '7_x.mp4'],
    [{ id: '..', filename: null }, '.._'],
    [{ id: '', filename: '..' }, '_..'],
    [{ id: 'é', filename: 'clip (1).mp4' }, '__clip__1_.mp4'],
  ])('names the copy of %o %s', ({ id, filename }, name) => {
    expect(temporaryCopyName({ id, image: { uri: '', filename, playableDuration: 0, width: 0, height: 0 } })).toBe(name);
  });
});

describe('clip rules', () => {
  // Only the final extension counts, in either case: "remove" and "movies" in a folder name don't
  // match, and b.mov.webm has no known type.
  it.each([
    ['IMG_0042.MOV', 'video/quicktime'],
    ['file:///remove/VID_1.mp4', 'video/mp4'],
    ['file:///movies/VID_1.Mp4', 'video/mp4'],
    ['file:///data/remove/clip', ''],
    ['file:///a/b.mov.webm', ''],
    ['C:\\clips\\take.mov', 'video/quicktime'],
  ])('%s is of type %p', (path, type) => {
    expect(videoMediaType(path)).toBe(type);
  });

  // The bounds are 3 and 60 s with the length taken in tenths: 2.95 counts as 3.0 and 60.04 as
  // 60.0, while 2.9 and 60.1 fall outside. A missing or NaN duration is invalid.
  it.each([
    [3, true],
    [60, true],
    [60.04, true],
    [2.9, false],
    [2.95, true],
    [60.1, false],
    [0, false],
    [Number.NaN, false],
    [undefined, false],
  ])('a clip of %p s is valid: %p', (duration, valid) => {
    expect(isValidClip(duration)).toBe(valid);
  });
});

describe('zoom maps', () => {
  // Scale 1 keeps the starting zoom, 2/3 reaches the minimum and 3 the maximum, linear in between:
  // scale 2 is halfway from 5 to 20, so 12.5. A start of 0 lies below the minimum and gives 0.3 at
  // scale 0.9, which is why the camera gets a clamped value.
  it.each([
    [2 / 3, 5, 1],
    [0.5, 5, 1],
    [1, 5, 5],
    [2, 5, 12.5],
    [3, 5, 20],
    [4, 5, 20],
    [1, 0, 0],
    [0.9, 0, 0.3],
  ])('a pinch of scale %p from zoom %p stores %p (the camera is given it clamped)', (scale, start, zoom) => {
    expect(pinchZoom(scale, start, 1, 20)).toBeCloseTo(zoom);
  });

  it('a drag up by 30 % of its start height spans the range, without a jump at its start', () => {
    const offset = dragZoomOffset(1, 1, 20, 600);
    expect(offset).toBe(0);
    expect(dragZoom(600, offset, 600, 1, 20)).toBe(1);
    // 30 % of 600 is 180, so the top of the range is at 420 and its middle, 10.5, at 510.
    expect(dragZoom(420, offset, 600, 1, 20)).toBe(20);
    expect(dragZoom(510, offset, 600, 1, 20)).toBeCloseTo(10.5);
    // Starting at full zoom, the offset puts the finger's start at the top of the range: moving up
    // changes nothing, moving down zooms out straight away.
    const fromMax = dragZoomOffset(20, 1, 20, 600);
    expect(dragZoom(600, fromMax, 600, 1, 20)).toBe(20);
    expect(dragZoom(500, fromMax, 600, 1, 20)).toBe(20);
    expect(dragZoom(700, fromMax, 600, 1, 20)).toBeLessThan(20);
  });

  it.each([
    [1, 0],
    [20, 1],
    [10.5, 0.5],
    [0, 0],
    [30, 1],
  ])("the library's zoom for a factor of %p is %p", (zoom, library) => {
    // The factor is clamped first, so 0 and 30 land on the ends. In between it is the share of the
    // range: 10.5 is 9.5 of 19 above the minimum, hence 0.5.
    expect(libraryZoom(Math.min(Math.max(zoom, 1), 20), { minZoom: 1, maxZoom: 20 })).toBeCloseTo(library);
  });
});
