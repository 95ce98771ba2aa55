// Video creation benchmark in Chromium with a fake camera, against the benchmark's own stand-in back-end. Each
// road is measured on the app and, in the same run and browser, on a plain reference page:
//   - stop → first review frame: a press on the capture button that stops a 2 s recording → the first frame
//     the review presents while playing (the reference: a bare MediaRecorder and a <video>);
//   - upload: a 20 MiB MP4 (a seed clip and a padding box) picked from the gallery, the press on "Post" → the
//     end of the answer, as MB/s (the reference: one plain fetch of the same form with the same file to the
//     same route).
// Medians of the runs, ours against the reference, taken in turns.
// Usage: node bench/create.mjs [--no-export] [--runs N]
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fakeMediaArgs } from '../scripts/chromium.cjs';
import { ROOT, emulatorToken, openPage, parseArgs, runBench, signInThroughSheet } from './benchApp.mjs';
import { inTurns, printFigure } from './figures.mjs';
import { frameAfter, framesProbe, inputSeq } from './probes.mjs';

const WAIT_MS = 60_000;
const EMAIL = 'linh@example.com';
const RECORD_MS = 2000;
const UPLOAD_BYTES = 20 * 1024 * 1024;

const { exportFirst, runs } = parseArgs(process.argv.slice(2), { runs: 5 });

/** A seed clip with a `free` box after its own boxes, so the file is 20 MiB and still plays. */
function paddedClip() {
  const clip = readFileSync(join(ROOT, 'dev-backend/media/clip-market.mp4'));
  const header = Buffer.alloc(8);
  header.writeUInt32BE(UPLOAD_BYTES - clip.length, 0);
  header.write('free', 4, 'latin1');
  return Buffer.concat([clip, header, Buffer.alloc(UPLOAD_BYTES - clip.length - 8)]);
}

// A press on `target` → the first frame any <video> presents while playing after it.
async function pressToFrame(page, target) {
  const seq = (await inputSeq(page)) + 1;
  await target.click();
  return frameAfter(page, seq, null, WAIT_MS);
}

// The capture button answers touches once the camera is ready: it is drawn at full opacity then.
const captureReady = (page) =>
  page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="capture-button"]');
      return button !== null && getComputedStyle(button).opacity === '1';
    },
    null,
    { timeout: WAIT_MS },
  );

async function openCamera(page) {
  await page.getByTestId('tab-Create').click();
  await page.getByTestId('create-option-Video').click();
  await captureReady(page);
}

// ---- Ours ----

async function oursStopToFrame(page) {
  await page.getByTestId('capture-button').click();
  await page.getByTestId('record-elapsed').waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(RECORD_MS);
  const ms = await pressToFrame(page, page.getByTestId('capture-button'));
  await page.getByTestId('clip-discard').click();
  await page.getByTestId('capture-button').waitFor({ timeout: WAIT_MS });
  await captureReady(page);
  return ms;
}

// Seconds from the last press to the end of the last answer of POST post, by the page's own resource timing.
// The browser notes a request's timing a little after its answer was read, so this waits for the note.
const pressToAnswer = async (page) => {
  const handle = await page.waitForFunction(
    () => {
      const pressAt = window.__input.at;
      const upload = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === '/api/post' && entry.startTime >= pressAt && entry.responseEnd > 0);
      return upload ? (upload.responseEnd - pressAt) / 1000 : null;
    },
    null,
    { timeout: WAIT_MS, polling: 20 },
  );
  return handle.jsonValue();
};

async function oursUpload(page, file) {
  const chooser = page.waitForEvent('filechooser', { timeout: WAIT_MS });
  await page.getByTestId('gallery-button').click();
  await (await chooser).setFiles({ name: 'padded.mp4', mimeType: 'video/mp4', buffer: file });
  await page.getByTestId('picker-item-0').click();
  await page.getByTestId('clip-confirm').click();
  await page.getByTestId('post-submit').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('post-submit').click();
  await page.getByText('Yayyyy!', { exact: true }).waitFor({ timeout: WAIT_MS });
  const seconds = await pressToAnswer(page);
  await page.getByTestId('upload-confirm').click();
  await page.getByTestId('capture-button').waitFor({ timeout: WAIT_MS });
  return file.length / 1e6 / seconds;
}

// ---- The reference ----

async function referenceStopToFrame(page) {
  await page.locator('#record').click();
  await page.getByText('Recording').waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(RECORD_MS);
  return pressToFrame(page, page.locator('#stop'));
}

async function referenceUpload(page, file) {
  await page.locator('#file').setInputFiles({ name: 'padded.mp4', mimeType: 'video/mp4', buffer: file });
  await page.locator('#post').click();
  await page.getByText(/^(Uploaded|Failed)/).waitFor({ timeout: WAIT_MS });
  const seconds = await pressToAnswer(page);
  const text = await page.locator('#result').textContent();
  if (text !== 'Uploaded') throw new Error(`the reference upload failed: ${text}`);
  return file.length / 1e6 / seconds;
}

const file = paddedClip();
const args = fakeMediaArgs(join(ROOT, 'e2e/media/camera-scene.mjpeg'));
await runBench({ exportFirst, args }, async ({ app, reference, browser }) => {
  const { page: oursPage } = await openPage(browser, [framesProbe]);
  await signInThroughSheet(oursPage, app.webUrl, EMAIL, WAIT_MS);
  await openCamera(oursPage);
  const { page: plainPage } = await openPage(browser, [framesProbe]);
  await plainPage.goto(`${reference.url}/create.html`);
  const token = await emulatorToken(app.emulatorHost, EMAIL);
  await plainPage.evaluate((given) => {
    window.createUpload = given;
  }, { route: `${app.backendUrl}/api/post`, token });

  const { stop } = await inTurns(runs, async () => [
    { stop: await oursStopToFrame(oursPage) },
    { stop: await referenceStopToFrame(plainPage) },
  ]);
  // An upload lasts a few tens of milliseconds here, so it is taken more often than the stop.
  const { upload } = await inTurns(2 * runs - 1, async () => [
    { upload: await oursUpload(oursPage, file) },
    { upload: await referenceUpload(plainPage, file) },
  ]);
  printFigure('stop → first review frame', ...stop);
  printFigure(`gallery upload, ${(file.length / 1048576).toFixed(0)} MiB MP4`, ...upload, { unit: 'MB/s' });
});
