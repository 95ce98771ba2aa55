// Feed benchmark in Chromium against the stand-in back-end: press Explore → first video frame,
// swipe → next video's first frame (medians), and the JS heap after 100 posts against after 10.
// Usage: node bench/feed.mjs [--no-export] [--runs N]
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';
import { serveStatic } from '../scripts/serveStatic.cjs';
import { BACKEND_URL, startServices } from '../scripts/services.cjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist/web');
const WAIT_MS = 30_000;

const args = process.argv.slice(2);
const exportFirst = !args.includes('--no-export');
const runsArg = args.find((arg) => arg.startsWith('--runs'));
const runs = runsArg ? Number(runsArg.split('=')[1] ?? args[args.indexOf(runsArg) + 1]) : 5;
if (!Number.isInteger(runs) || runs < 1) {
  process.stderr.write('error: --runs needs a positive whole number\n');
  process.exit(1);
}

// Every video element reports the time of its first presented frame; pointer presses and keys are stamped too.
const PROBE = `(() => {
  window.__firstFrames = {};
  window.__playing = {};
  window.__lastInputAt = 0;
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, () => { window.__lastInputAt = performance.now(); }, true);
  }
  const watch = (video) => {
    if (video.__watched) return;
    video.__watched = true;
    const page = video.closest('[data-testid^="post-page-"]');
    const id = page ? page.dataset.testid.replace('post-page-', '') : '?';
    const onFrame = () => { if (!(id in window.__firstFrames)) window.__firstFrames[id] = performance.now(); };
    if (video.requestVideoFrameCallback) video.requestVideoFrameCallback(onFrame);
    else video.addEventListener('playing', onFrame, { once: true });
    // A page's player may have drawn a paused frame before it became the visible one: note every start too.
    video.addEventListener('playing', () => { window.__playing[id] = performance.now(); });
  };
  new MutationObserver(() => document.querySelectorAll('video').forEach(watch))
    .observe(document, { childList: true, subtree: true });
})();`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function post(path, body) {
  const answer = await fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
}

// 110 video posts made from the seed clips, so scrolling never runs out.
function longFeed() {
  const seed = JSON.parse(readFileSync(join(ROOT, 'dev-backend/fixtures/posts.json'), 'utf8'));
  const videos = seed.filter((entry) => entry.postType === 'VIDEO' && !entry.isPrivate);
  const base = Date.parse('2026-12-01T00:00:00Z');
  return Array.from({ length: 110 }, (_, index) => {
    const source = videos[index % videos.length];
    return { ...source, id: `bench-${String(index).padStart(3, '0')}`, createdAt: new Date(base - index * 60_000).toISOString() };
  });
}

async function visibleVideoFrame(page, predicate) {
  return page.waitForFunction(predicate, null, { timeout: WAIT_MS, polling: 50 });
}

async function measureStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('tab-Explore').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('tab-Explore').click();
  await visibleVideoFrame(page, () => Object.keys(window.__firstFrames).length > 0);
  const toFirst = await page.evaluate(() => Math.min(...Object.values(window.__firstFrames)) - window.__lastInputAt);

  const first = await page.evaluate(() => Object.keys(window.__firstFrames)[0]);
  await page.waitForTimeout(800);
  await page.keyboard.press('ArrowDown');
  // The next page counts from its first frame, or from its start when its frame was drawn before the swipe.
  const handle = await visibleVideoFrame(
    page,
    (firstId) => {
      const after = window.__lastInputAt;
      const next = Object.keys(window.__playing).find((id) => id !== firstId && window.__playing[id] > after);
      if (!next) return null;
      const frame = window.__firstFrames[next];
      return (frame > after ? frame : window.__playing[next]) - after;
    },
    first,
  ).catch(() => null);
  const toNext = handle ? await handle.jsonValue() : NaN;
  await context.close();
  return { toFirst, toNext };
}

async function heapAfter(page, session, posts) {
  for (let index = 0; index < posts; index += 1) {
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(350);
  }
  await page.waitForTimeout(1000);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureHeap(browser, url) {
  await post('/__test/posts', { posts: longFeed() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByTestId('tab-Explore').click();
  await page.locator('[data-testid^="post-page-"]').first().waitFor({ timeout: WAIT_MS });
  const after10 = await heapAfter(page, session, 10);
  const after100 = await heapAfter(page, session, 90);
  await context.close();
  return { after10, after100 };
}

let executablePath;
try {
  executablePath = findChromium();
} catch (error) {
  process.stderr.write(`error: ${error.message}\n`);
  process.exit(1);
}

if (exportFirst || !existsSync(join(DIST, 'index.html'))) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

const services = await startServices();
const web = await serveStatic(DIST, { port: 8092 });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const starts = [];
  for (let run = 0; run < runs; run += 1) {
    await post('/__test/reset', {});
    starts.push(await measureStart(browser, web.url));
  }
  const firsts = starts.map((entry) => entry.toFirst);
  const nexts = starts.map((entry) => entry.toNext).filter(Number.isFinite);
  process.stdout.write(`press Explore to first video frame (median of ${firsts.length}): ${median(firsts).toFixed(0)} ms\n`);
  process.stdout.write(
    nexts.length
      ? `swipe to next video's first frame (median of ${nexts.length}): ${median(nexts).toFixed(0)} ms\n`
      : 'swipe to next video first frame: not measured (no new frame within 30 s)\n',
  );
  const heap = await measureHeap(browser, web.url);
  process.stdout.write(`JS heap after 10 posts: ${(heap.after10 / 1048576).toFixed(1)} MiB\n`);
  process.stdout.write(
    `JS heap after 100 posts: ${(heap.after100 / 1048576).toFixed(1)} MiB (${(heap.after100 / heap.after10).toFixed(2)}x of after 10)\n`,
  );
} finally {
  await post('/__test/reset', {}).catch(() => {});
  await browser.close();
  await web.close();
  await services.stop();
}
