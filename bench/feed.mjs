// Feed benchmark in Chromium against the benchmark's own stand-in back-end. Each road is measured on the app
// and, in the same run and browser, on a plain reference page served beside the export:
//   - first video: a press on the Explore tab (the reference: a button at the same place) → the first video
//     frame presented while playing;
//   - next video: one ArrowDown, and one wheel step, → the next page's first frame presented while playing
//     (the reference: a plain scroll-snapped column of full-height videos);
// medians of the runs, ours against the reference. Then the JS heap after 100 posts against after 10.
// `--trace` also records one Chromium trace of each road (press, ArrowDown, wheel step) for ours and the
// reference under bench/out/ and sums up the main thread between the input and the frame.
// Usage: node bench/feed.mjs [--no-export] [--runs N] [--trace]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BENCH_DIST, ROOT, VIEWPORT, heapUsed, parseArgs, postJson, runBench, settledOnTab, withPage } from './benchApp.mjs';
import { inTurns, printFigure } from './figures.mjs';
import { frameAfter, framesProbe, inputSeq, stepsProbe } from './probes.mjs';
import { TRACE_CATEGORIES, formatTraceSummary, sourceMapsFor, summarizeTrace } from './traceSummary.mjs';

const WAIT_MS = 30_000;
// Both pages have had their start-up work done before the press, as a person looks before pressing.
const SETTLE_MS = 1500;
// A swipe starts this long after the video before it began playing.
const WATCH_MS = 800;
// Chromium takes a synthetic wheel event as exact pixels, so a plain snap column moves on only when the
// step is past half a page; the app pages any wheel step.
const WHEEL_DELTA_Y = 500;
// The reference column holds as many posts as the app has after its first page and the five after it.
const REFERENCE_POSTS = 6;
const OUT = join(ROOT, 'bench/out');
const TRACE_WARMUP_MS = 500;

const { exportFirst, runs, flags } = parseArgs(process.argv.slice(2), { flags: ['--trace'] });
const tracing = flags.has('--trace');

// 110 video posts made from the seed clips, so every page is a video and scrolling never runs out.
function longFeed() {
  const seed = JSON.parse(readFileSync(join(ROOT, 'dev-backend/fixtures/posts.json'), 'utf8'));
  const videos = seed.filter((entry) => entry.postType === 'VIDEO' && !entry.isPrivate);
  const base = Date.parse('2026-12-01T00:00:00Z');
  return Array.from({ length: 110 }, (_, index) => {
    const source = videos[index % videos.length];
    return { ...source, id: `bench-${String(index).padStart(3, '0')}`, createdAt: new Date(base - index * 60_000).toISOString() };
  });
}

const probes = (traced) => (traced ? [framesProbe, stepsProbe] : [framesProbe]);

// The page after the one whose top is at the top of the screen, once it is there.
async function nextPageId(page) {
  const handle = await page.waitForFunction(
    () => {
      const pages = Array.from(document.querySelectorAll('[data-testid^="post-page-"]')).filter(
        (element) => !element.dataset.testid.startsWith('post-page-failed-'),
      );
      const shown = pages.findIndex((element) => Math.abs(element.getBoundingClientRect().top) < 2);
      const next = shown === -1 ? undefined : pages[shown + 1];
      return next ? next.dataset.testid.slice('post-page-'.length) : null;
    },
    null,
    { timeout: WAIT_MS, polling: 50 },
  );
  return handle.jsonValue();
}

// Runs `act` (one input) and resolves with the milliseconds to the frame, tracing it when `trace` names a file.
async function timeInput(browser, page, act, id, trace) {
  const before = await inputSeq(page);
  if (trace) {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    // Starting the sampling profiler holds the main thread for a while; the input comes after that.
    await page.waitForTimeout(TRACE_WARMUP_MS);
  }
  await act();
  const seq = before + 1;
  try {
    const ms = await frameAfter(page, seq, id, WAIT_MS);
    if (trace) trace.ms = ms;
    return ms;
  } finally {
    if (trace) {
      // A little past the frame, so the frame's own work is in the trace too.
      await page.waitForTimeout(100);
      const buffer = await browser.stopTracing();
      writeFileSync(trace.file, buffer);
      trace.input = await page.evaluate(() => window.__input);
      trace.spans = await page.evaluate(() => window.__spans ?? []);
    }
  }
}

// The swipe roads on a page whose first video plays: ArrowDown, then one wheel step.
async function swipes(browser, page, traces = {}) {
  const swipe = async (name, act, trace) => {
    await page.waitForTimeout(WATCH_MS);
    try {
      return await timeInput(browser, page, act, await nextPageId(page), trace);
    } catch (error) {
      process.stderr.write(`${name} on ${new URL(page.url()).pathname} gave no next frame: ${error.message.split('\n')[0]}\n`);
      return NaN;
    }
  };
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const key = await swipe('ArrowDown', () => page.keyboard.press('ArrowDown'), traces.key);
  const wheel = Number.isFinite(key) ? await swipe('the wheel step', () => page.mouse.wheel(0, WHEEL_DELTA_Y), traces.wheel) : NaN;
  return { key, wheel };
}

