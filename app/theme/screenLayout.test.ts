/*
 * Checks the layout constants as computed at module load for five combinations of platform and
 * safe-area insets. Each case hands its platform and insets to the loader, which fakes the device,
 * requires the module in an isolated registry and returns it. The fakes must be in place before
 * that require, because the module computes its values while loading. Cleanup after each case
 * takes the fakes away again.
 */
import type { Metrics } from 'react-native-safe-area-context';

type Layout = typeof import('./screenLayout');

const window = { width: 400, height: 780, scale: 2, fontScale: 1 };
const screen = { width: 400, height: 860, scale: 2, fontScale: 1 };
/**
 * Arguments go clockwise from the top, as in CSS. The layout reads only the insets; the frame is
 * there to satisfy the type.
 */
const metrics = (top: number, right: number, bottom: number, left: number): Metrics => ({
  insets: { top, right, bottom, left },
  frame: { x: 0, y: 0, width: 400, height: 860 },
});

// The constants are fixed at load, so each case loads the module afresh on its own platform and device.
function loadLayout(os: 'ios' | 'android', initialWindowMetrics: Metrics | null): Layout {
  let layout: Layout | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use this call's argument, and it has to run before the
    // require below.
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics }));
    /* eslint-disable @typescript-eslint/no-require-imports -- the isolated registry loads synchronously; the test transform has no dynamic import */
    const { Dimensions, Platform } = require('react-native') as typeof import('react-native');
    // react-native comes from the same isolated registry, so the module under test sees this
    // patched Platform and Dimensions.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? window : screen));
    layout = require('./screenLayout') as Layout;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback runs synchronously, so this mainly narrows the type from undefined.
  if (!layout) throw new Error('module not loaded');
  return layout;
}

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spy and the replaced property but not a doMock registration, so
  // that is dropped separately.
  jest.dontMock('react-native-safe-area-context');
});

describe('screenLayout', () => {
  // The Android row gives 860 - 48 = 812 for the height, with 4 + 15 = 19 on the left and 8 + 15 =
  // 23 on the right. A bottom inset of 0 on iOS stays 0; only unknown insets fall back to 20.
  it.each<[string, 'ios' | 'android', Metrics | null, number, Record<string, number>]>([
    ['iOS with insets', 'ios', metrics(47, 0, 34, 0), 780, { paddingLeft: 15, paddingTop: 62, paddingRight: 15, paddingBottom: 34 }],
    ['iOS without a bottom inset', 'ios', metrics(20, 0, 0, 0), 780, { paddingLeft: 15, paddingTop: 35, paddingRight: 15, paddingBottom: 0 }],
    ['iOS with no insets known', 'ios', null, 780, { paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 20 }],
    ['Android with insets', 'android', metrics(24, 8, 48, 4), 812, { paddingLeft: 19, paddingTop: 39, paddingRight: 23, paddingBottom: 20 }],
    ['Android with no insets known', 'android', null, 860, { paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 20 }],
  ])('%s', (_label, os, initial, height, padding) => {
    const { screenLayout } = loadLayout(os, initial);
    expect(screenLayout).toEqual({
      SCREEN_WIDTH: 400,
      SCREEN_HEIGHT: height,
      CONTENT_SPACING: 15,
      SAFE_AREA_PADDING: padding,
      MAX_ZOOM_FACTOR: 20,
      CAPTURE_BUTTON_SIZE: 66,
    });
  });
});
