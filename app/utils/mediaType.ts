/** The last segment of an address: everything after its last "/" or "\". */
function lastSegment(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** The extension of the address's file name, lower-cased; '' when it has none. */
export function extensionOf(path: string): string {
  const name = lastSegment(path.split(/[?#]/)[0]);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

const VIDEO_TYPES: Record<string, string> = { mov: 'video/quicktime', mp4: 'video/mp4' };
const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** A clip's media type by its file name's extension, whatever its letter case: ".mov", ".mp4", else ''. */
export function videoMediaType(path: string): string {
  return VIDEO_TYPES[extensionOf(path)] ?? '';
}

/** A photo-library item's media type by its file name's extension; '' for a kind not known here. */
export function libraryMediaType(fileName: string): string {
  const extension = extensionOf(fileName);
  return VIDEO_TYPES[extension] ?? IMAGE_TYPES[extension] ?? '';
}
