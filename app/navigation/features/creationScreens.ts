import type { FeatureScreens } from './featureScreens';

export const creationScreens: FeatureScreens = {};
