import { AppConfig } from '../../config/AppConfig';
import { store } from '../../store';
import { login, logout } from '../../store/slices/user';
import { backend, signInTestUser, signOutTestUser } from '../../../jest/support/backend';
import { ApiClient } from './ApiClient';

const emptyUser = {
  id: '',
  nickname: '',
  isFamous: true,
  avatar: '',
  bio: '',
  follower: 0,
  following: 0,
  like: 0,
  email: '',
  referralCode: '',
  walletAddress: '',
  shortName: '',
};

describe('ApiClient against the stand-in back-end and the Auth emulator', () => {
  let uid = '';
  let authTime = '';

  beforeEach(async () => {
    await backend.reset();
    const session = await signInTestUser('ana@example.com');
    uid = session.user.uid;
    authTime = session.authTime;
    store.dispatch(login({ token: session.token, loginType: 'google', tokenExpireTime: authTime }, emptyUser));
  });

  afterEach(async () => {
    store.dispatch(logout());
    await signOutTestUser();
  });

  it('is accepted by bearer token', async () => {
    const answer = await ApiClient.GET<{ firebaseData: { email: string } }>({ route: `${AppConfig.API_SERVICES}user/me` });
    expect(answer.status).toBe(200);
    expect(answer.data.firebaseData.email).toBe('ana@example.com');
    const [request] = await backend.requests('user/me');
    expect(request.uid).toBe(uid);
  });

  it('refreshes through Firebase after a 401 and the resent request succeeds', async () => {
    const before = store.getState().user.token;
    // Emulator tokens are stamped in whole seconds: let one pass so the refreshed token differs.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await backend.rejectNext({ status: 401, path: 'user/me' });
    const answer = await ApiClient.GET({ route: `${AppConfig.API_SERVICES}user/me` });
    expect(answer.status).toBe(200);
    const requests = await backend.requests('user/me');
    expect(requests).toHaveLength(2);
    const refreshed = store.getState().user.token;
    expect(refreshed).toBeTruthy();
    expect(refreshed).not.toBe(before);
    expect(requests[1].headers.authorization).toBe(`Bearer ${refreshed}`);
    expect(requests[1].uid).toBe(uid);
    expect(store.getState().user).toMatchObject({ loginType: 'google', tokenExpireTime: authTime });
  });
});
