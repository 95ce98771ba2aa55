// Starts the Auth emulator and the stand-in back-end for the app, the tests and the benchmarks.
const { spawn } = require('node:child_process');
const { setTimeout: delay } = require('node:timers/promises');
const path = require('node:path');

const EMULATOR_HOST = '127.0.0.1:9099';
const BACKEND_URL = 'http://127.0.0.1:4010';
const root = path.resolve(__dirname, '..');

async function isUp(url) {
  try {
    const response = await fetch(url);
    return response.ok;
  } catch {
    return false;
  }
}

async function waitFor(url, name, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await isUp(url)) return;
    if (child && child.exitCode !== null) throw new Error(`${name} exited early (code ${child.exitCode})`);
    await delay(250);
  }
  throw new Error(`${name} did not start within ${timeoutMs / 1000} s`);
}

function launch(command, args, env, quiet) {
  return spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: quiet ? 'ignore' : 'inherit',
    detached: true,
  });
}

// Starts whatever is not already running; stop() ends only what this call started.
async function startServices({ quiet = true } = {}) {
  const started = [];
  if (!(await isUp(`http://${EMULATOR_HOST}/`))) {
    const emulator = launch(
      'npx',
      ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-morvanta'],
      { FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
      quiet,
    );
    started.push(emulator);
    await waitFor(`http://${EMULATOR_HOST}/`, 'The Auth emulator', emulator, 90_000);
  }
  if (!(await isUp(`${BACKEND_URL}/api/health`))) {
    const backend = launch('node', ['dev-backend/main.mjs'], { FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOST }, quiet);
    started.push(backend);
    await waitFor(`${BACKEND_URL}/api/health`, 'The stand-in back-end', backend, 30_000);
  }
  return {
    async stop() {
      for (const child of started.reverse()) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // Already gone.
        }
      }
    },
  };
}

module.exports = { EMULATOR_HOST, BACKEND_URL, startServices };
