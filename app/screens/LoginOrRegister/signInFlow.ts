import { type AuthCredential, signInWithCredential } from 'firebase/auth';

import { DOVodudi } from '../../platform/DOVodudi';
import { platformFlavor } from '../../platform/platformFlavor';
import { parseUserInfo } from '../../records/dataParsers';
import type { AuthTokenInfo } from '../../records/types';
import { addReferral, getOwnProfileWithToken, loginOnServer } from '../../services/api/auth';
import { getFirebaseAuth } from '../../services/auth/firebase';
import { readStoredDeviceToken } from '../../services/notifications/deviceToken';
import { store } from '../../store';
import { showAlert } from '../../store/slices/alert';
import { resetTabStatus } from '../../store/slices/explore';
import { login, updateAuthToken } from '../../store/slices/user';

export type LoginType = 'google' | 'apple';

// Keeps ASCII letters, digits and blanks; anything else typed or pasted is dropped.
export function filterReferralCode(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, '');
}

function unixSeconds(dateText: string): string {
  return String(Math.floor(new Date(dateText).getTime() / 1000));
}

// Hands the new identity to the back-end, then reads the own profile; only that read decides the outcome.
export async function serverSignIn(tokenInfo: AuthTokenInfo, referralCode: string): Promise<boolean> {
  let referralAccepted = true;
  if (referralCode !== '') {
    try {
      await addReferral(tokenInfo.token, referralCode);
    } catch {
      referralAccepted = false;
    }
  }
  if (referralAccepted) {
    try {
      await loginOnServer(tokenInfo.token, await readStoredDeviceToken(), platformFlavor() === 'ios' ? 'IOS' : 'ANDROID');
    } catch {
      // The profile is read all the same.
    }
  }
  let answer;
  try {
    answer = await getOwnProfileWithToken(tokenInfo.token);
  } catch {
    return false;
  }
  store.dispatch(updateAuthToken(tokenInfo));
  store.dispatch(login(tokenInfo, parseUserInfo(answer.data)));
  store.dispatch(resetTabStatus());
  return true;
}

// Signs in to Firebase with a provider's credential; the server sign-in follows without being awaited here.
export async function providerSignIn(
  credential: AuthCredential,
  loginType: LoginType,
): Promise<AuthTokenInfo | null> {
  try {
    const { user } = await signInWithCredential(getFirebaseAuth(), credential);
    const result = await user.getIdTokenResult();
    return { token: result.token, loginType, tokenExpireTime: unixSeconds(result.authTime) };
  } catch {
    DOVodudi.hideLoading();
    store.dispatch(
      showAlert({
        content: 'attention',
        data: { header: 'Alert', msg: 'Something went wrong, please try again later' },
        autodismiss: null,
      }),
    );
    return null;
  }
}
