/*
 * Fetches a picture from its address, either to measure it or to add it to a form as a named Blob.
 */
import { getImageType } from '../../utils/appUtils';
import { type AvatarFile, fileNameOf } from './types';

async function blobAt(imageUrl: string): Promise<Blob> {
  const response = await fetch(imageUrl);
  // `fetch` also resolves for a 404, whose error page would otherwise pass as the picture.
  if (!response.ok) throw new Error(`Cannot read the picture (${response.status})`);
  return response.blob();
}

// A `blob:` or `data:` address names no file: the part is called "avatar" with its type's extension.
export function webFileName(imageUrl: string, type: string): string {
  if (/^(blob|data):/i.test(imageUrl)) {
    // `image/jpeg` gives "avatar.jpg", `image/png` "avatar.png", and an empty type just "avatar".
    const subtype = type.split('/')[1] ?? '';
    return subtype ? `avatar.${subtype === 'jpeg' ? 'jpg' : subtype}` : 'avatar';
  }
  return fileNameOf(imageUrl);
}

export const avatarFile = {
  async fileSize(imageUrl) {
    try {
      return (await blobAt(imageUrl)).size;
    } catch {
      return null;
    }
  },
  async appendFilePart(form, field, imageUrl) {
    // Unlike in `fileSize`, a failed read rejects here, and nothing is appended.
    const blob = await blobAt(imageUrl);
    const type = getImageType(imageUrl) ?? blob.type;
    form.append(field, new Blob([blob], { type }), webFileName(imageUrl, type));
  },
} satisfies AvatarFile;
