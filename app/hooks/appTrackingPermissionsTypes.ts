export interface AppTrackingPermissions {
  /** The user may be tracked: consent was given, or the platform asks for none. */
  isSuccessTracking: boolean;
}

export type UseAppTrackingPermissions = () => AppTrackingPermissions;
