import { startTestServices } from '../scripts/services.cjs';

// One Auth emulator and one stand-in back-end per worker, on free ports: workers never share server state,
// and a running `npm start` keeps its own. Workers are started after this and inherit the addresses.
export default async function globalSetup(globalConfig) {
  const backends = globalConfig.maxWorkers > 0 ? globalConfig.maxWorkers : 1;
  const services = await startTestServices({ backends });
  globalThis.__morvantaServices = services;
  process.env.MORVANTA_TEST_SERVICES = JSON.stringify({ emulatorHost: services.emulatorHost, backendUrls: services.backendUrls });
}
