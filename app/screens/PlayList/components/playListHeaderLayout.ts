import type { Animated } from 'react-native';

/** Where the header collapses: below this offset (plus the top inset) it counts as expanded. */
export const HEADER_COLLAPSE_AT = 190;
export const HEADER_EXPANDED_HEIGHT = 250;
export const HEADER_COLLAPSED_HEIGHT = 60;
/** The list starts this far below the screen's top, under the information block. */
export const LIST_TOP = 420;

type Mapping = { inputRange: [number, number]; outputRange: [number, number] };

/** The header's mappings over the list's scroll offset, linear between their points and held at the ends. */
export function headerMappings(topInset: number): Record<'height' | 'coverScale' | 'coverOpacity' | 'titleOpacity' | 'playTop' | 'infoTop', Mapping> {
  const t = topInset;
  return {
    height: { inputRange: [0, HEADER_COLLAPSE_AT + t], outputRange: [HEADER_EXPANDED_HEIGHT + t, HEADER_COLLAPSED_HEIGHT + t] },
    // The cover is as high as the header, so its picture scales by the header's height.
    coverScale: { inputRange: [0, HEADER_COLLAPSE_AT + t], outputRange: [1, (HEADER_COLLAPSED_HEIGHT + t) / (HEADER_EXPANDED_HEIGHT + t)] },
    coverOpacity: { inputRange: [0, 250 + t], outputRange: [1, 0] },
    titleOpacity: { inputRange: [190 + t, 210 + t], outputRange: [0, 1] },
    playTop: { inputRange: [0, 340 + t], outputRange: [360 + t, t] },
    infoTop: { inputRange: [0, 450 + t], outputRange: [250 + t, t - 200] },
  };
}

export function interpolated(value: Animated.Value, mapping: Mapping) {
  return value.interpolate({ ...mapping, extrapolate: 'clamp' });
}

/** The expanded flag after a scroll to `y`: offsets of exactly 0 leave it as it was. */
export function nextExpanded(previous: boolean, y: number, topInset: number): boolean {
  if (y === 0) return previous;
  return y < HEADER_COLLAPSE_AT + topInset;
}
