// @ts-check
// Seed media under /media/, with byte ranges so a video element can seek and stream.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MEDIA_DIR = fileURLToPath(new URL('./media/', import.meta.url));
/** Only these kinds are served; anything else in the folder (the script that makes them) is not. */
const CONTENT_TYPES = { '.mp4': 'video/mp4', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png' };
/** A plain name inside the folder: no separators, and no leading dot, so "." and ".." never match. */
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/**
 * The one byte range a Range header asks for; 'whole' when there is none or it cannot be read (several ranges
 * or another unit: RFC 9110 lets a server ignore those), 'unsatisfiable' when it starts past the end.
 * @param {unknown} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'whole' | 'unsatisfiable'}
 */
export function parseRange(header, size) {
  if (typeof header !== 'string') return 'whole';
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'whole';
  const [, first, last] = match;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return 'whole';
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/**
 * GET /media/:file (and its HEAD).
 * @param {import('fastify').FastifyInstance} app
 */
export function registerMedia(app) {
  app.get('/media/:file', async (request, reply) => {
    const notFound = () => reply.code(404).send({ statusCode: 404, message: 'Not found' });
    const { file } = /** @type {{ file: string }} */ (request.params);
    const type = CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (path.extname(file).toLowerCase())];
    if (!FILE_NAME.test(file) || !type) return notFound();
    const fullPath = path.join(MEDIA_DIR, file);
    let info;
    try {
      info = await stat(fullPath);
    } catch {
      return notFound();
    }
    if (!info.isFile()) return notFound();

    // The CORS plugin answers any origin; these let a page read the range headers and embed the file anywhere.
    reply
      .header('Accept-Ranges', 'bytes')
      .header('Access-Control-Expose-Headers', 'Accept-Ranges, Content-Length, Content-Range')
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .header('Last-Modified', info.mtime.toUTCString())
      .header('Cache-Control', 'no-cache');
    const range = parseRange(request.headers.range, info.size);
    if (range === 'unsatisfiable') {
      return reply.code(416).header('Content-Range', `bytes */${info.size}`).send({ statusCode: 416, message: 'Range not satisfiable' });
    }
    reply.type(type);
    if (range === 'whole') {
      return reply.header('Content-Length', info.size).send(createReadStream(fullPath));
    }
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${info.size}`)
      .header('Content-Length', range.end - range.start + 1)
      .send(createReadStream(fullPath, { start: range.start, end: range.end }));
  });
}
