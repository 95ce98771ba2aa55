import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { CAPTURE_QUALITY, type CaptureTarget, type ViewImage } from './types';

export type { CaptureTarget } from './types';

export const viewImage = {
  captureFile: (target: CaptureTarget) => captureRef(target, { format: 'png', quality: CAPTURE_QUALITY, result: 'tmpfile' }),
  captureBase64: (target: CaptureTarget) => captureRef(target, { format: 'png', quality: CAPTURE_QUALITY, result: 'base64' }),
  saveToPhotos: (file: string) => saveToLibraryAsync(file),
  async shareUrl(url: string) {
    await Share.share({ url });
  },
} satisfies ViewImage;
