// Web start-up benchmark: bundle size, then cold start to the first drawn frame of the app root.
// Usage: node bench/startup.mjs [--no-export] [--runs N]
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';
import { serveStatic } from '../scripts/serveStatic.cjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist/web');
const BUNDLE_DIR = join(DIST, '_expo/static/js/web');
const EXPORT_TIMEOUT_MS = 10 * 60_000;
const LAUNCH_TIMEOUT_MS = 30_000;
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

function fail(message) {
  process.stderr.write(`error: ${message}\n`);
  process.exit(1);
}

function parseArgs(argv) {
  const options = { exportFirst: true, runs: 7 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-export') options.exportFirst = false;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const value = arg === '--runs' ? argv[(i += 1)] : arg.slice('--runs='.length);
      const runs = Number(value);
      if (!Number.isInteger(runs) || runs < 1) fail(`--runs needs a positive whole number, got ${value}`);
      options.runs = runs;
    } else fail(`unknown argument ${arg}`);
  }
  return options;
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function exportWeb() {
  return new Promise((done, reject) => {
    // Export chatter goes to stderr so stdout carries only the figures.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
      cwd: ROOT,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', process.stderr, process.stderr],
    });
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`web export took longer than ${EXPORT_TIMEOUT_MS} ms`));
    }, EXPORT_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) done();
      else reject(new Error(`web export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

function mainBundle() {
  let names;
  try {
    names = readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js'));
  } catch {
    names = [];
  }
  if (names.length === 0) fail(`no JS bundle under ${BUNDLE_DIR}; run without --no-export`);
  const sized = names.map((name) => ({ name, size: statSync(join(BUNDLE_DIR, name)).size }));
  const entries = sized.filter(({ name }) => name.startsWith('index-'));
  // With code splitting there can be several chunks; the entry is the main one, else the largest.
  const pool = entries.length > 0 ? entries : sized;
  return pool.reduce((a, b) => (b.size > a.size ? b : a)).name;
}

function freePort() {
  // The static helper puts the port it was given into its URL, so port 0 cannot be passed to it.
  return new Promise((done, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: ROOT_PROBE });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit', timeout: ROOT_TIMEOUT_MS });
    const handle = await page.waitForFunction(() => window.__rootDrawnAt, undefined, { timeout: ROOT_TIMEOUT_MS });
    return await handle.jsonValue();
  } finally {
    await withTimeout(context.close(), CLOSE_TIMEOUT_MS, 'closing the browser context').catch(() => {});
  }
}

async function main() {
  const { exportFirst, runs } = parseArgs(process.argv.slice(2));

  if (exportFirst) await exportWeb();

  const bundle = mainBundle();
  const bytes = readFileSync(join(BUNDLE_DIR, bundle));
  process.stderr.write(`main bundle: ${bundle}\n`);
  process.stdout.write(`web bundle raw: ${bytes.length} bytes\n`);
  process.stdout.write(`web bundle gzip: ${gzipSync(bytes).length} bytes\n`);

  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    fail(`${error.message}\nInstall it with: apt-get install chromium`);
  }

  const server = await serveStatic(DIST, { port: await freePort() });
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true, timeout: LAUNCH_TIMEOUT_MS });
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      try {
        times.push(await coldStart(browser, server.url));
      } catch (error) {
        throw new Error(`the app root was not drawn within ${ROOT_TIMEOUT_MS / 1000} s (${error.message.split('\n')[0]})`);
      }
    }
    const ms = (value) => value.toFixed(1);
    process.stdout.write(
      `cold start to first drawn root (median of ${runs}): ${ms(median(times))} ms` +
        ` (min ${ms(Math.min(...times))} ms, max ${ms(Math.max(...times))} ms)\n`,
    );
  } finally {
    if (browser) await withTimeout(browser.close(), CLOSE_TIMEOUT_MS, 'closing the browser').catch(() => {});
    await withTimeout(server.close(), CLOSE_TIMEOUT_MS, 'stopping the static server').catch(() => {});
  }
}

main().then(
  () => process.exit(0),
  (error) => fail(error.message),
);
