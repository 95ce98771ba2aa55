// Starts the Auth emulator and the stand-in back-end for the app, the tests and the benchmarks.
const { spawn } = require('node:child_process');
const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { createServer } = require('node:net');
const { tmpdir } = require('node:os');
const { setTimeout: delay } = require('node:timers/promises');
const path = require('node:path');

// The ports of `npm start`; test runs take free ports instead, so both can run side by side.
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
    await delay(100);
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

function stopAll(children) {
  for (const child of [...children].reverse()) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

// Ports the system has just handed out and taken back; all are asked for before any is released, so they differ.
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from({ length: count }, () => new Promise((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve(server));
    })),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

function startEmulator(ports, quiet) {
  const [auth, hub, logging] = ports;
  const folder = mkdtempSync(path.join(tmpdir(), 'morvanta-emulator-'));
  const config = path.join(folder, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: { auth: { port: auth, host: '127.0.0.1' }, hub: { port: hub }, logging: { port: logging }, ui: { enabled: false }, singleProjectMode: true },
    }),
  );
  const child = launch(
    'npx',
    ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-morvanta', '--config', config],
    { FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    quiet,
  );
  child.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  return child;
}

// `npm start` and the benchmarks: the usual ports; starts whatever is not already running, and stop() ends
// only what this call started.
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
  return { stop: async () => stopAll(started) };
}

/**
 * A run of tests: its own Auth emulator and `backends` stand-in back-ends (one process, each with its own
 * state), all on free ports, so parallel test workers and a running `npm start` never share data. `ports`
 * (the emulator's three, then one per back-end) starts them again where an earlier build expects them.
 * @returns {Promise<{ emulatorHost: string, backendUrls: string[], ports: number[], stop(): Promise<void> }>}
 */
async function startTestServices({ backends = 1, quiet = true, ports: given } = {}) {
  const ports = given ?? (await freePorts(3 + backends));
  const emulatorHost = `127.0.0.1:${ports[0]}`;
  const backendPorts = ports.slice(3);
  const backendUrls = backendPorts.map((port) => `http://127.0.0.1:${port}`);
  const started = [];
  try {
    const emulator = startEmulator(ports.slice(0, 3), quiet);
    started.push(emulator);
    const backend = launch(
      'node',
      ['dev-backend/main.mjs'],
      { FIREBASE_AUTH_EMULATOR_HOST: emulatorHost, BACKEND_PORTS: backendPorts.join(',') },
      quiet,
    );
    started.push(backend);
    await Promise.all([
      waitFor(`http://${emulatorHost}/`, 'The Auth emulator', emulator, 90_000),
      ...backendUrls.map((url) => waitFor(`${url}/api/health`, 'The stand-in back-end', backend, 30_000)),
    ]);
  } catch (error) {
    stopAll(started);
    throw error;
  }
  return { emulatorHost, backendUrls, ports, stop: async () => stopAll(started) };
}

// The app's build settings that point it at one stand-in back-end and one Auth emulator.
function appSettingsFor(backendUrl, emulatorHost) {
  return {
    EXPO_PUBLIC_API_SERVICES: `${backendUrl}/api/`,
    EXPO_PUBLIC_API_SERVICES_2: `${backendUrl}/market/api/`,
    EXPO_PUBLIC_SOCKET_DOMAIN: backendUrl.replace(/^http/, 'ws'),
    EXPO_PUBLIC_WEBSITE_URL: `${backendUrl}/site/`,
    EXPO_PUBLIC_LINK_PREVIEW_SERVICE: `${backendUrl}/link-preview`,
    EXPO_PUBLIC_LESSON_CONTENT_URL: `${backendUrl}/lesson-content/api/`,
    EXPO_PUBLIC_GOERLI_DOMAIN: `${backendUrl}/explorer`,
    EXPO_PUBLIC_NAME_SERVICE_LOOKUP_URL: `${backendUrl}/name-service/`,
    EXPO_PUBLIC_NAME_SERVICE_SITE_URL: `${backendUrl}/name-service-site/`,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: emulatorHost,
  };
}

module.exports = { EMULATOR_HOST, BACKEND_URL, appSettingsFor, freePorts, startServices, startTestServices };
