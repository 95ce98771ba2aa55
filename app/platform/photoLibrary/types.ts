export type AssetType = 'Photos' | 'Videos' | 'All';

/** A photo-library entry as the gallery picker hands it to its caller. */
export interface PickedMediaItem {
  /** The media type (MIME) of the file. */
  type: string;
  image: {
    /** The library address of the file. */
    uri: string;
    filename: string | null;
    /** Seconds, may have a fraction; 0 or null for photos and when not asked for. */
    playableDuration: number | null;
    width: number;
    height: number;
    /** A still to show for a video where a picture element cannot draw the file itself (the browser). */
    thumbnail?: string;
  };
  /** The library's own id of the entry ('' where the library has none). */
  id: string;
  timestamp: number;
}

export interface PhotoLibraryQuery {
  first: number;
  /** The end cursor of the page read before. */
  after?: string;
  assetType?: AssetType;
  /** Extra fields to fill in each item. */
  include?: ('playableDuration' | 'filename')[];
}

export interface PhotoLibraryPage {
  items: PickedMediaItem[];
  pageInfo: { hasNextPage: boolean; endCursor?: string };
}

export interface PhotoLibrary {
  /** One page of the library. Fails when the library cannot be read. */
  getPhotos(query: PhotoLibraryQuery): Promise<PhotoLibraryPage>;
  /**
   * A copy of the library file at `address` in the app's temporary folder under `name` (a plain file name),
   * made once: a file already there under that name is used as it is. Fails when the copy fails.
   */
  temporaryCopy(address: string, name: string): Promise<string>;
}
