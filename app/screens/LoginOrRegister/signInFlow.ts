import type { AppleSignInAnswer } from '../../platform/appleSignIn/types';
import { DOVodudi } from '../../platform/DOVodudi';
import { platformFlavor } from '../../platform/platformFlavor';
import { parseUserInfo } from '../../records/dataParsers';
import type { AuthTokenInfo } from '../../records/types';
import { addReferral, getOwnProfileWithToken, loginOnServer } from '../../services/api/auth';
import { loadFirebaseSdk } from '../../services/auth/firebase';
import { readStoredDeviceToken } from '../../services/notifications/deviceToken';
import { appStore } from '../../store/appStore';
import { showAlert } from '../../store/slices/alert';
import { resetTabStatus } from '../../store/slices/explore';
import { login, updateAuthToken } from '../../store/slices/user';

export type LoginType = 'google' | 'apple';

// What a provider's own sign-in gave, before it becomes a Firebase credential.
export type ProviderAnswer = { loginType: 'google'; idToken: string } | ({ loginType: 'apple' } & AppleSignInAnswer);

// Keeps ASCII letters, digits and blanks; anything else typed or pasted is dropped.
export function filterReferralCode(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, '');
}

function unixSeconds(dateText: string): string {
  return String(Math.floor(new Date(dateText).getTime() / 1000));
}

// The sheet's one failure message.
function showSignInFailure(store = appStore()) {
  store.dispatch(
    showAlert({
      content: 'attention',
      data: { header: 'Alert', msg: 'Something went wrong, please try again later' },
      autodismiss: null,
    }),
  );
}

// Hands the new identity to the back-end, then reads the own profile; only that read decides the outcome.
export async function serverSignIn(tokenInfo: AuthTokenInfo, referralCode: string): Promise<boolean> {
  // The identity goes to the store that asked, even if another was provided meanwhile.
  const store = appStore();
  if (referralCode !== '') {
    try {
      await addReferral(tokenInfo.token, referralCode);
    } catch {
      // The sign-in goes on: a refused code must not keep the device from the server.
      showSignInFailure(store);
    }
  }
  try {
    await loginOnServer(tokenInfo.token, await readStoredDeviceToken(), platformFlavor() === 'ios' ? 'IOS' : 'ANDROID');
  } catch {
    // The profile is read all the same.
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

// Signs in to Firebase with a provider's answer; the server sign-in follows without being awaited here.
export async function providerSignIn(answer: ProviderAnswer): Promise<AuthTokenInfo | null> {
  try {
    const { GoogleAuthProvider, OAuthProvider, getFirebaseAuth, signInWithCredential } = await loadFirebaseSdk();
    const credential =
      answer.loginType === 'google'
        ? GoogleAuthProvider.credential(answer.idToken)
        : new OAuthProvider('apple.com').credential({ idToken: answer.identityToken, rawNonce: answer.rawNonce });
    const { user } = await signInWithCredential(getFirebaseAuth(), credential);
    const result = await user.getIdTokenResult();
    return { token: result.token, loginType: answer.loginType, tokenExpireTime: unixSeconds(result.authTime) };
  } catch {
    DOVodudi.hideLoading();
    showSignInFailure();
    return null;
  }
}
