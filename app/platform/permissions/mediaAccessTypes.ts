/** What the camera and microphone checks read of an access: the three states a permission can be in. */
export interface MediaAccessAnswer {
  status: 'granted' | 'undetermined' | 'denied';
}

export interface MediaAccess {
  getCameraPermissionsAsync(): Promise<MediaAccessAnswer>;
  requestCameraPermissionsAsync(): Promise<MediaAccessAnswer>;
  getMicrophonePermissionsAsync(): Promise<MediaAccessAnswer>;
  requestMicrophonePermissionsAsync(): Promise<MediaAccessAnswer>;
}