function measureOurs(browser, webUrl, traces = {}) {
  return withPage(browser, probes(Boolean(traces.first || traces.key || traces.wheel)), async (page) => {
    let feedRequest = '';
    page.on('request', (request) => {
      if (!feedRequest && request.method() === 'GET' && /\/api\/post\?/.test(request.url())) feedRequest = request.url();
    });
    const { tab, box } = await settledOnTab(page, webUrl, 'Explore', { settleMs: SETTLE_MS, timeout: WAIT_MS });
    const first = await timeInput(browser, page, () => tab.click(), null, traces.first);
    return { first, ...(await swipes(browser, page, traces)), feedRequest, box };
  });
}

function measureReferenceFirst(browser, referenceUrl, { feedRequest, box }, trace) {
  return withPage(browser, probes(Boolean(trace)), async (page) => {
    const query = new URLSearchParams({ feed: feedRequest, box: [box.x, box.y, box.width, box.height].join(',') });
    await page.goto(`${referenceUrl}/first-video.html?${query}`);
    const button = page.getByRole('button', { name: 'Explore' });
    await button.waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    return timeInput(browser, page, () => button.click(), null, trace);
  });
}

function measureReferenceSwipe(browser, referenceUrl, { feedRequest }, traces = {}) {
  return withPage(browser, probes(Boolean(traces.key || traces.wheel)), async (page) => {
    const feed = new URL(feedRequest);
    feed.searchParams.set('limit', String(REFERENCE_POSTS));
    await page.goto(`${referenceUrl}/swipe.html?${new URLSearchParams({ feed: feed.href })}`);
    // The first page plays by itself once it is 90 % visible.
    await page.waitForFunction(() => Object.keys(window.__frames).length > 0, null, { timeout: WAIT_MS, polling: 50 });
    return swipes(browser, page, traces);
  });
}

async function heapAfter(page, session, posts) {
  for (let index = 0; index < posts; index += 1) {
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(350);
  }
  await page.waitForTimeout(1000);
  return heapUsed(session);
}

function measureHeap(browser, url) {
  return withPage(browser, [], async (page, context) => {
    const session = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByTestId('tab-Explore').click();
    await page.locator('[data-testid^="post-page-"]').first().waitFor({ timeout: WAIT_MS });
    const after10 = await heapAfter(page, session, 10);
    const after100 = await heapAfter(page, session, 90);
    return { after10, after100 };
  });
}

const printRoad = (label, ours, reference) => printFigure(label, ours, reference, { missing: `no frame within ${WAIT_MS / 1000} s in any run` });

// One traced run of each road for ours and the reference, then their summaries.
async function traceRoads(browser, webUrl, referenceUrl, seen) {
  mkdirSync(OUT, { recursive: true });
  const trace = (name) => ({ name, file: join(OUT, `${name}.trace.json`) });
  const roads = (side) => ({ first: trace(`${side}-first-video`), key: trace(`${side}-next-video-key`), wheel: trace(`${side}-next-video-wheel`) });
  const ours = roads('ours');
  const reference = roads('reference');
  await measureOurs(browser, webUrl, ours);
  await measureReferenceFirst(browser, referenceUrl, seen, reference.first);
  await measureReferenceSwipe(browser, referenceUrl, seen, reference);
  const maps = sourceMapsFor(webUrl, BENCH_DIST, ROOT);
  for (const entry of ['first', 'key', 'wheel'].flatMap((road) => [ours[road], reference[road]])) {
    if (entry.ms === undefined) {
      process.stdout.write(`trace ${entry.name}: no trace (the road did not finish)\n`);
      continue;
    }
    // The page's side of the run, beside its trace, for a closer look.
    writeFileSync(entry.file.replace(/\.trace\.json$/, '.steps.json'), JSON.stringify({ input: entry.input, ms: entry.ms, spans: entry.spans }));
    const summary = summarizeTrace(JSON.parse(readFileSync(entry.file, 'utf8')), entry, maps);
    process.stdout.write(formatTraceSummary(entry.name, summary, entry.file.slice(ROOT.length + 1)));
  }
}

await runBench({ exportFirst }, async ({ app, reference, browser }) => {
  await postJson(`${app.backendUrl}/__test/posts`, { posts: longFeed() });
  let seen;
  const results = await inTurns(runs, async () => {
    const ours = await measureOurs(browser, app.webUrl);
    // The reference sends the very request the app sent, to the same place.
    seen ??= ours.feedRequest ? ours : undefined;
    if (!seen) throw new Error('the app sent no feed request');
    const first = await measureReferenceFirst(browser, reference.url, seen);
    return [ours, { first, ...(await measureReferenceSwipe(browser, reference.url, seen)) }];
  });
  printRoad('first video', ...results.first);
  printRoad('next video, ArrowDown', ...results.key);
  printRoad(`next video, one wheel step (deltaY ${WHEEL_DELTA_Y})`, ...results.wheel);
  const heap = await measureHeap(browser, app.webUrl);
  process.stdout.write(`JS heap after 10 posts: ${(heap.after10 / 1048576).toFixed(1)} MiB\n`);
  process.stdout.write(
    `JS heap after 100 posts: ${(heap.after100 / 1048576).toFixed(1)} MiB (${(heap.after100 / heap.after10).toFixed(2)}x of after 10)\n`,
  );
  if (tracing) await traceRoads(browser, app.webUrl, reference.url, seen);
});
