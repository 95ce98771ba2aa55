// Article publish benchmark in Chromium against the benchmark's own stand-in back-end. With an article of text,
// two hashtags and a 2 MB picture in the preview, a press on "Post" → "Yayyyy!" drawn; in the same run and
// browser, a plain reference page sends the same multipart body (the same parts and the same picked file) with
// one XHR to the same POST post/article with the same headers, press → its answer drawn. Medians of the runs,
// ours against the reference, taken in turns.
// Usage: node bench/articlePublish.mjs [--no-export] [--runs N]
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { emulatorToken, openPage, parseArgs, runBench, signInThroughSheet } from './benchApp.mjs';
import { inTurns, printFigure } from './figures.mjs';

const WAIT_MS = 60_000;
const EMAIL = 'linh@example.com';
const ARTICLE = { title: 'A long weekend by the river, in pictures', hashtags: ['travel', 'food'], textAlign: 'left', textColor: '#FFFFFF', textSize: 16 };
const PICTURE_BYTES = 2 * 1024 * 1024;

const { exportFirst, runs } = parseArgs(process.argv.slice(2), { runs: 5 });

// ---- A 2 MB picture: a PNG of noise, stored without compression, so its file is as large as its pixels ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function noisePng(targetBytes) {
  const width = 840;
  const rowBytes = width * 3 + 1;
  const height = Math.ceil(targetBytes / rowBytes);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const pixels = randomBytes(rowBytes * height);
  for (let row = 0; row < height; row += 1) pixels[row * rowBytes] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Ours ----

async function pickPicture(page, open, picture) {
  const chooser = page.waitForEvent('filechooser', { timeout: WAIT_MS });
  await open();
  await (await chooser).setFiles({ name: 'weekend.png', mimeType: 'image/png', buffer: picture });
}

// Create → "Post" → the article with its picture → Next; then the press on "Post" until "Yayyyy!" is drawn.
async function measureOurs(page, picture) {
  await page.getByTestId('tab-Create').click();
  await page.getByTestId('create-option-Post').click();
  await page.getByTestId('article-text-input').fill(ARTICLE.title);
  for (const hashtag of ARTICLE.hashtags) await page.getByTestId('hashtag-input').pressSequentially(`${hashtag} `);
  await pickPicture(page, () => page.getByTestId('article-image-row').click(), picture);
  await page.getByTestId('picker-item-0').click();
  await page.getByTestId('article-image-preview').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('article-next').click();
  await page.getByTestId('article-content-picture').waitFor({ timeout: WAIT_MS });
  const started = performance.now();
  await page.getByTestId('article-preview-post').click();
  await page.getByText('Yayyyy!', { exact: true }).waitFor({ timeout: WAIT_MS });
  const ms = performance.now() - started;
  await page.getByTestId('upload-confirm').click();
  await page.getByTestId('main-tab-bar').waitFor({ timeout: WAIT_MS });
  return ms;
}

// ---- The reference ----

async function measureReference(page, referenceUrl, upload, picture) {
  await page.goto(`${referenceUrl}/article-upload.html`);
  await page.evaluate((given) => {
    window.articleUpload = given;
  }, upload);
  await page.locator('#picture').setInputFiles({ name: 'weekend.png', mimeType: 'image/png', buffer: picture });
  const started = performance.now();
  await page.locator('#post').click();
  await page.getByText(/^(Uploaded|Failed)/).waitFor({ timeout: WAIT_MS });
  const ms = performance.now() - started;
  const text = await page.locator('#result').textContent();
  if (!text?.startsWith('Uploaded')) throw new Error(`the reference upload failed: ${text}`);
  return ms;
}

const picture = noisePng(PICTURE_BYTES);
await runBench({ exportFirst }, async ({ app, reference, browser }) => {
  const { page: oursPage } = await openPage(browser);
  await signInThroughSheet(oursPage, app.webUrl, EMAIL, WAIT_MS);
  const { page: plainPage } = await openPage(browser);
  const upload = { route: `${app.backendUrl}/api/post/article`, token: await emulatorToken(app.emulatorHost, EMAIL), article: ARTICLE };

  const { publish } = await inTurns(runs, async () => [
    { publish: await measureOurs(oursPage, picture) },
    { publish: await measureReference(plainPage, reference.url, upload, picture) },
  ]);
  printFigure(`article publish, ${(picture.length / 1048576).toFixed(1)} MiB picture`, ...publish);
});
