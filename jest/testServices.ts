// Points the app's build settings at this worker's own stand-in back-end and the run's Auth emulator.
// Runs before any app module loads; in tests the settings are read from the environment, not inlined.
import { appSettingsFor } from '../scripts/services.cjs';

interface TestServices {
  emulatorHost: string;
  backendUrls: string[];
}

const services = JSON.parse(process.env.MORVANTA_TEST_SERVICES ?? 'null') as TestServices | null;
if (services) {
  const worker = Math.max(1, Number(process.env.JEST_WORKER_ID ?? '1'));
  const backend = services.backendUrls[(worker - 1) % services.backendUrls.length];
  Object.assign(process.env, { MORVANTA_TEST_BACKEND: backend }, appSettingsFor(backend, services.emulatorHost));
}
