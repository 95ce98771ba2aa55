/*
 * Registers the user's own profile and the guest profile as screens fetched on first draw, both
 * loading on the palette's alternative background.
 */
import type { FeatureScreens } from './featureScreens';
import { lazyScreen } from '../lazyScreen';

export const profileScreens: FeatureScreens = {
  Profile: lazyScreen(
    'Profile',
    () => import('../../screens/Profile/Profile').then((m) => m.Profile),
    (colors) => colors.background.alternative,
  ),
  GuestProfile: lazyScreen(
    'GuestProfile',
    () => import('../../screens/GuestProfile/GuestProfile').then((m) => m.GuestProfile),
    (colors) => colors.background.alternative,
  ),
};
