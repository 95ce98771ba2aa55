/** What a link preview shows of a web page. Every field is present; a missing one is empty. */
export interface LinkPreview {
  title: string;
  description: string;
  /** The address of the page, as the reader reports it. */
  link: string;
  /** The page's picture addresses, in page order. */
  images: string[];
}

export interface LinkPreviewReader {
  /** Rejects when the page cannot be read; callers show nothing then. */
  read(address: string): Promise<LinkPreview>;
}
