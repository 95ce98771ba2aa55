// Settings of the link-preview layer; the service address is fixed when the app is bundled, like AppConfig.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

// Browsers cannot read other sites' pages, so the web build asks this service (GET ?url=<address>).
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full.
export const LINK_PREVIEW_SERVICE = setting(
  process.env.EXPO_PUBLIC_LINK_PREVIEW_SERVICE,
  'http://127.0.0.1:4010/link-preview',
);

/** Either form gives up on a page that has not been read within this time. */
export const PAGE_READ_TIMEOUT_MS = 10_000;
