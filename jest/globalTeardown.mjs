/**
 * Awaits the stop of the services kept on `globalThis`, if any.
 */
export default async function globalTeardown() {
  await globalThis.__morvantaServices?.stop();
}
