import type { FeatureScreens } from './featureScreens';

export const profileScreens: FeatureScreens = {};
