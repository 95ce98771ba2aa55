// Browsers have no tracking consent prompt, and the native module cannot even load there.
export function useAppTrackingPermissions(): { isSuccessTracking: boolean } {
  return { isSuccessTracking: true };
}
