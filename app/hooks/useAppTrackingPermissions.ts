/*
 * Tells a screen whether the user may be tracked. On iOS the value starts false and turns true
 * only after the system reports consent; on other platforms it starts true and the effect ends at
 * once.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { useEffect, useState } from 'react';

import { platformFlavor } from '../platform/platformFlavor';
import type { AppTrackingPermissions, UseAppTrackingPermissions } from './appTrackingPermissionsTypes';

/**
 * The prompt is requested only when the current status is not granted, so an earlier consent is
 * used without asking again.
 */
async function isTrackingGranted(): Promise<boolean> {
  const current = await getTrackingPermissionsAsync();
  if (current.granted) return true;
  return (await requestTrackingPermissionsAsync()).granted;
}

// App Tracking Transparency exists only on iOS; elsewhere tracking needs no consent prompt.
export const useAppTrackingPermissions = function useAppTrackingPermissions(): AppTrackingPermissions {
  const [isSuccessTracking, setIsSuccessTracking] = useState(() => platformFlavor() !== 'ios');
  useEffect(() => {
    if (platformFlavor() !== 'ios') return;
    // Cleared on unmount, so an answer that arrives later sets no state.
    let active = true;
    isTrackingGranted()
      .then((granted) => {
        if (active) setIsSuccessTracking(granted);
      })
      // An unavailable prompt leaves tracking off.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return { isSuccessTracking };
} satisfies UseAppTrackingPermissions;
