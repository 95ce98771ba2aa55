import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

import { startServices } from '../scripts/services.cjs';
import { serveStatic } from '../scripts/serveStatic.cjs';

// One web export, the Auth emulator, the stand-in back-end and a static server for the whole run.
export default async function globalSetup() {
  if (!existsSync('dist/web/index.html')) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist/web'], {
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
  }
  const services = await startServices();
  const port = Number(new URL(process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8090').port);
  const web = await serveStatic('dist/web', { port });
  return async () => {
    await web.close();
    await services.stop();
  };
}
