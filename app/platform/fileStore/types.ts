// The device file store that holds the persisted state, one document per key.
export interface FileStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Keys become file names: anything outside a safe set is replaced so a key can never leave the folder.
export function fileNameForKey(key: string): string {
  return `persist-${key.replace(/[^A-Za-z0-9._-]/g, '_')}.json`;
}
