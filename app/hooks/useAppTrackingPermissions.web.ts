import type { UseAppTrackingPermissions } from './appTrackingPermissionsTypes';

// Browsers have no tracking consent prompt, and the native module cannot even load there.
export const useAppTrackingPermissions = (() => ({ isSuccessTracking: true })) satisfies UseAppTrackingPermissions;
