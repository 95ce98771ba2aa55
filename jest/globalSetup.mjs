import { startServices } from '../scripts/services.cjs';

// Integration tests talk to the Auth emulator and the stand-in back-end; start them when they are not up.
export default async function globalSetup() {
  globalThis.__morvantaServices = await startServices();
}
