import { viewImage } from './index.web';
import { PICTURE_NAME } from './types';

const PNG_URL = 'data:image/png;base64,iVBORw0KGgo=';

// The browser's download: the link the layer clicks.
function watchDownloads() {
  const clicked: { href: string; download: string }[] = [];
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  return { clicked, restore: () => click.mockRestore() };
}

beforeEach(() => {
  globalThis.fetch = jest.fn(async () => ({ blob: async () => new Blob(['png'], { type: 'image/png' }) })) as unknown as typeof fetch;
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('viewImage on the web', () => {
  it('saving downloads the PNG under its name', async () => {
    const downloads = watchDownloads();
    await viewImage.saveToPhotos(PNG_URL);
    expect(downloads.clicked).toEqual([{ href: PNG_URL, download: PICTURE_NAME }]);
    downloads.restore();
  });

  it('sharing hands the browser the PNG as a file where it offers to share files', async () => {
    const shared: File[] = [];
    Object.assign(navigator, {
      canShare: (data: ShareData) => Boolean(data.files?.length),
      share: async (data: ShareData) => {
        shared.push(...(data.files ?? []));
      },
    });
    const downloads = watchDownloads();
    await viewImage.shareUrl(PNG_URL);
    expect(shared.map((file) => [file.name, file.type])).toEqual([[PICTURE_NAME, 'image/png']]);
    expect(downloads.clicked).toEqual([]);
    downloads.restore();
  });

  it('without a share for files, sharing downloads the PNG instead', async () => {
    Object.assign(navigator, { canShare: () => false, share: jest.fn() });
    const downloads = watchDownloads();
    await viewImage.shareUrl(PNG_URL);
    expect(navigator.share).not.toHaveBeenCalled();
    expect(downloads.clicked).toHaveLength(1);
    downloads.restore();
  });

  it('capturing without a drawn area fails', async () => {
    await expect(viewImage.captureBase64({ current: null })).rejects.toThrow('Nothing is drawn to capture');
  });
});
