// The device's store of video files, in the terms the feed needs. Entries are named by the caller; a
// "path" is what the player is given for an entry that is in place.
export interface VideoFileStore {
  /** The playable path of the entry `name` when it is in place, else null. */
  find(name: string): Promise<string | null>;
  /** The path the entry `name` has, or would have, once in place. */
  pathOf(name: string): string;
  /**
   * Fetches `url` into the temporary entry `tempName` and resolves with the answer's HTTP status;
   * rejects when no answer came, the transfer broke off or `signal` stopped it.
   */
  download(url: string, tempName: string, signal: AbortSignal): Promise<number>;
  /** Moves the temporary entry into place as `name` and resolves with its playable path. */
  commit(tempName: string, name: string): Promise<string>;
  /** Deletes the temporary entry when it is there. */
  discard(tempName: string): Promise<void>;
  /** The cached entries in place (temporary ones left out), with their sizes. */
  entries(): Promise<VideoFileEntry[]>;
  /** Deletes the entry `name` when it is there. */
  remove(name: string): Promise<void>;
}

export interface VideoFileEntry {
  name: string;
  bytes: number;
  /** When the entry was put in place, in milliseconds since the epoch; 0 when the store cannot tell. */
  savedAt: number;
}
