import type { FeatureScreens } from './featureScreens';

export const walletScreens: FeatureScreens = {};
