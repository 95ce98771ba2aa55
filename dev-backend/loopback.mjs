// @ts-check

// The web app runs from this machine only: 127.0.0.1, localhost or [::1], on any port.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * Whether a request with this `Origin` header may be answered: none at all (Node, tests, the same page)
 * or a page served from loopback.
 * @param {string | undefined} origin
 */
export function isAllowedOrigin(origin) {
  return origin === undefined || LOOPBACK_ORIGIN.test(origin);
}
