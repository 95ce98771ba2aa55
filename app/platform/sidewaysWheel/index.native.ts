import type { UseSidewaysWheel } from './types';

// Phones have no wheel: the carousel is swiped.
export const useSidewaysWheel: UseSidewaysWheel = () => undefined;
