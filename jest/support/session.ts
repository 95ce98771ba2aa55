import { act } from '@testing-library/react-native';

import { parseUserInfo } from '../../app/records/dataParsers';
import type { UserInfo } from '../../app/records/types';
import { appStore } from '../../app/store/appStore';
import { login, logout } from '../../app/store/slices/user';
import { signInTestUser, signOutTestUser } from './backend';

// Signs a test account in to the Auth emulator and the store, so requests carry a token the stand-in verifies.
export async function signInAs(email: string, user: Partial<UserInfo> = {}) {
  const session = await signInTestUser(email);
  act(() => {
    appStore().dispatch(
      login({ token: session.token, loginType: 'google', tokenExpireTime: session.authTime }, { ...parseUserInfo({}), ...user }),
    );
  });
  return session;
}

export async function endSession() {
  act(() => {
    appStore().dispatch(logout());
  });
  await signOutTestUser();
}
