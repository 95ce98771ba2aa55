import { rememberFile } from '../filePart/webFiles';
import { webVideoDuration } from '../photoLibrary/webVideoDuration';
import type { CameraPosition, RecordVideoOptions } from './types';

// MP4 where the browser records it (its header names a real length), else WebM.
const RECORDING_TYPES = ['video/mp4;codecs=avc1,opus', 'video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'];

export function recordingType(isTypeSupported: (type: string) => boolean = (type) => MediaRecorder.isTypeSupported(type)): string {
  return RECORDING_TYPES.find(isTypeSupported) ?? '';
}

/** The recorded file's name: "VID_" and the time, with the extension of its container. */
export function recordingName(type: string, now = Date.now()): string {
  return `VID_${now}.${type.startsWith('video/mp4') ? 'mp4' : 'webm'}`;
}

export interface WebRecording {
  stop: () => void;
}

/**
 * Records the camera at `position` (and the microphone with `audio`) until `stop` or the maximum length; the
 * file is handed over as an object address of a File named `VID_<time>`. The browser's camera preview
 * records nothing, so the recording opens its own stream, closed when the file is made.
 */
export async function startWebRecording(
  { position, deviceId, audio }: { position: CameraPosition; deviceId?: string; audio: boolean },
  { flash, maxDuration, onRecordingFinished, onRecordingError }: RecordVideoOptions,
): Promise<WebRecording> {
  const stream = await navigator.mediaDevices.getUserMedia({
    video: deviceId ? { deviceId: { exact: deviceId } } : { facingMode: position === 'front' ? 'user' : 'environment' },
    audio,
  });
  const closeStream = () => stream.getTracks().forEach((track) => track.stop());
  let recorder: MediaRecorder;
  try {
    const [track] = stream.getVideoTracks();
    const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (flash === 'on' && capabilities.torch) {
      await track.applyConstraints({ advanced: [{ torch: true } as MediaTrackConstraintSet] }).catch(() => undefined);
    }
    const mimeType = recordingType();
    recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
  } catch (error) {
    closeStream();
    throw error;
  }
  const chunks: Blob[] = [];
  let limit: ReturnType<typeof setTimeout> | undefined;
  recorder.ondataavailable = (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  };
  recorder.onerror = (event) => {
    clearTimeout(limit);
    closeStream();
    onRecordingError((event as Event & { error?: unknown }).error ?? new Error('The recording failed'));
  };
  recorder.onstop = () => {
    clearTimeout(limit);
    closeStream();
    const type = (recorder.mimeType || chunks[0]?.type || 'video/webm').split(';')[0];
    const file = new File(chunks, recordingName(type), { type });
    if (file.size === 0) {
      onRecordingError(new Error('The recording made no data'));
      return;
    }
    const address = rememberFile(file);
    void webVideoDuration(address).then((duration) => onRecordingFinished({ path: address, duration, type }));
  };
  const stop = () => {
    if (recorder.state !== 'inactive') recorder.stop();
  };
  recorder.start();
  limit = setTimeout(stop, maxDuration * 1000);
  return { stop };
}
