// The app as the benchmarks run it: an Auth emulator and a stand-in back-end of their own on free ports, a
// web export built for them and a static server on loopback, so a benchmark can run beside `npm start`.
// The export remembers the ports it was built for; a later run with `--no-export` starts the services on
// those ports again, or builds anew when they are taken.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../scripts/serveStatic.cjs';
import { appSettingsFor, freePorts, startTestServices } from '../scripts/services.cjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const BENCH_DIST = join(ROOT, 'dist/bench-web');
const PORTS_FILE = join(BENCH_DIST, 'bench-ports.json');
const EXPORT_TIMEOUT_MS = 10 * 60_000;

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
