// An absolute address as scheme, authority (with any user part and port) and path. Parsed by hand:
// React Native's URL lacks several getters, and a plain text prefix cannot tell where the host ends.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

interface AddressParts {
  origin: string;
  path: string;
}

function addressParts(address: string): AddressParts | null {
  const match = ADDRESS.exec(address);
  if (!match) return null;
  // Scheme and host are case-insensitive; the path is not.
  return { origin: `${match[1]}://${match[2]}`.toLowerCase(), path: match[3] };
}

/**
 * True when `route` is on the same origin as `base` and inside its path: the whole base path, then the
 * end or a "/" (a base written without its trailing "/" does not reach "/apiary" from "/api").
 */
export function isUnderBase(route: string, base: string): boolean {
  const target = addressParts(route);
  const root = addressParts(base);
  if (!target || !root || target.origin !== root.origin) return false;
  if (root.path === '' || root.path.endsWith('/')) return target.path.startsWith(root.path);
  return target.path === root.path || target.path.startsWith(`${root.path}/`);
}
