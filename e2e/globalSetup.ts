import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { serveStatic } from '../scripts/serveStatic.cjs';
import { appSettingsFor, freePorts, startTestServices } from '../scripts/services.cjs';

// The run's own web export (built for its own back-end), in a folder of its own so the benchmarks' export
// and a running `npm start` are left alone. Two runs side by side each name their own folder.
const EXPORT_DIR = process.env.E2E_EXPORT_DIR || 'dist/e2e-web';

// One Auth emulator, one stand-in back-end, one web export and a static server for the whole run, all on
// free ports. The journeys' workers start after this and read the addresses from the environment.
export default async function globalSetup() {
  const services = await startTestServices({ backends: 1 });
  const [backend] = services.backendUrls;
  try {
    rmSync(EXPORT_DIR, { recursive: true, force: true });
    // Metro's cache keeps build settings inlined by earlier builds, so the export starts clean.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', EXPORT_DIR], {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...appSettingsFor(backend, services.emulatorHost) },
    });
    const [webPort] = await freePorts(1);
    const web = await serveStatic(EXPORT_DIR, { port: webPort });
    process.env.E2E_WEB_URL = web.url;
    process.env.E2E_BACKEND_URL = backend;
    return async () => {
      await web.close();
      await services.stop();
    };
  } catch (error) {
    await services.stop();
    throw error;
  }
}
