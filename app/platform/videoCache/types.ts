// The device's store of video files, in the terms the feed needs. Entries are named by the caller; a
// "path" is what the player is given for an entry that is in place.
export interface VideoFileStore {
  /** The playable path of the entry `name` when it is in place, else null. */
  find(name: string): Promise<string | null>;
  /** The path the entry `name` has, or would have, once in place. */
  pathOf(name: string): string;
  /**
   * Fetches `url` into the temporary entry `tempName` and resolves with the answer's HTTP status;
   * rejects when no answer came or the transfer broke off.
   */
  download(url: string, tempName: string): Promise<number>;
  /** Moves the temporary entry into place as `name` and resolves with its playable path. */
  commit(tempName: string, name: string): Promise<string>;
  /** Deletes the temporary entry when it is there. */
  discard(tempName: string): Promise<void>;
}
