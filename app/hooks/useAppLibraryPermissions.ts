import { useCallback, useState } from 'react';

// No photo-library module ships with the app, so iOS cannot be asked here and the check reports
// access on every system alike; the gallery picker asks for its own access when it opens.
export function useAppLibraryPermissions(): {
  isSuccessTracking: boolean;
  checkLibraryPermission: () => Promise<void>;
} {
  const [isSuccessTracking, setIsSuccessTracking] = useState(false);
  const checkLibraryPermission = useCallback(async () => {
    setIsSuccessTracking(true);
  }, []);
  return { isSuccessTracking, checkLibraryPermission };
}
