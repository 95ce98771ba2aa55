/*
 * Runs the settings screen and the log-out sequence against the test backend, the real store and
 * the app's own service wrappers. The screen tests sign in, render HomeSetting in a small stack
 * and check rows, presses and navigation. The log-out tests call logOut directly with recording
 * wrappers, then compare the recorded steps with what the server, Firebase and the store hold.
 * Sign-in has to come before rendering or logging out, and beforeEach clears the backend, the
 * device storage and the overlay so that no test sees another's leftovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { BACKEND_URL, backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { DOVodudi } from '../../platform/DOVodudi';
import { getFirebaseAuth } from '../../services/auth/firebaseSdk';
import { DEVICE_TOKEN_KEY } from '../../services/notifications/deviceToken';
import { appStore } from '../../store/appStore';
import { updateTabActive } from '../../store/slices/explore';
import { HomeSetting, PRIVACY_POLICY_URL, TERMS_OF_SERVICES_URL, shortWalletAddress } from './HomeSetting';
import { type SignOutServices, logOut, signOutServices } from './logOutFlow';

/**
 * What the test backend reports of one log-out; deviceToken is null when the request carried no
 * such header.
 */
interface RecordedLogout {
  userId: string;
  deviceToken: string | null;
  at: number;
}

/**
 * Asks the backend itself, so a log-out counts here only if the request arrived and was accepted.
 */
async function recordedLogouts(): Promise<RecordedLogout[]> {
  const answer = await fetch(`${BACKEND_URL}/__test/logouts`);
  return ((await answer.json()) as { data: RecordedLogout[] }).data;
}

function WalletStub() {
  return <Text>Wallet screen</Text>;
}

function HomeStub() {
  return <Text>Home screen</Text>;
}

/**
 * Settings is the starting route; the Wallet and MainTabs stubs exist so that navigation has
 * somewhere to land, and their texts show that it did.
 */
function renderSettings() {
  return renderInStack({ Settings: HomeSetting, Wallet: WalletStub, MainTabs: HomeStub }, 'Settings', undefined);
}

// Records each step of a log-out as it happens, around the real services.
function watchLogOut() {
  // Filled in place while logOut runs, so the array returned below also holds the steps recorded
  // after this function has returned.
  const steps: string[] = [];
  let overlayShownAt = 0;
  // The caller has to unsubscribe once logOut has settled, or later overlay changes would still be
  // added to the steps.
  const unsubscribe = DOVodudi.subscribe((visible) => {
    if (visible) overlayShownAt = Date.now();
    steps.push(visible ? 'overlay shown' : 'overlay hidden');
  });
  // Each wrapper records its step before calling the real service, so a step that fails is still
  // listed. The real service is looked up at call time, which lets a test replace
  // signOutServices.signOutOfFirebase with a failing one.
  const services: SignOutServices = {
    async revokeGoogleAccess() {
      steps.push('google revoke');
      await signOutServices.revokeGoogleAccess();
    },
    async signOutOfFirebase() {
      steps.push('firebase sign-out');
      await signOutServices.signOutOfFirebase();
    },
  };
  // Reads the token at the moment of navigation, which shows whether the store was cleared before
  // Home was opened.
  const goHome = () => steps.push(appStore().getState().user.token === null ? 'home, signed out' : 'home, signed in');
  // The overlay time is returned through a function because a plain number would be copied now,
  // while it is still 0.
  return { steps, services, goHome, unsubscribe, overlayShownAt: () => overlayShownAt };
}

// The Google module's own test double, watched; it answers as Google would.
let revokeAccess: jest.SpyInstance;

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  DOVodudi.hideLoading();
  // Spying on a method that is already spied returns the same spy, so its earlier calls are
  // cleared on the next line to keep the call counts per test.
  revokeAccess = jest.spyOn(GoogleSignin, 'revokeAccess');
  revokeAccess.mockClear();
});

afterEach(async () => {
  await endSession();
});

