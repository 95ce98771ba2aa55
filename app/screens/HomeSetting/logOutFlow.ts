import { googleSignIn } from '../../platform/googleSignIn';
import { DOVodudi } from '../../platform/DOVodudi';
import { platformFlavor } from '../../platform/platformFlavor';
import { logoutOnServer } from '../../services/api/auth';
import { loadFirebaseSdk } from '../../services/auth/firebase';
import { deviceTokenHeader } from '../../services/notifications/deviceToken';
import { appStore } from '../../store/appStore';
import { resetTabStatus } from '../../store/slices/explore';
import { logout } from '../../store/slices/user';
import { devLogger } from '../../utils/devLogger';

// The identity services the device signs out of; a test may put failing ones in their place.
export interface SignOutServices {
  revokeGoogleAccess(): Promise<void>;
  signOutOfFirebase(): Promise<void>;
}

export const signOutServices: SignOutServices = {
  revokeGoogleAccess: () => googleSignIn.revokeAccess(),
  async signOutOfFirebase() {
    const { getFirebaseAuth, signOut } = await loadFirebaseSdk();
    await signOut(getFirebaseAuth());
  },
};

/**
 * Signs the user out: the server first, then Google and Firebase, then the store. Any failing step ends it
 * with the user still signed in on the device, and the overlay never outlives the sequence. True when the
 * user was signed out.
 */
export async function logOut(goHome: () => void, services: SignOutServices = signOutServices): Promise<boolean> {
  const store = appStore();
  try {
    await logoutOnServer(await deviceTokenHeader());
  } catch (error) {
    devLogger.warn('The server did not take the log-out', error);
    return false;
  }
  DOVodudi.showLoading();
  try {
    try {
      if (platformFlavor() === 'android') await services.revokeGoogleAccess();
      await services.signOutOfFirebase();
    } catch (error) {
      devLogger.warn('Signing out of the identity services failed', error);
      return false;
    }
    store.dispatch(logout());
    store.dispatch(resetTabStatus());
    goHome();
    return true;
  } finally {
    DOVodudi.hideLoading();
  }
}
