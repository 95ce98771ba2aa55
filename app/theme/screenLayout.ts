/*
 * Computes the app's shared layout numbers once, when the module is first loaded. The window or
 * screen size and the initial safe-area insets go in; plain constants come out, both as single
 * exports and gathered in one object. Nothing here listens for changes, so a rotation or resize
 * later leaves the values as they were.
 */
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { platformFlavor } from '../platform/platformFlavor';

// Read once at load: screens lay out against the size and insets the app started with.
const insets = initialWindowMetrics?.insets;
const window = Dimensions.get('window');
const isIOS = platformFlavor() === 'ios';

export const SCREEN_WIDTH = window.width;
/**
 * Off iOS the bottom inset is taken from the full screen height, so 860 with an inset of 48 gives
 * 812. Unknown insets subtract nothing.
 */
export const SCREEN_HEIGHT = isIOS ? window.height : Dimensions.get('screen').height - (insets?.bottom ?? 0);
export const CONTENT_SPACING = 15;
export const SAFE_AREA_PADDING = {
  paddingLeft: (insets?.left ?? 0) + CONTENT_SPACING,
  paddingTop: (insets?.top ?? 0) + CONTENT_SPACING,
  paddingRight: (insets?.right ?? 0) + CONTENT_SPACING,
  paddingBottom: isIOS ? (insets?.bottom ?? 20) : 20,
};
export const MAX_ZOOM_FACTOR = 20;
export const CAPTURE_BUTTON_SIZE = 66;

export const screenLayout = {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  CONTENT_SPACING,
  SAFE_AREA_PADDING,
  MAX_ZOOM_FACTOR,
  CAPTURE_BUTTON_SIZE,
};
