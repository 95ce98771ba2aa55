import axios from 'axios';

import { encodeQuery } from '../../services/http/queryEncoder';
import { LINK_PREVIEW_SERVICE, PAGE_READ_TIMEOUT_MS } from './config';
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
// It is an outside address, so it gets a plain request: no token, no overlay, no alert on failure.
export const linkPreview = {
  async read(address: string): Promise<LinkPreview> {
    const { data } = await axios.get<unknown>(`${LINK_PREVIEW_SERVICE}?${encodeQuery({ url: address })}`, {
      timeout: PAGE_READ_TIMEOUT_MS,
    });
    return toLinkPreview(data, address);
  },
} satisfies LinkPreviewReader;
