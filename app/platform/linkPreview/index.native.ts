import { PAGE_READ_TIMEOUT_MS } from './config';
import type { LinkPreview, LinkPreviewReader } from './types';

// The named references that turn up in page titles; anything else is usually written as a number or as UTF-8.
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  laquo: '\u00ab',
  raquo: '\u00bb',
  middot: '\u00b7',
  bull: '\u2022',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The attributes of every <meta> tag, names lower-cased and values decoded. */
function metaTags(html: string): Record<string, string>[] {
  const tags: Record<string, string>[] = [];
  for (const [, attributes] of html.matchAll(/<meta\b([^>]*)>/gi)) {
    const tag: Record<string, string> = {};
    for (const match of attributes.matchAll(/([^\s"'=<>/]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g)) {
      tag[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '').trim();
    }
    tags.push(tag);
  }
  return tags;
}

// React Native's URL cannot resolve relative addresses, so the few forms pages use are resolved here.
function resolveAddress(reference: string, base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(reference)) return reference;
  const origin = /^([a-z][a-z0-9+.-]*:)\/\/[^/?#]*/i.exec(base);
  if (!origin) return reference;
  if (reference.startsWith('//')) return `${origin[1]}${reference}`;
  if (reference.startsWith('/')) return `${origin[0]}${reference}`;
  const path = base.slice(origin[0].length).split(/[?#]/)[0];
  return `${origin[0]}${path.slice(0, path.lastIndexOf('/') + 1) || '/'}${reference}`;
}

/** Title, description and pictures of a page: its Open Graph tags, else its <title> and meta description. */
function readPreviewTags(html: string, pageUrl: string): Omit<LinkPreview, 'link'> {
  const headEnd = html.search(/<\/head>/i);
  const head = headEnd === -1 ? html : html.slice(0, headEnd);
  const tags = metaTags(head);
  const keyOf = (tag: Record<string, string>) => (tag.property ?? tag.name ?? '').toLowerCase();
  const content = (key: string) => tags.find((tag) => keyOf(tag) === key && tag.content)?.content ?? '';
  const titleTag = /<title\b[^>]*>([\s\S]*?)<\/title>/i.exec(head);
  const images: string[] = [];
  for (const tag of tags) {
    if (keyOf(tag) !== 'og:image' || !tag.content) continue;
    const image = resolveAddress(tag.content, pageUrl);
    if (!images.includes(image)) images.push(image);
  }
  return {
    title: content('og:title') || (titleTag ? decodeEntities(titleTag[1]).replace(/\s+/g, ' ').trim() : ''),
    description: content('og:description') || content('description'),
    images,
  };
}

// The phone reads the page itself: apps are not bound by the browser's cross-origin rule.
export const linkPreview = {
  async read(address: string): Promise<LinkPreview> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PAGE_READ_TIMEOUT_MS);
    try {
      const response = await fetch(address, {
        signal: controller.signal,
        headers: { Accept: 'text/html,application/xhtml+xml' },
      });
      if (!response.ok) throw new Error(`The page answered ${response.status}`);
      const html = await response.text();
      const link = response.url || address;
      return { ...readPreviewTags(html, link), link };
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies LinkPreviewReader;
