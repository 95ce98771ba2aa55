// Rules for addresses that come from posts, events and notifications before anything opens them.

// Browsers drop these anywhere in a scheme ("java\tscript:"), so they are dropped before a scheme is read.
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\ufeff]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_SCHEME = /^https?:\/\//i;
// "localhost:8080/x" and "example.com:443" name a host and port, not a scheme.
const HOST_AND_PORT = /^[a-z0-9.-]+:\d+(?:[/?#]|$)/i;

/** Schemes that would run code or read the device, never handed to the system. */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file']);

/** The scheme of an address in lower case, or '' when it has none. */
export function schemeOf(address: string): string {
  const compact = address.replace(IGNORED_IN_SCHEME, '');
  if (HOST_AND_PORT.test(compact)) return '';
  return SCHEME.exec(compact)?.[1].toLowerCase() ?? '';
}

/**
 * The address a page inside the app may load: an http(s) address as it is, one without a scheme read over
 * https, and null for any other scheme.
 */
export function inAppPageAddress(address: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '') return null;
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  const scheme = schemeOf(trimmed);
  if (scheme === 'http' || scheme === 'https') return null;
  return scheme === '' ? `https://${trimmed}` : null;
}

/** Whether an address may go to the system, which opens it in the browser or an app registered for it. */
export function isSystemLinkAllowed(address: string): boolean {
  if (address.trim() === '') return false;
  return !REFUSED_SCHEMES.has(schemeOf(address));
}

/** Whether an address is an http(s) one, the only kind a sanitised page keeps as a link. */
export function isWebAddress(address: string): boolean {
  return WEB_SCHEME.test(address.trim());
}
