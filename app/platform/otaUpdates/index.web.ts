import type { ComponentType } from 'react';

// A web page loads the newest script on every visit; there is nothing to update in place.
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
