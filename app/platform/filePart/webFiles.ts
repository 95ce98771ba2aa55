// Browsers have no file paths: a file the user picked or the recorder made is shown and played through an
// object address, and the File behind that address is what an upload sends.
const files = new Map<string, File>();

/** An object address for the file, remembered so that an upload can send the File itself. */
export function rememberFile(file: File): string {
  const address = URL.createObjectURL(file);
  files.set(address, file);
  return address;
}

/** The File behind an address made by `rememberFile`, if any. */
export function rememberedFile(address: string): File | undefined {
  return files.get(address);
}

/** Lets the browser free a file nobody shows or sends any more. */
export function forgetFile(address: string): void {
  if (!files.delete(address)) return;
  URL.revokeObjectURL(address);
}
