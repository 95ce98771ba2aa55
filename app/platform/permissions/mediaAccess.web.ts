import type { MediaAccess, MediaAccessAnswer } from './mediaAccessTypes';

// The browser's own permission and media calls. The camera library's web form would bring its whole camera view
// and code decoder into every screen that only asks for access.

const STATES: Record<PermissionState, MediaAccessAnswer['status']> = {
  prompt: 'undetermined',
  granted: 'granted',
  denied: 'denied',
};

async function query(name: 'camera' | 'microphone'): Promise<MediaAccessAnswer> {
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    return { status: STATES[state] ?? 'undetermined' };
  } catch {
    // A browser that cannot tell says so only when asked.
    return { status: 'undetermined' };
  }
}

// Asking opens the device once and closes it again at once: only the answer is wanted.
async function request(constraints: MediaStreamConstraints): Promise<MediaAccessAnswer> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return { status: 'granted' };
  } catch (error) {
    // A prompt closed without an answer can be asked again.
    return { status: error instanceof Error && error.message === 'Permission dismissed' ? 'undetermined' : 'denied' };
  }
}

export const mediaAccess: MediaAccess = {
  getCameraPermissionsAsync: () => query('camera'),
  requestCameraPermissionsAsync: () => request({ video: true }),
  getMicrophonePermissionsAsync: () => query('microphone'),
  requestMicrophonePermissionsAsync: () => request({ audio: true }),
};
