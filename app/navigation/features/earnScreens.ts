import type { FeatureScreens } from './featureScreens';

export const earnScreens: FeatureScreens = {};
