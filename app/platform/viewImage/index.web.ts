import html2canvas from 'html2canvas';

import { CAPTURE_QUALITY, type CaptureTarget, PICTURE_NAME, type ViewImage } from './types';

export type { CaptureTarget } from './types';

const DATA_URI_PREFIX = /^data:[^,]*,/;

// A page has no files: the area is drawn on a canvas and comes back as a data URI. Only the area, the
// elements around it and the head (the style sheets) are copied for the drawing, not the screens under it.
async function captureDataUri(target: CaptureTarget): Promise<string> {
  const node = target.current as unknown as HTMLElement | null;
  if (!node) throw new Error('Nothing is drawn to capture');
  const canvas = await html2canvas(node, {
    useCORS: true,
    logging: false,
    ignoreElements: (element) => document.body.contains(element) && !element.contains(node) && !node.contains(element),
  });
  return canvas.toDataURL('image/png', CAPTURE_QUALITY);
}

function download(url: string) {
  const link = document.createElement('a');
  link.href = url;
  link.download = PICTURE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function pictureFile(url: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], PICTURE_NAME, { type: blob.type || 'image/png' });
}

export const viewImage = {
  captureFile: captureDataUri,
  captureBase64: async (target: CaptureTarget) => (await captureDataUri(target)).replace(DATA_URI_PREFIX, ''),
  async saveToPhotos(file: string) {
    download(file);
  },
  async shareUrl(url: string) {
    const file = await pictureFile(url);
    const data = { files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      await navigator.share(data);
      return;
    }
    download(url);
  },
} satisfies ViewImage;
