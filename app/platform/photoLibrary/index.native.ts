import { File, Paths } from 'expo-file-system';
import { type Asset, MediaType, getAssetsAsync } from 'expo-media-library/legacy';

import { libraryMediaType } from '../../utils/mediaType';
import type { AssetType, PhotoLibrary, PickedMediaItem } from './types';

export type { AssetType, PhotoLibraryPage, PhotoLibraryQuery, PickedMediaItem } from './types';

const MEDIA_TYPES: Record<AssetType, (typeof MediaType)[keyof typeof MediaType][]> = {
  Photos: [MediaType.photo],
  Videos: [MediaType.video],
  All: [MediaType.photo, MediaType.video],
};

// The library always gives the file name and the play duration, so they are there whether asked for or not.
/** A library asset as the picker's item, its type by its file name. */
export function toPickedMediaItem(asset: Asset): PickedMediaItem {
  return {
    type: libraryMediaType(asset.filename),
    image: {
      uri: asset.uri,
      filename: asset.filename,
      playableDuration: asset.duration,
      width: asset.width,
      height: asset.height,
    },
    id: asset.id,
    timestamp: asset.creationTime,
  };
}

export const photoLibrary = {
  async getPhotos({ first, after, assetType = 'Photos' }) {
    const page = await getAssetsAsync({ first, after, mediaType: MEDIA_TYPES[assetType] });
    return {
      items: page.assets.map(toPickedMediaItem),
      pageInfo: { hasNextPage: page.hasNextPage, endCursor: page.endCursor },
    };
  },
  async temporaryCopy(address, name) {
    const target = new File(Paths.cache, name);
    if (!target.exists) new File(encodeURI(address)).copy(target);
    return target.uri;
  },
} satisfies PhotoLibrary;