describe('shortWalletAddress', () => {
  // The last two cases mark the limits: at eight characters the two halves meet and hide nothing,
  // and below that they overlap, so "abcde" gives "abcd" and "bcde".
  it.each([
    ['no address', '', ''],
    ['a long address', '0x71C7656EC7ab88b098defB751B7401B5f6d8976F', '0x71...976F'],
    ['eight characters', 'abcdefgh', 'abcd...efgh'],
    ['fewer than eight', 'abcde', 'abcd...bcde'],
  ])('%s', (_name, address, shown) => {
    expect(shortWalletAddress(address)).toBe(shown);
  });
});

describe('HomeSetting', () => {
  // The version text has to match in full, so this also expects AppConfig.ENV to be empty;
  // otherwise the screen adds it after the number.
  it('shows the user card, the rows in order and the version of this script', async () => {
    await signInAs('linh@example.com', { nickname: 'Linh', id: 'u-linh', walletAddress: '0x71C7656EC7ab88b098defB751B7401B5f6d8976F' });
    renderSettings();
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(screen.getByText('Linh')).toBeTruthy();
    expect(screen.getByText('ID: u-linh')).toBeTruthy();
    const titles = ['Verify account', 'Language', 'Wallet', 'QR code', 'Privacy policy', 'Terms of services'];
    // The query returns buttons in the order they are drawn. Others, such as "Log out", are
    // filtered out, and comparing the rest with the full list checks both presence and order.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel).filter((label) => titles.includes(label))).toEqual(titles);
    expect(screen.getByText('Lv. 1')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('0x71...976F')).toBeTruthy();
    expect(screen.getByText('Version: 0.5.1')).toBeTruthy();
  });

  it('follows profile updates from the store', async () => {
    await signInAs('linh@example.com', { nickname: 'Linh' });
    renderSettings();
    await screen.findByText('Linh');
    // Wrapped in act so that the new nickname is rendered before the synchronous query below.
    act(() => {
      appStore().dispatch({ type: 'UPDATE_USER_INFO', payload: { userInfo: { nickname: 'Linh N.' } } });
    });
    expect(screen.getByText('Linh N.')).toBeTruthy();
  });

  it('without a wallet address shows no right-hand text, and the row still opens Wallet', async () => {
    await signInAs('linh@example.com', { walletAddress: '' });
    renderSettings();
    await screen.findByLabelText('Wallet');
    // Looks for the three dots shortWalletAddress puts in the middle; an empty address must give
    // an empty text, not bare dots.
    expect(screen.queryByText(/\.\.\./)).toBeNull();
    fireEvent.press(screen.getByLabelText('Wallet'));
    expect(await screen.findByText('Wallet screen')).toBeTruthy();
  });

  it.each(['Verify account', 'Language', 'QR code'])('pressing "%s" changes nothing', async (title) => {
    await signInAs('linh@example.com');
    const navigation = renderSettings();
    // Compared by identity further down: a reducer that changed anything would have produced a new
    // state object.
    const before = appStore().getState();
    fireEvent.press(await screen.findByLabelText(title));
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    expect(appStore().getState()).toBe(before);
  });

  it.each([
    ['Privacy policy', PRIVACY_POLICY_URL, /\/privacy-policy$/],
    ['Terms of services', TERMS_OF_SERVICES_URL, /\/term-of-services$/],
  ])('"%s" opens its page of the website in the browser', async (title, address, path) => {
    // Mocked so that no browser is opened; it resolves because the screen attaches a catch to the
    // returned promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signInAs('linh@example.com');
    renderSettings();
    fireEvent.press(await screen.findByLabelText(title));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(address).toMatch(path);
    expect(address).not.toMatch(/[^:]\/\//);
  });

  it('"Log out" signs the user out and goes to Home', async () => {
    await signInAs('linh@example.com');
    const navigation = renderSettings();
    fireEvent.press(await screen.findByLabelText('Log out'));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('MainTabs');
    expect(appStore().getState().user.token).toBeNull();
    expect(DOVodudi.isLoadingShown()).toBe(false);
  });
});

describe('logOut', () => {
  // Only the Google step differs between the platforms, so each row lists just that part and the
  // shared steps are written once in the test.
  it.each([
    ['android', ['google revoke']],
    ['ios', []],
  ] as const)('on %s: the server, then the overlay, Google, Firebase, the store and Home', async (os, googleSteps) => {
    jest.replaceProperty(Platform, 'OS', os);
    await signInAs('linh@example.com');
    await AsyncStorage.setItem(DEVICE_TOKEN_KEY, 'push-token-1');
    // Moves the tab away from "discover", so that finding "discover" at the end proves the reset
    // took place.
    act(() => {
      appStore().dispatch(updateTabActive('article'));
    });
    const watch = watchLogOut();

    expect(await logOut(watch.goHome, watch.services)).toBe(true);
    watch.unsubscribe();

    // "home, signed out" pins the order of the last steps: the store is cleared before navigation,
    // and the overlay is hidden only after both.
    expect(watch.steps).toEqual(['overlay shown', ...googleSteps, 'firebase sign-out', 'home, signed out', 'overlay hidden']);
    expect(revokeAccess).toHaveBeenCalledTimes(googleSteps.length);
    const [serverLogout] = await recordedLogouts();
    expect(serverLogout).toMatchObject({ deviceToken: 'push-token-1' });
    expect(serverLogout.userId).toBeTruthy();
    // Shows that the server was told first. Had the overlay never been shown, its time would still
    // be 0 and this would fail.
    expect(serverLogout.at).toBeLessThanOrEqual(watch.overlayShownAt());
    expect(getFirebaseAuth().currentUser).toBeNull();
    expect(appStore().getState().explore).toMatchObject({ tabActive: 'discover', discover: 'LOADING', article: 'LOADING' });
    // The push token stays for the next sign-in.
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBe('push-token-1');
  });

  it('without a stored push token sends no device-token header', async () => {
    await signInAs('linh@example.com');
    const watch = watchLogOut();
    expect(await logOut(watch.goHome, watch.services)).toBe(true);
    watch.unsubscribe();
    // The header has to be absent altogether, not sent empty, and the backend then records the
    // token as null.
    const [request] = await backend.requests('auth/logout');
    expect(request.method).toBe('POST');
    expect(request.headers['device-token']).toBeUndefined();
    expect((await recordedLogouts())[0].deviceToken).toBeNull();
  });

  // Each row gives a failure, the way to provoke it and the steps reached by then. A server
  // refusal leaves no steps, since logOut returns before showing the overlay.
  it.each<[string, () => Promise<void>, string[]]>([
    ['the server refuses the log-out', () => backend.rejectNext({ status: 500, path: 'auth/logout' }).then(() => undefined), []],
    [
      'Google refuses to revoke',
      async () => {
        revokeAccess.mockRejectedValueOnce(new Error('revoke refused'));
      },
      ['overlay shown', 'google revoke', 'overlay hidden'],
    ],
    [
      'Firebase fails to sign out',
      async () => {
        // Replaces the method on the shared object, which the recording wrapper calls, so the step
        // is recorded first and then fails.
        jest.spyOn(signOutServices, 'signOutOfFirebase').mockRejectedValueOnce(new Error('sign-out failed'));
      },
      ['overlay shown', 'google revoke', 'firebase sign-out', 'overlay hidden'],
    ],
  ])('when %s the user stays signed in on the device and no overlay is left', async (_name, provoke, steps) => {
    // On iOS the Google step is skipped, so the case where Google refuses could not fail there.
    jest.replaceProperty(Platform, 'OS', 'android');
    const session = await signInAs('linh@example.com');
    await provoke();
    // Silences the expected warning and counts it; the count below allows exactly one.
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const watch = watchLogOut();

    expect(await logOut(watch.goHome, watch.services)).toBe(false);
    watch.unsubscribe();

    expect(watch.steps).toEqual(steps);
    // The failure's message goes to the development log, and nothing else tells the user.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
    expect(DOVodudi.isLoadingShown()).toBe(false);
    // The very token from sign-in must remain, not merely some token.
    expect(appStore().getState().user.token).toBe(session.token);
    expect(appStore().getState().alert.isVisible).toBe(false);
  });
});
