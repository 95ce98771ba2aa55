/*
 * Checks how a browser camera's capabilities become a device, how one camera is kept per position,
 * and how a recording runs from start to finished file. The recording test needs no real camera:
 * it replaces the stream, the recorder, the object address and the clock. Advancing the clock
 * therefore drives the whole ending, with no waiting.
 */
import { rememberedFile } from '../filePart/webFiles';
import { camerasByPosition, toCameraDevice } from './webDevices';
import { recordingName, recordingType, startWebRecording } from './webRecorder';

describe('browser cameras', () => {
  // A camera that reports no facing counts as a back one; without zoom or torch it gets a fixed
  // factor of 1 and no flash.
  it.each([
    ['facing the user', { facingMode: ['user'] }, { position: 'front', minZoom: 1, maxZoom: 1, hasFlash: false }],
    ['of unknown facing', {}, { position: 'back', minZoom: 1, maxZoom: 1, hasFlash: false }],
    ['with a zoom and a torch', { facingMode: ['environment'], zoom: { min: 1, max: 8 }, torch: true }, { position: 'back', minZoom: 1, maxZoom: 8, hasFlash: true }],
  ])('a camera %s', (_case, capabilities, device) => {
    expect(toCameraDevice('id', capabilities, 0)).toMatchObject(device);
  });

  it('keeps one camera per position', () => {
    // Both "a" and "b" report no facing and so count as back cameras; the first listed wins, and
    // "c" is the front one.
    const cameras = [toCameraDevice('a', {}, 0), toCameraDevice('b', {}, 1), toCameraDevice('c', { facingMode: ['user'] }, 2)];
    expect(camerasByPosition(cameras).map((camera) => camera.id)).toEqual(['a', 'c']);
  });
});

describe('the browser recorder', () => {
  it('records MP4 where it can, else WebM, named by the time with its container', () => {
    // The argument answers whether a type is supported: accepting everything shows that MP4 is
    // preferred.
    expect(recordingType(() => true)).toBe('video/mp4;codecs=avc1,opus');
    expect(recordingType((type) => type.startsWith('video/webm'))).toBe('video/webm;codecs=vp8,opus');
    expect(recordingName('video/mp4', 1700000000000)).toBe('VID_1700000000000.mp4');
    expect(recordingName('video/webm', 5)).toBe('VID_5.webm');
  });

  it('stops by itself at the maximum length, closes its stream and hands the File over as an object address', async () => {
    jest.useFakeTimers();
    const stopped: string[] = [];
    const track = { stop: () => stopped.push('track'), getCapabilities: () => ({}), applyConstraints: jest.fn() };
    const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: jest.fn(async () => stream) } });
    URL.createObjectURL = () => 'blob:test/recording';
    class FakeRecorder {
      /**
       * Refuses types that name codecs, such as the preferred one above, so only plain `video/mp4`
       * is left to choose.
       */
      static isTypeSupported = (type: string) => type === 'video/mp4';
      state = 'inactive';
      mimeType = 'video/mp4';
      ondataavailable: ((event: { data: Blob }) => void) | null = null;
      onstop: (() => void) | null = null;
      onerror: (() => void) | null = null;
      start() {
        this.state = 'recording';
      }
      /**
       * Keeps the order of a real MediaRecorder: the state changes first, then the data arrives,
       * then `onstop` fires.
       */
      stop() {
        this.state = 'inactive';
        this.ondataavailable?.({ data: new Blob(['frames'], { type: 'video/mp4' }) });
        this.onstop?.();
      }
    }
    Object.assign(globalThis, { MediaRecorder: FakeRecorder });
    const finished = jest.fn();
    await startWebRecording({ position: 'back', audio: true }, { flash: 'off', maxDuration: 15, onRecordingFinished: finished, onRecordingError: jest.fn() });
    // No device id is given, so the position alone selects the camera: "back" becomes
    // `environment`.
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: true });
    // `maxDuration` is in seconds: 15 means 15,000 ms, so one millisecond earlier the track must
    // still be running.
    jest.advanceTimersByTime(14_999);
    expect(stopped).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(stopped).toEqual(['track']);
    // An object address carries neither name nor type, so both are read from the File remembered
    // under it.
    const file = rememberedFile('blob:test/recording');
    expect(file?.name).toMatch(/^VID_\d+\.mp4$/);
    expect(file?.type).toBe('video/mp4');
    jest.useRealTimers();
  });
});
