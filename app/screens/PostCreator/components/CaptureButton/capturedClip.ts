import { type PickedMediaItem, photoLibrary } from '../../../../platform/photoLibrary';
import { platformFlavor } from '../../../../platform/platformFlavor';
import { videoMediaType } from '../../../../utils/mediaType';

export interface ClipArrival {
  mediaPath: string;
  mediaType: string;
  duration: number;
}

/** The elapsed time shown while recording: two-digit minutes and seconds. */
export function elapsedLabel(elapsedMs: number): string {
  const seconds = Math.floor(elapsedMs / 1000);
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The limit is reached once the elapsed time, rounded to a tenth of a second, is at it or beyond. */
export function limitReached(elapsedMs: number, limitSeconds: number): boolean {
  return Math.round(elapsedMs / 100) / 10 >= limitSeconds;
}

/**
 * The name of the temporary copy of a picked iOS video: the item's id and its file name's last segment, kept
 * to letters, digits, ".", "_" and "-", so two videos of one name never share a copy and no name leaves the folder.
 */
export function temporaryCopyName(item: Pick<PickedMediaItem, 'id' | 'image'>): string {
  const fileName = item.image.filename ?? '';
  const segment = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const name = `${item.id}_${segment}`.replace(/[^A-Za-z0-9._-]/g, '_');
  return /^\.+$/.test(name) ? `_${name}` : name;
}

/**
 * A picked gallery video as the clip under review. Android hands on the library's address and type; iOS works
 * on a copy in the temporary folder, whose type comes from its name. Fails when the copy fails.
 */
export async function clipFromPickedItem(item: PickedMediaItem): Promise<ClipArrival> {
  const duration = item.image.playableDuration ?? 0;
  if (platformFlavor() !== 'ios') return { mediaPath: item.image.uri, mediaType: item.type, duration };
  const mediaPath = await photoLibrary.temporaryCopy(item.image.uri, temporaryCopyName(item));
  return { mediaPath, mediaType: videoMediaType(mediaPath), duration };
}

/** A finished recording's media type: the one the platform names, else the one its file name gives. */
export function recordedMediaType(path: string, platformType?: string): string {
  return platformType || videoMediaType(path);
}
