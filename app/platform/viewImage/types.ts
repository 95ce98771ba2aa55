import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The drawn area an image is taken of. */
export type CaptureTarget = RefObject<View | null>;

/** Capture of a drawn area to a PNG (quality 0.8), and what is done with the picture. */
export interface ViewImage {
  /** The area as a PNG file; answers the file's address (on the web a data URI, the only file a page holds). */
  captureFile(target: CaptureTarget): Promise<string>;
  /** The area as PNG Base64 text, without any prefix. */
  captureBase64(target: CaptureTarget): Promise<string>;
  /** Saves a captured file to the photo library (on the web: downloads the PNG). */
  saveToPhotos(file: string): Promise<void>;
  /**
   * Opens the share sheet with an address (on the web: the browser's share with the PNG as a file where it
   * offers one, else the download). A sheet closed without sharing rejects or resolves as the platform does.
   */
  shareUrl(url: string): Promise<void>;
}

export const CAPTURE_QUALITY = 0.8;
/** The name a downloaded or shared picture gets. */
export const PICTURE_NAME = 'morvanta-wallet-address.png';
