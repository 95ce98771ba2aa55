import type { AssetType, PhotoLibraryPage, PhotoLibraryQuery, PickedMediaItem } from '../../../platform/photoLibrary';

export const PICKER_PAGE_SIZE = 30;

export type PickerPhase = 'LOADING' | 'NEED_PERMISSION' | 'LOADED';
export type PageInfo = PhotoLibraryPage['pageInfo'];

/**
 * The query of the next page: the picker's page size, the caller's options over it, the cursor after the
 * last page, and, for listings that hold videos, their durations and file names (a picked video needs both).
 */
export function pickerQuery(getPhotoParams: Record<string, unknown> | undefined, pageInfo: PageInfo | null): PhotoLibraryQuery {
  const query = { first: PICKER_PAGE_SIZE, ...getPhotoParams } as PhotoLibraryQuery;
  if (pageInfo?.hasNextPage && pageInfo.endCursor !== undefined) query.after = pageInfo.endCursor;
  const assetType = query.assetType as AssetType | undefined;
  if (assetType === 'All' || assetType === 'Videos') query.include = ['playableDuration', 'filename'];
  return query;
}

/** The grid after a page: the items read before, then the page's items not already shown. */
export function appendPage(items: PickedMediaItem[], page: PickedMediaItem[]): PickedMediaItem[] {
  const shown = new Set(items.map((item) => item.image.uri));
  const fresh = page.filter((item) => {
    if (shown.has(item.image.uri)) return false;
    shown.add(item.image.uri);
    return true;
  });
  return fresh.length === 0 ? items : [...items, ...fresh];
}

/** A duration as "mm:ss" of a UTC time of day: parts of a second dropped, whole hours left out. */
export function durationLabel(seconds: number): string {
  const time = new Date(seconds * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(time.getUTCMinutes())}:${two(time.getUTCSeconds())}`;
}
