import { libraryMediaType } from '../../utils/mediaType';
import { rememberFile } from '../filePart/webFiles';
import type { AssetType, PhotoLibrary, PickedMediaItem } from './types';
import { readWebVideo } from './webVideoDuration';

export type { AssetType, PhotoLibraryPage, PhotoLibraryQuery, PickedMediaItem } from './types';

const ACCEPT: Record<AssetType, string> = { Photos: 'image/*', Videos: 'video/*', All: 'image/*,video/*' };

/** Opens the browser's file chooser; the files picked, none when the user cancels it. */
export function chooseFiles(accept: string): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** A chosen file as the picker's item: an object address, its name, its type and, for a video, its length. */
export async function toPickedMediaItem(file: File): Promise<PickedMediaItem> {
  const uri = rememberFile(file);
  const type = file.type || libraryMediaType(file.name);
  // A picture element cannot draw a video file: the tile shows a still of it instead.
  const video = type.startsWith('video/') ? await readWebVideo(uri, { thumbnail: true }) : { duration: 0 };
  return {
    type,
    image: {
      uri,
      filename: file.name,
      playableDuration: video.duration,
      width: 0,
      height: 0,
      ...(video.thumbnail ? { thumbnail: video.thumbnail } : {}),
    },
    id: '',
    timestamp: file.lastModified,
  };
}

// A page has no photo library: the library is what the user picks in the file chooser, as one page.
export const photoLibrary: PhotoLibrary = {
  async getPhotos({ assetType = 'Photos', after }) {
    if (after !== undefined) return { items: [], pageInfo: { hasNextPage: false } };
    const files = await chooseFiles(ACCEPT[assetType]);
    return { items: await Promise.all(files.map(toPickedMediaItem)), pageInfo: { hasNextPage: false } };
  },
  // A chosen file is already the page's own; there is nothing to copy.
  async temporaryCopy(address) {
    return address;
  },
};
