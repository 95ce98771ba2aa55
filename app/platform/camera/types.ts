import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type CameraPosition = 'back' | 'front';
export type FlashMode = 'on' | 'off';
export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';

/** One camera of the device. Zoom is in the camera's own factor: 1 is no zoom. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
  minZoom: number;
  maxZoom: number;
  neutralZoom: number;
  hasFlash: boolean;
}

export interface RecordedVideo {
  /** The file's address, as the platform gives it. */
  path: string;
  /** Seconds; 0 when the platform reports none. */
  duration: number;
  /** The media type, where the platform names it (the browser's recorder does). */
  type?: string;
}

export interface RecordVideoOptions {
  flash: FlashMode;
  /** Seconds after which the recorder stops by itself. */
  maxDuration: number;
  onRecordingFinished: (video: RecordedVideo) => void;
  onRecordingError: (error: unknown) => void;
}

export interface CameraHandle {
  /** Starts a recording; throws when it cannot be started. Its end comes through the options' callbacks. */
  startRecording: (options: RecordVideoOptions) => Promise<void>;
  stopRecording: () => Promise<void>;
  /** A still photo; its address ("file://…" on phones, a data address in the browser). */
  takePhoto: () => Promise<{ address: string }>;
}

export interface ScannedCode {
  /** The code's raw content as text. */
  value: string;
  /** The human-readable form of its content. */
  displayValue: string;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle>;
  device: CameraDevice;
  isActive: boolean;
  /** The zoom wanted, in the device's factor; the camera is given it clamped to the device's range. */
  zoom: SharedValue<number>;
  /** Record video (with sound when `audio`); otherwise still photos. */
  video?: boolean;
  audio?: boolean;
  /** The flash of each still photo. */
  flash?: FlashMode;
  /** QR codes only, also in inverted colours. */
  onCodeScanned?: (codes: ScannedCode[]) => void;
  onInitialized?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface CameraLayer {
  CameraPreview: ComponentType<CameraPreviewProps>;
  /** The device's cameras; empty until known. */
  useCameraDevices: () => CameraDevice[];
  getCameraPermissionStatus: () => Promise<CameraPermissionStatus>;
  getMicrophonePermissionStatus: () => Promise<CameraPermissionStatus>;
  requestCameraPermission: () => Promise<CameraPermissionStatus>;
  requestMicrophonePermission: () => Promise<CameraPermissionStatus>;
}
