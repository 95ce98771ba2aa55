// @ts-check
// The product web site's pages that the app links to, the article pages that seed posts link to, and the
// link-preview reader. Pages are built from fixture text only, escaped; no request text reaches the HTML.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

/** @type {Array<{ slug: string, title: string, description: string, image: string }>} */
const ARTICLES = JSON.parse(readFileSync(new URL('./fixtures/site-articles.json', import.meta.url), 'utf8'));
const SITE_PAGES = { 'term-of-services': 'Terms of services', 'privacy-policy': 'Privacy policy' };

/** Previews read only pages on this machine. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);
const PREVIEW_TIMEOUT_MS = 3000;
const PREVIEW_MAX_BYTES = 512 * 1024;

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (/** @type {string} */ text) =>
  text.replace(/[&<>"']/g, (c) => ESCAPES[/** @type {keyof typeof ESCAPES} */ (c)]);

const NAMED_ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
function decodeEntities(/** @type {string} */ text) {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[/** @type {keyof typeof NAMED_ENTITIES} */ (name.toLowerCase())] ?? whole;
  });
}

/** The attributes of every <meta> tag, names lower-cased. */
function metaTags(/** @type {string} */ html) {
  /** @type {Array<Record<string, string>>} */
  const tags = [];
  for (const [, attributes] of html.matchAll(/<meta\b([^>]*)>/gi)) {
    /** @type {Record<string, string>} */
    const tag = {};
    for (const match of attributes.matchAll(/([^\s"'=<>/]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g)) {
      tag[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
    }
    tags.push(tag);
  }
  return tags;
}

/**
 * Title, description and images of a page, from its Open Graph tags, else its <title> and meta description.
 * @param {string} html
 * @param {URL} pageUrl relative image addresses are resolved against it
 */
export function readPreview(html, pageUrl) {
  const tags = metaTags(html);
  const first = (/** @type {string[]} */ names) => {
    for (const name of names) {
      const tag = tags.find((candidate) => (candidate.property ?? candidate.name)?.toLowerCase() === name);
      if (tag?.content?.trim()) return tag.content.trim();
    }
    return '';
  };
  const titleTag = /<title\b[^>]*>([\s\S]*?)<\/title>/i.exec(html);
  /** @type {string[]} */
  const images = [];
  for (const tag of tags) {
    const key = (tag.property ?? tag.name)?.toLowerCase();
    if ((key !== 'og:image' && key !== 'og:image:url') || !tag.content?.trim()) continue;
    try {
      const image = new URL(tag.content.trim(), pageUrl).href;
      if (!images.includes(image)) images.push(image);
    } catch {
      // An address that does not parse is left out.
    }
  }
  return {
    title: first(['og:title']) || (titleTag ? decodeEntities(titleTag[1]).replace(/\s+/g, ' ').trim() : ''),
    description: first(['og:description', 'description']),
    images,
  };
}

/**
 * The address to read for a preview, or null when it is not a page on this machine. The servers here speak
 * plain HTTP, and the app puts "https://" before a bare domain, so a local https address is read over http.
 * @param {unknown} text
 */
export function localPageUrl(text) {
  if (typeof text !== 'string' || text === '') return null;
  let url;
  try {
    // A bare "host:port/path" is read as http.
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `http://${text}`);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !LOCAL_HOSTS.has(url.hostname)) return null;
  url.protocol = 'http:';
  url.hash = '';
  return url;
}

/** The page's text, at most PREVIEW_MAX_BYTES of it; null when it is not an HTML page that answered 200. */
async function fetchPage(/** @type {URL} */ url) {
  const response = await fetch(url, { redirect: 'manual', signal: AbortSignal.timeout(PREVIEW_TIMEOUT_MS), headers: { accept: 'text/html' } });
  const type = response.headers.get('content-type') ?? '';
  if (response.status !== 200 || !/text\/html|application\/xhtml\+xml/i.test(type) || !response.body) {
    await response.body?.cancel();
    return null;
  }
  const reader = response.body.getReader();
  /** @type {Uint8Array[]} */
  const chunks = [];
  let size = 0;
  while (size < PREVIEW_MAX_BYTES) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.byteLength;
  }
  await reader.cancel();
  return Buffer.concat(chunks).subarray(0, PREVIEW_MAX_BYTES).toString('utf8');
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ publicBase: string }} options
 */
export function registerSite(app, { publicBase }) {
  const notFound = (/** @type {import('fastify').FastifyReply} */ reply) => reply.code(404).send({ statusCode: 404, message: 'Not found' });

  app.get('/site/:page', async (request, reply) => {
    const title = SITE_PAGES[/** @type {keyof typeof SITE_PAGES} */ (/** @type {any} */ (request.params).page)];
    if (!title) return notFound(reply);
    return reply.type('text/html').send(`<!doctype html><title>${title}</title><h1>${title}</h1>`);
  });

  app.get('/site/articles/:slug', async (request, reply) => {
    const article = ARTICLES.find((candidate) => candidate.slug === /** @type {any} */ (request.params).slug);
    if (!article) return notFound(reply);
    const title = escapeHtml(article.title);
    const description = escapeHtml(article.description);
    const image = escapeHtml(`${publicBase}/media/${article.image}`);
    const url = escapeHtml(`${publicBase}/site/articles/${article.slug}`);
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${title}</title>
<meta name="description" content="${description}">
<meta property="og:type" content="article">
<meta property="og:title" content="${title}">
<meta property="og:description" content="${description}">
<meta property="og:image" content="${image}">
<meta property="og:url" content="${url}">
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body>
<h1>${title}</h1>
<p>${description}</p>
<img src="${image}" alt="" width="320">
</body>
</html>
`);
  });

  // Answers 404 for anything that is not a readable page on this machine, before any fetch for a foreign one.
  app.get('/link-preview', async (request, reply) => {
    const asked = /** @type {{ url?: unknown }} */ (request.query).url;
    const url = localPageUrl(asked);
    if (!url) return notFound(reply);
    let html;
    try {
      html = await fetchPage(url);
    } catch {
      html = null;
    }
    if (html === null) return notFound(reply);
    const { title, description, images } = readPreview(html, url);
    return { title, description, link: /** @type {string} */ (asked), images };
  });
}
