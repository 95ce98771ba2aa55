import { WEBSITE_URL } from '../../config/AppConfig';
import { ApiClient } from '../http/ApiClient';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export interface ShareLinkSettings {
  websiteUrl: string;
  /** A link-shortening endpoint that answers {shortLink} to a POST of {longLink}; empty for none. */
  shortLinkEndpoint: string;
}

// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full.
export const shareLinkSettings: ShareLinkSettings = Object.freeze({
  websiteUrl: WEBSITE_URL,
  shortLinkEndpoint: setting(process.env.EXPO_PUBLIC_SHORT_LINK_ENDPOINT, ''),
});

export function longLinkFor(postId: string, websiteUrl: string = shareLinkSettings.websiteUrl): string {
  return `${websiteUrl.replace(/\/$/, '')}/post?id=${encodeURIComponent(postId)}`;
}

function shortLinkOf(body: unknown): string | null {
  const shortLink = (body as { shortLink?: unknown } | null | undefined)?.shortLink;
  return typeof shortLink === 'string' && shortLink !== '' ? shortLink : null;
}

// The link a post is shared by. A shortener is a nicety: without one, or when it fails, the long link serves.
export async function buildShareLink(postId: string, settings: ShareLinkSettings = shareLinkSettings): Promise<string> {
  const longLink = longLinkFor(postId, settings.websiteUrl);
  if (settings.shortLinkEndpoint === '') return longLink;
  try {
    const answer = await ApiClient.POST({
      route: settings.shortLinkEndpoint,
      body: { longLink },
      showLoading: false,
      showError: false,
    });
    return shortLinkOf(answer.data) ?? longLink;
  } catch {
    return longLink;
  }
}
