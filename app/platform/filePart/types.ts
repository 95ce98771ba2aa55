export interface FilePartOptions {
  /** The part's file name; by default the address's last segment. */
  name?: string;
  /** The part's content type; by default the one the address's name gives. */
  type?: string;
}

export interface FilePartLayer {
  /** The size in bytes of the file at the address; null when it cannot be read. */
  fileSize(address: string): Promise<number | null>;
  /** Adds the file at the address to the form as the file part `field`. */
  appendFilePart(form: FormData, field: string, address: string, options?: FilePartOptions): Promise<void>;
}

/** The address without everything up to its last "/" or "\". */
export function fileNameOf(address: string): string {
  return address.slice(Math.max(address.lastIndexOf('/'), address.lastIndexOf('\\')) + 1);
}
