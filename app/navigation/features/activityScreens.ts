import type { FeatureScreens } from './featureScreens';

export const activityScreens: FeatureScreens = {};
