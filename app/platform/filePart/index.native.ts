import { File } from 'expo-file-system';

import { getImageType } from '../../utils/appUtils';
import { type FilePartLayer, fileNameOf } from './types';

export { fileNameOf };
export type { FilePartOptions } from './types';

export const filePart = {
  async fileSize(address) {
    try {
      const file = new File(address);
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
  async appendFilePart(form, field, address, options = {}) {
    // React Native's form takes a file by its address and uploads it from there.
    const part = { uri: address, name: options.name ?? fileNameOf(address), type: options.type ?? getImageType(address) };
    form.append(field, part as unknown as Blob);
  },
} satisfies FilePartLayer;
