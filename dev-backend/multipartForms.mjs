// @ts-check
// What the routes that take multipart forms share: the parser inside their own scope, the refusal shape, the
// reading of a file part, and the uploaded files that /media/ serves.
import { Buffer } from 'node:buffer';

import multipart from '@fastify/multipart';

/** @typedef {{ filename: string, mimetype: string, size: number, truncated?: true }} FilePart the record of a file part */

/**
 * Answers with the usual error shape.
 * @param {import('fastify').FastifyReply} reply
 * @param {number} status
 * @param {string} message
 */
export const refuse = (reply, status, message) => reply.code(status).send({ statusCode: status, message });

/**
 * Lets the scope read multipart forms: the fields land in the body as texts, each file as the record `onFile`
 * leaves in its part; a form the parser cannot read is refused in the usual shape.
 * @param {import('fastify').FastifyInstance} scope
 * @param {{ fileSize: number, onFile: (this: import('fastify').FastifyRequest, part: import('@fastify/multipart').MultipartFile) => Promise<void> }} options
 */
export async function readMultipartForms(scope, { fileSize, onFile }) {
  await scope.register(multipart, { attachFieldsToBody: 'keyValues', onFile, throwFileSizeLimit: false, limits: { fileSize } });
  scope.setErrorHandler((/** @type {import('fastify').FastifyError} */ error, _request, reply) =>
    refuse(reply, error.statusCode ?? (/multipart/i.test(error.message) ? 400 : 500), error.message),
  );
}

/**
 * Reads a file part up to the size limit, past which the parser drops the rest and marks it truncated. The part
 * is left holding only what it says of itself, never the bytes, so the request log shows no file content.
 * @param {import('@fastify/multipart').MultipartFile} part
 * @param {(chunk: Buffer) => Promise<void>} [afterChunk]
 */
export async function takeFilePart(part, afterChunk) {
  /** @type {Buffer[]} */
  const chunks = [];
  for await (const chunk of part.file) {
    chunks.push(chunk);
    if (afterChunk) await afterChunk(chunk);
  }
  const bytes = Buffer.concat(chunks);
  const truncated = part.file.truncated;
  /** @type {FilePart} */
  const record = { filename: part.filename, mimetype: part.mimetype, size: bytes.length, ...(truncated ? { truncated: /** @type {const} */ (true) } : {}) };
  /** @type {{ value?: unknown }} */ (part).value = record;
  return { bytes, truncated };
}

/**
 * The files uploaded since the last reset (file name → bytes), which /media/ serves beside the seed media.
 * @param {any} state
 * @returns {Map<string, { bytes: Buffer, at: Date }>}
 */
export const uploadsOf = (state) => (state.uploads ??= new Map());
