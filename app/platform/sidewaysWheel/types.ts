import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Calls `onStep` with 1 (forward) or -1 (back) for each sideways wheel or trackpad swipe over the view. */
export type UseSidewaysWheel = (view: RefObject<View | null>, onStep: (direction: 1 | -1) => void) => void;
