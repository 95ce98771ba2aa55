import type { FeatureScreens } from './featureScreens';

export const gamesScreens: FeatureScreens = {};
