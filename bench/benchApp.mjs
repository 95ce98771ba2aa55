// The app as the benchmarks run it: an Auth emulator and a stand-in back-end of their own on free ports, a
// web export built for them and a static server on loopback, so a benchmark can run beside `npm start`.
// The export remembers the ports it was built for; a later run with `--no-export` starts the services on
// those ports again, or builds anew when they are taken. Also what every benchmark does in the browser
// around its own measuring: Chromium, fresh pages, signing in, the heap, scrolling by wheel steps.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';
import { serveStatic } from '../scripts/serveStatic.cjs';
import { appSettingsFor, freePorts, startTestServices } from '../scripts/services.cjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const BENCH_DIST = join(ROOT, 'dist/bench-web');
export const PORTS_FILE = join(BENCH_DIST, 'bench-ports.json');
const EXPORT_TIMEOUT_MS = 10 * 60_000;
const LAUNCH_TIMEOUT_MS = 30_000;
const CLOSE_TIMEOUT_MS = 10_000;

/** The phone-sized viewport every benchmark page has, the app's and the reference's alike. */
export const VIEWPORT = { width: 390, height: 844 };

export function fail(message) {
  process.stderr.write(`error: ${message}\n`);
  process.exit(1);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** `--no-export`, `--runs N` (or `--runs=N`) and the flags a script names; anything else is refused. */
export function parseArgs(argv, { runs = 7, flags = [] } = {}) {
  const options = { exportFirst: true, runs, flags: new Set() };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-export') options.exportFirst = false;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const value = arg === '--runs' ? argv[(i += 1)] : arg.slice('--runs='.length);
      const count = Number(value);
      if (!Number.isInteger(count) || count < 1) fail(`--runs needs a positive whole number, got ${value}`);
      options.runs = count;
    } else if (flags.includes(arg)) options.flags.add(arg);
    else fail(`unknown argument ${arg}`);
  }
  return options;
}

function exportWeb(settings) {
  return new Promise((done, reject) => {
    rmSync(BENCH_DIST, { recursive: true, force: true });
    // Metro's cache keeps build settings inlined by earlier builds, so the export starts clean. Source maps
    // let the trace summary name the files the time went to. Export chatter goes to stderr, figures to stdout.
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', BENCH_DIST],
      { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...settings }, stdio: ['ignore', process.stderr, process.stderr] },
    );
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`the web export took longer than ${EXPORT_TIMEOUT_MS / 60_000} minutes`));
    }, EXPORT_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) done();
      else reject(new Error(`the web export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

function isPortFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

// The ports the last export was built for, when it is complete and every one of them is free again.
async function savedPorts() {
  if (!existsSync(PORTS_FILE) || !existsSync(join(BENCH_DIST, 'index.html'))) return null;
  const { ports } = JSON.parse(readFileSync(PORTS_FILE, 'utf8'));
  const free = await Promise.all(ports.map(isPortFree));
  if (free.every(Boolean)) return ports;
  process.stderr.write('the ports the saved export was built for are taken; exporting again\n');
  return null;
}

/**
 * Starts the services and the static server, exporting first when asked to or when no usable export is
 * there. Resolves with the addresses and `stop()`.
 */
export async function startBenchApp({ exportFirst }) {
  const ports = exportFirst ? null : await savedPorts();
  const services = await startTestServices({ backends: 1, ports: ports ?? undefined });
  const [backendUrl] = services.backendUrls;
  try {
    if (!ports) {
      await exportWeb(appSettingsFor(backendUrl, services.emulatorHost));
      writeFileSync(PORTS_FILE, JSON.stringify({ ports: services.ports }));
    }
    const [webPort] = await freePorts(1);
    const web = await serveStatic(BENCH_DIST, { port: webPort });
    // The services run in process groups of their own, so an interrupted run must end them itself.
    const onInterrupt = () => {
      void services.stop().finally(() => process.exit(130));
    };
    process.once('SIGINT', onInterrupt);
    return {
      webUrl: web.url,
      backendUrl,
      emulatorHost: services.emulatorHost,
      stop: async () => {
        process.off('SIGINT', onInterrupt);
        await web.close();
        await services.stop();
      },
    };
  } catch (error) {
    await services.stop();
    throw error;
  }
}

/** Signs `email` in through the app's sign-in sheet, answering the emulator's account prompt. */
export async function signInThroughSheet(page, webUrl, email, timeout = 60_000) {
  await page.goto(webUrl);
  await page.getByTestId('screen-Home').waitFor({ timeout });
  await page.getByTestId('tab-Profile').click();
  page.once('dialog', (dialog) => void dialog.accept(email));
  await page.getByTestId('sign-in-google').click();
  await page.getByText('Sign in with').waitFor({ state: 'hidden', timeout });
}

/**
 * The app freshly opened at `webUrl` (signed in if the saved state is), its tab bar drawn and left to settle
 * for `settleMs` as a person looks before pressing. Resolves with the tab `tab-<name>` and its box, for the
 * reference page's button at the same place.
 */
export async function settledOnTab(page, webUrl, name, { settleMs, timeout }) {
  await page.goto(webUrl);
  const tab = page.getByTestId(`tab-${name}`);
  await tab.waitFor({ timeout });
  await page.waitForTimeout(settleMs);
  return { tab, box: await tab.boundingBox() };
}

/** An identity token of the emulator's Google test account `email`, for a reference page's own requests. */
export async function emulatorToken(emulatorHost, email) {
  const postBody = `id_token=${encodeURIComponent(JSON.stringify({ sub: `sub-${email}`, email, email_verified: true }))}&providerId=google.com`;
  const answer = await fetch(`http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=bench-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ postBody, requestUri: 'http://localhost', returnSecureToken: true }),
  });
  const { idToken } = await answer.json();
  if (!idToken) throw new Error(`the emulator gave no token (${answer.status})`);
  return idToken;
}

