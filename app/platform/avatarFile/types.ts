export interface AvatarFile {
  /** The size in bytes of the picture at the address; null when it cannot be read. */
  fileSize(imageUrl: string): Promise<number | null>;
  /** Adds the picture at the address to the form as the file part `field`. */
  appendFilePart(form: FormData, field: string, imageUrl: string): Promise<void>;
}

/** The address without everything up to its last "/" or "\". */
export function fileNameOf(imageUrl: string): string {
  return imageUrl.slice(Math.max(imageUrl.lastIndexOf('/'), imageUrl.lastIndexOf('\\')) + 1);
}
