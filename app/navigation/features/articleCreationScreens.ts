import type { FeatureScreens } from './featureScreens';

export const articleCreationScreens: FeatureScreens = {};
