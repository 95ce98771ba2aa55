import { getImageType } from '../../utils/appUtils';
import { type FilePartLayer, fileNameOf } from './types';
import { rememberedFile } from './webFiles';

export { fileNameOf };
export type { FilePartOptions } from './types';

async function blobAt(address: string): Promise<Blob> {
  const remembered = rememberedFile(address);
  if (remembered) return remembered;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Cannot read the file (${response.status})`);
  return response.blob();
}

// A `blob:` or `data:` address names no file: the part is called by its field, with its type's extension.
export function webFileName(address: string, type: string, field: string): string {
  if (/^(blob|data):/i.test(address)) {
    const subtype = type.split('/')[1] ?? '';
    return subtype ? `${field}.${subtype === 'jpeg' ? 'jpg' : subtype}` : field;
  }
  return fileNameOf(address);
}

export const filePart = {
  async fileSize(address) {
    try {
      return (await blobAt(address)).size;
    } catch {
      return null;
    }
  },
  async appendFilePart(form, field, address, options = {}) {
    // A picked or recorded file goes as the File itself, under its own name and type.
    const remembered = rememberedFile(address);
    if (remembered) {
      form.append(field, remembered, remembered.name);
      return;
    }
    const blob = await blobAt(address);
    const type = options.type || getImageType(address) || blob.type;
    form.append(field, new Blob([blob], { type }), options.name ?? webFileName(address, type, field));
  },
} satisfies FilePartLayer;
