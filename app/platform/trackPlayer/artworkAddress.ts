import { Asset } from 'expo-asset';

import type { TrackSource } from './types';

/** The address of a track's picture, as the system's media controls take it. */
export function artworkAddress(source: TrackSource): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri || undefined;
}
