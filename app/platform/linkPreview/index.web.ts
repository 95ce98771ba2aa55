import { ApiClient } from '../../services/http/ApiClient';
import { LINK_PREVIEW_SERVICE } from './config';
import type { LinkPreview, LinkPreviewReader } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The service answers the preview record itself; anything missing or of another type becomes empty.
function toLinkPreview(answer: unknown, address: string): LinkPreview {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const images = Array.isArray(record.images) ? record.images.filter((image): image is string => typeof image === 'string' && image !== '') : [];
  return {
    title: text(record.title),
    description: text(record.description),
    link: text(record.link) || address,
    images,
  };
}

// Browsers may not read other sites' pages, so a preview service reads them for the web build.
// It is an outside address: the client sends no token to it, and a failure shows no overlay and no alert.
export const linkPreview = {
  async read(address: string): Promise<LinkPreview> {
    const { data } = await ApiClient.GET<unknown>({
      route: LINK_PREVIEW_SERVICE,
      body: { url: address },
      showLoading: false,
      showError: false,
    });
    return toLinkPreview(data, address);
  },
} satisfies LinkPreviewReader;
