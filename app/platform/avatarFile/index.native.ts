import { File } from 'expo-file-system';

import { getImageType } from '../../utils/appUtils';
import { type AvatarFile, fileNameOf } from './types';

export const avatarFile = {
  async fileSize(imageUrl) {
    try {
      const file = new File(imageUrl);
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
  async appendFilePart(form, field, imageUrl) {
    // React Native's form takes a file by its address and uploads it from there.
    const part = { uri: imageUrl, name: fileNameOf(imageUrl), type: getImageType(imageUrl) };
    form.append(field, part as unknown as Blob);
  },
} satisfies AvatarFile;
