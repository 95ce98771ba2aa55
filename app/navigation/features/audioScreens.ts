import type { FeatureScreens } from './featureScreens';

export const audioScreens: FeatureScreens = {};
