import { Linking } from 'react-native';

import { isSystemLinkAllowed } from '../../utils/webAddress';

/**
 * Hands an address from outside (an organiser's page, a link in a description) to the system, which opens it
 * in the browser or an app registered for it. Addresses that would run code or read the device are dropped,
 * and one that nothing can open is let go quietly.
 */
export function openSystemLink(address: string): void {
  if (!isSystemLinkAllowed(address)) return;
  Linking.openURL(address).catch(() => undefined);
}