/** POSTs `body` as JSON to `url` (the stand-in's test routes), refusing an answer that is not OK. */
export async function postJson(url, body) {
  const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${new URL(url).pathname} answered ${answer.status}`);
}

export function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A fresh browser context (nothing cached, nothing signed in) with the phone viewport and its page. Each of
 * `scripts` runs at document start in every page: a function, `[function, argument]` or `{ content }`.
 */
export async function openPage(browser, scripts = []) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  for (const script of scripts) {
    if (Array.isArray(script)) await context.addInitScript(script[0], script[1]);
    else await context.addInitScript(script);
  }
  return { context, page: await context.newPage() };
}

/** Runs `measure(page, context)` on a fresh page (see `openPage`) and closes its context afterwards. */
export async function withPage(browser, scripts, measure) {
  const { context, page } = await openPage(browser, scripts);
  try {
    return await measure(page, context);
  } finally {
    await context.close();
  }
}

/** The JS heap the page of a CDP `session` uses after a full garbage collection, in bytes. */
export async function heapUsed(session) {
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Wheel steps of `step` pixels, `pauseMs` apart, until `target` (a locator) is drawn and, with `toEnd`, the
 * first `scroller` stands at its end. Resolves with whether that came within `maxSteps` steps.
 */
export async function wheelUntil(page, { target, scroller, toEnd = true, step, pauseMs, maxSteps }) {
  for (let steps = 0; steps < maxSteps; steps += 1) {
    const [drawn, atEnd] = await Promise.all([
      target.count(),
      page.locator(scroller).first().evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2),
    ]);
    if (drawn > 0 && (!toEnd || atEnd)) return true;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(pauseMs);
  }
  return false;
}

const closing = (promise, what) =>
  withTimeout(promise, CLOSE_TIMEOUT_MS, what).catch((error) => process.stderr.write(`warning: ${error.message}\n`));

/**
 * The frame of a benchmark: the app (see `startBenchApp`), a static server of bench/reference unless
 * `reference` is false, and Chromium with the shared flags and `args`. Runs `measure({ app, reference,
 * browser })`, then stops all of it, also after a failure; a failure is told on stderr once everything is
 * stopped and the exit code is 1. Resolves with what `measure` gave, or undefined after a failure.
 */
export async function runBench({ exportFirst, reference = true, args = [] }, measure) {
  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    fail(error.message);
  }
  const app = await startBenchApp({ exportFirst }).catch((error) => fail(error.message));
  let referenceServer;
  let browser;
  let result;
  let failure;
  try {
    if (reference) {
      const [port] = await freePorts(1);
      referenceServer = await serveStatic(join(ROOT, 'bench/reference'), { port });
    }
    browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...args], timeout: LAUNCH_TIMEOUT_MS });
    result = await measure({ app, reference: referenceServer, browser });
  } catch (error) {
    failure = error;
  } finally {
    if (browser) await closing(browser.close(), 'closing the browser');
    if (referenceServer) await closing(referenceServer.close(), 'closing the reference server');
    await closing(app.stop(), 'stopping the services');
  }
  if (failure) {
    process.stderr.write(`${failure instanceof Error ? failure.stack : `error: ${String(failure)}`}\n`);
    process.exitCode = 1;
  }
  return result;
}
