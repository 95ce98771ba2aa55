// Web start-up benchmark: script sizes (the main script index.html loads, and the chunks loaded on demand),
// then cold start to the first drawn frame of the app root, against the benchmark's own services. Fails
// when the main script is over its gzip budget.
// Usage: node bench/startup.mjs [--no-export] [--runs N]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BENCH_DIST, fail, median, openPage, parseArgs, runBench, withTimeout } from './benchApp.mjs';

const SCRIPT_PATH = '/_expo/static/js/web/';
const SCRIPT_DIR = join(BENCH_DIST, SCRIPT_PATH);
const MAIN_SCRIPT_BUDGET_GZIP = 500_000;
const ROOT_TIMEOUT_MS = 30_000;
const CLOSE_TIMEOUT_MS = 10_000;

// Runs at document start in every page, so the observer is in place before the bundle runs.
const ROOT_PROBE = `(() => {
  const found = () => document.querySelector('[data-testid="app-root"]');
  const mark = () => requestAnimationFrame(() => { window.__rootDrawnAt = performance.now(); });
  if (found()) { mark(); return; }
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    mark();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

// The main script is what index.html loads (the bundler may split it into a runtime, shared modules and the
// entry: they count together); every other script of the export is a chunk loaded on demand.
function scriptSizes() {
  let names;
  try {
    names = readdirSync(SCRIPT_DIR).filter((name) => name.endsWith('.js'));
  } catch {
    names = [];
  }
  if (names.length === 0) throw new Error(`no script under ${SCRIPT_DIR}`);
  const html = readFileSync(join(BENCH_DIST, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].split('?')[0]);
  const isStart = (name) => loaded.includes(`${SCRIPT_PATH}${name}`);
  if (!names.some(isStart)) throw new Error(`index.html loads none of the scripts under ${SCRIPT_DIR}`);
  const sized = names.map((name) => {
    const bytes = readFileSync(join(SCRIPT_DIR, name));
    return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const start = sized.filter((entry) => isStart(entry.name));
  const main = {
    name: start.map((entry) => entry.name).join(' + '),
    raw: start.reduce((sum, entry) => sum + entry.raw, 0),
    gzip: start.reduce((sum, entry) => sum + entry.gzip, 0),
  };
  return { main, chunks: sized.filter((entry) => !isStart(entry.name)) };
}

async function coldStart(browser, url) {
  const { context, page } = await openPage(browser, [{ content: ROOT_PROBE }]);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: ROOT_TIMEOUT_MS });
    const handle = await page.waitForFunction(() => window.__rootDrawnAt, undefined, { timeout: ROOT_TIMEOUT_MS });
    return await handle.jsonValue();
  } finally {
    await withTimeout(context.close(), CLOSE_TIMEOUT_MS, 'closing the browser context').catch(() => {});
  }
}

const { exportFirst, runs } = parseArgs(process.argv.slice(2));

const sizes = await runBench({ exportFirst, reference: false }, async ({ app, browser }) => {
  const measured = scriptSizes();
  const { main: entry, chunks } = measured;
  const total = (key) => chunks.reduce((sum, chunk) => sum + chunk[key], entry[key]);
  process.stderr.write(`main script: ${entry.name}\n`);
  process.stdout.write(`main script: ${entry.raw} bytes raw, ${entry.gzip} bytes gzip\n`);
  process.stdout.write(`all scripts (main and ${chunks.length} chunks): ${total('raw')} bytes raw, ${total('gzip')} bytes gzip\n`);

  const times = [];
  for (let run = 0; run < runs; run += 1) {
    try {
      times.push(await coldStart(browser, app.webUrl));
    } catch (error) {
      throw new Error(`the app root was not drawn within ${ROOT_TIMEOUT_MS / 1000} s (${error.message.split('\n')[0]})`);
    }
  }
  const ms = (value) => value.toFixed(1);
  process.stdout.write(
    `cold start to first drawn root (median of ${runs}): ${ms(median(times))} ms` +
      ` (min ${ms(Math.min(...times))} ms, max ${ms(Math.max(...times))} ms)\n`,
  );
  return measured;
});
// Checked after the figures are out, so a script over budget still shows what it costs.
if (sizes && sizes.main.gzip > MAIN_SCRIPT_BUDGET_GZIP) {
  fail(
    `the main script is ${sizes.main.gzip} bytes gzip, over its budget of ${MAIN_SCRIPT_BUDGET_GZIP} bytes (500 kB): ` +
      'move code that the first screen does not need into chunks loaded on demand',
  );
}
// A part that did not stop within its time may still hold the event loop.
process.exit();
