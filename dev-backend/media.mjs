// @ts-check
// Seed media and uploaded pictures under /media/, with byte ranges so a video element can seek and stream.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MEDIA_DIR = fileURLToPath(new URL('./media/', import.meta.url));
/** Only these kinds are served; anything else in the folder (the script that makes them) is not. */
const CONTENT_TYPES = { '.mp4': 'video/mp4', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.gif': 'image/gif', '.webp': 'image/webp', '.webm': 'video/webm', '.mov': 'video/quicktime' };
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
 * An uploaded file of the current state, or a file of media/; null when there is neither.
 * @param {any} state
 * @param {string} file a plain name
 * @returns {Promise<{ size: number, modified: Date, read: (range?: { start: number, end: number }) => Buffer | import('node:stream').Readable } | null>}
 */
async function mediaSource(state, file) {
  /** @type {{ bytes: Buffer, at: Date } | undefined} */
  const upload = state.uploads?.get(file);
  if (upload) {
    return {
      size: upload.bytes.length,
      modified: upload.at,
      read: (range) => (range ? upload.bytes.subarray(range.start, range.end + 1) : upload.bytes),
    };
  }
  const fullPath = path.join(MEDIA_DIR, file);
  let info;
  try {
    info = await stat(fullPath);
  } catch {
    return null;
  }
  if (!info.isFile()) return null;
  return { size: info.size, modified: info.mtime, read: (range) => createReadStream(fullPath, range) };
}

/**
 * GET /media/:file (and its HEAD): the files of media/ and the pictures uploaded since the last reset, which
 * the state keeps in memory under `uploads` (file name → bytes).
 * @param {import('fastify').FastifyInstance} app
 * @param {() => any} [getState] the current state; /__test/reset replaces it, so it is read on every request
 */
export function registerMedia(app, getState = () => ({})) {
  app.get('/media/:file', async (request, reply) => {
    const notFound = () => reply.code(404).send({ statusCode: 404, message: 'Not found' });
    const { file } = /** @type {{ file: string }} */ (request.params);
    const type = CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (path.extname(file).toLowerCase())];
    if (!FILE_NAME.test(file) || !type) return notFound();
    const source = await mediaSource(getState(), file);
    if (!source) return notFound();

    // The CORS plugin answers loopback pages only; these let a page read the range headers and embed the file anywhere.
    reply
      .header('Accept-Ranges', 'bytes')
      .header('Access-Control-Expose-Headers', 'Accept-Ranges, Content-Length, Content-Range')
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .header('Last-Modified', source.modified.toUTCString())
      .header('Cache-Control', 'no-cache');
    const range = parseRange(request.headers.range, source.size);
    if (range === 'unsatisfiable') {
      return reply.code(416).header('Content-Range', `bytes */${source.size}`).send({ statusCode: 416, message: 'Range not satisfiable' });
    }
    reply.type(type);
    if (range === 'whole') {
      return reply.header('Content-Length', source.size).send(source.read());
    }
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${source.size}`)
      .header('Content-Length', range.end - range.start + 1)
      .send(source.read(range));
  });
}
