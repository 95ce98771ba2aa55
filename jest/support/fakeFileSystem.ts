// The file system's `File` as far as reading sizes goes, for `jest.mock('expo-file-system', ...)`: files are
// the addresses in `fakeFileSizes`, and an address beginning "broken" is refused as the library refuses one
// it cannot parse.
export const fakeFileSizes: Record<string, number> = {};

export class File {
  readonly uri: string;
  constructor(address: string) {
    if (address.startsWith('broken')) throw new Error('Invalid URI');
    this.uri = address;
  }
  get exists() {
    return this.uri in fakeFileSizes;
  }
  get size() {
    return fakeFileSizes[this.uri];
  }
}
