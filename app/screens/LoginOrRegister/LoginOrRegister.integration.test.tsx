/*
 * Exercises sign-in from the typed referral code to the stored user against a test backend, first
 * function by function and then through the rendered sheet. A Google answer becomes a token record
 * in providerSignIn, and serverSignIn needs that record, so the server cases obtain one through
 * signedInToken first. Results are read from three places: the shared app store, the loading
 * overlay flag and the requests the backend recorded. Store and overlay outlive a single case, so
 * they are reset before each one.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { backend, signOutTestUser } from '../../../jest/support/backend';
import { recordedAuthorization } from '../../../jest/support/recordedAuthorization';
import { DOVodudi } from '../../platform/DOVodudi';
import { appStore } from '../../store/appStore';
import { dismissAlert } from '../../store/slices/alert';
import { updateTabActive, updateTabActiveStatus } from '../../store/slices/explore';
import { logout } from '../../store/slices/user';
import { LoginOrRegister } from './LoginOrRegister';
import { type ProviderAnswer, filterReferralCode, providerSignIn, serverSignIn } from './signInFlow';

function googleAnswer(email: string): ProviderAnswer {
  return { loginType: 'google', idToken: JSON.stringify({ sub: `google-${email}`, email, email_verified: true }) };
}

/**
 * Turns the nullable result of providerSignIn into a definite one, so a failed set-up stops the
 * test here and not later on a null token. The store's user stays signed out until serverSignIn
 * runs.
 */
async function signedInToken(email: string) {
  const tokenInfo = await providerSignIn(googleAnswer(email));
  if (!tokenInfo) throw new Error('the emulator refused the test account');
  return tokenInfo;
}

// A token, alert or overlay left behind by one case would distort the next, because several cases
// assert that the token is null, the alert invisible or the overlay hidden.
beforeEach(async () => {
  await backend.reset();
  appStore().dispatch(logout());
  appStore().dispatch(dismissAlert());
  DOVodudi.hideLoading();
});

// Signing in opens a Firebase session beside the store's user, so it is ended separately, and
// awaited so that it cannot overlap the next case.
afterEach(async () => {
  await signOutTestUser();
});

describe('filterReferralCode', () => {
  // A row is title, typed text and what remains. Accented letters are dropped outright, not
  // reduced to their base letter: 'MÍNH2026é' loses Í and é and ends as 'MNH2026'. Blanks survive,
  // which matters in serverSignIn, where a field of blanks counts as filled.
  it.each([
    ['letters, digits and blanks stay', 'Ab 12 z', 'Ab 12 z'],
    ['hyphen, underscore and punctuation go', 'LINH-2026_!?.', 'LINH2026'],
    ['accented letters go', 'MÍNH2026é', 'MNH2026'],
    ['only blanks stay blanks', '   ', '   '],
  ])('%s', (_name, typed, kept) => {
    expect(filterReferralCode(typed)).toBe(kept);
  });
});

describe('providerSignIn', () => {
  it('builds the token record from the Firebase identity token and the sign-in time', async () => {
    const tokenInfo = await signedInToken('hoa@example.com');
    expect(tokenInfo.loginType).toBe('google');
    // A JWT has three parts joined by dots: header, payload and signature.
    expect(tokenInfo.token.split('.')).toHaveLength(3);
    // tokenExpireTime is filled from the result's authTime, as whole Unix seconds kept in a
    // string. An unparsable date would become NaN and fail this comparison.
    expect(Number(tokenInfo.tokenExpireTime)).toBeGreaterThan(1_600_000_000);
    // Holding a token record is not yet being signed in: the store is written by serverSignIn,
    // after the profile has been read.
    expect(appStore().getState().user.token).toBeNull();
  });

  it('a refused credential hides the overlay and raises the alert', async () => {
    // The overlay is raised by hand, as the screen does before it calls providerSignIn. Without
    // this the check for a hidden overlay would pass even if nothing had hidden it.
    DOVodudi.showLoading();
    expect(await providerSignIn({ loginType: 'google', idToken: 'not-a-token' })).toBeNull();
    expect(DOVodudi.isLoadingShown()).toBe(false);
    expect(appStore().getState().alert).toMatchObject({
      isVisible: true,
      content: 'attention',
      data: { header: 'Alert', msg: 'Something went wrong, please try again later' },
    });
  });
});

describe('serverSignIn', () => {
  // referralBodies is the full list of bodies the referral endpoint should have received, so []
  // asserts that no call was made. Only the empty string skips the call; two blanks differ from ''
  // and go out unchanged.
  it.each([
    ['an empty referral field sends no referral', '', []],
    ['a field of blanks is sent as it is', '  ', [{ referralCode: '  ' }]],
    ['a known code is sent', 'LINH2026', [{ referralCode: 'LINH2026' }]],
  ])('%s', async (_name, referralCode, referralBodies) => {
    const tokenInfo = await signedInToken('an@example.com');
    expect(await serverSignIn(tokenInfo, referralCode)).toBe(true);
    expect((await backend.requests('user/add-referral')).map((request) => request.body)).toEqual(referralBodies);
  });

  it('signs in with the profile, and resets the feed tabs', async () => {
    // Moves the feed state off its reset values first. With article active and VIEWABLE, finding
    // discover and LOADING afterwards shows that the sign-in did reset the tabs.
    await act(async () => {
      appStore().dispatch(updateTabActive('article'));
      appStore().dispatch(updateTabActiveStatus('article', 'VIEWABLE'));
    });
    const tokenInfo = await signedInToken('bich@example.com');
    expect(await serverSignIn(tokenInfo, '')).toBe(true);
    const [serverLogin] = await backend.requests('auth/login');
    // The device login goes out before the store holds a token, so the header has to come from the
    // token passed as an argument.
    expect(serverLogin.headers.authorization).toBe(recordedAuthorization(`Bearer ${tokenInfo.token}`));
    // toEqual compares the whole body, so a device token turning up in it would fail the case.
    expect(serverLogin.body).toEqual({ os: Platform.OS === 'ios' ? 'IOS' : 'ANDROID' });
    expect(appStore().getState().user).toMatchObject({ token: tokenInfo.token, loginType: 'google', email: 'bich@example.com' });
    expect(appStore().getState().explore).toMatchObject({ tabActive: 'discover', discover: 'LOADING', article: 'LOADING' });
  });

  it('a refused referral still sends the device login, signs the user in and shows the failure message', async () => {
    const tokenInfo = await signedInToken('chi@example.com');
    // Still true, because serverSignIn catches the referral's rejection, raises the alert and
    // carries on with the device login and the profile.
    expect(await serverSignIn(tokenInfo, 'NOSUCHCODE')).toBe(true);
    const [referral] = await backend.requests('user/add-referral');
    const [serverLogin] = await backend.requests('auth/login');
    // The device login is the signed-in user's, not one sent signed out.
    expect(serverLogin).toMatchObject({ method: 'POST', uid: referral.uid, body: { os: Platform.OS === 'ios' ? 'IOS' : 'ANDROID' } });
    // Guards the uid comparison above: two requests sent without a user could carry the same empty
    // uid and match each other.
    expect(serverLogin.uid).toBeTruthy();
    expect(appStore().getState().user).toMatchObject({ token: tokenInfo.token, email: 'chi@example.com' });
    expect(appStore().getState().alert).toMatchObject({
      isVisible: true,
      content: 'attention',
      data: { header: 'Alert', msg: 'Something went wrong, please try again later' },
    });
  });

  // A null rejection leaves the backend answering normally. Unlike a refused referral, a refused
  // device login is caught without an alert, so both rows end in the same state.
  it.each<[string, string, { status: number; path: string } | null]>([
    ['an accepted referral', 'LINH2026', null],
    ['a refused device login', '', { status: 500, path: 'auth/login' }],
  ])('%s shows no message and signs the user in', async (_name, referralCode, rejection) => {
    const tokenInfo = await signedInToken('duc@example.com');
    if (rejection) await backend.rejectNext(rejection);
    expect(await serverSignIn(tokenInfo, referralCode)).toBe(true);
    // The refused request is recorded too, so a length of one shows in both rows that the login
    // was attempted and not repeated.
    expect(await backend.requests('auth/login')).toHaveLength(1);
    expect(appStore().getState().user.token).toBe(tokenInfo.token);
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  it('a failed profile read stores nothing', async () => {
    const tokenInfo = await signedInToken('dung@example.com');
    await backend.rejectNext({ status: 500, path: 'user/me' });
    // The store dispatches in serverSignIn all come after the profile read. A failure there
    // returns false before any of them, leaving neither token nor user behind.
    expect(await serverSignIn(tokenInfo, '')).toBe(false);
    expect(appStore().getState().user.token).toBeNull();
    expect(appStore().getState().alert.isVisible).toBe(false);
    expect(DOVodudi.isLoadingShown()).toBe(false);
  });
});

describe('LoginOrRegister', () => {
  const Stack = createStackNavigator();

  // Plays the screen that asks for sign-in. It lies below the sheet in the stack, which gives the
  // sheet somewhere to go back to, and forwards its own initial callback as a route parameter.
  function Opener({ navigation, route }: { navigation: { navigate: (name: string, params?: object) => void }; route: { params?: { callbackAfterLogin?: () => void } } }) {
    return (
      <Pressable onPress={() => navigation.navigate('LoginOrRegister', { callbackAfterLogin: route.params?.callbackAfterLogin })}>
        <Text>Open sign-in</Text>
      </Pressable>
    );
  }

  // Opens the sheet by a press, so it is reached through real navigation. Without an argument the
  // callback parameter is undefined, which the sheet's optional call tolerates.
  function renderWithOpener(callbackAfterLogin?: () => void) {
    render(
      <Provider store={appStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Opener" component={Opener} initialParams={{ callbackAfterLogin }} />
            <Stack.Screen name="LoginOrRegister" component={LoginOrRegister} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(screen.getByText('Open sign-in'));
  }

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s the Apple button is shown: %s', (os, shown) => {
    // Platform is shared by the whole file, so its value is put back in finally even when an
    // expectation throws. configurable: true lets the second defineProperty replace the first.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderWithOpener();
      expect(screen.getByText('Google')).toBeTruthy();
      expect(screen.queryByText('Apple') !== null).toBe(shown);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('filters the referral field while typing', () => {
    renderWithOpener();
    const field = screen.getByPlaceholderText('Referral code ( optional )');
    // The hyphen, underscore, exclamation mark and é go while the blank stays, giving 'ab12 C'.
    // The input is controlled, so the field is looked up again to read the value from the new
    // render.
    fireEvent.changeText(field, 'ab-12_ C!é');
    expect(screen.getByPlaceholderText('Referral code ( optional )').props.value).toBe('ab12 C');
  });

  it("runs the opener's callback once token and profile are stored, then closes", async () => {
    const email = 'em@example.com';
    // Only the native dialog's answer is replaced, and for one call. The token has the same form
    // as in googleAnswer, so the steps after the dialog run as usual.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: JSON.stringify({ sub: `google-${email}`, email, email_verified: true }),
        serverAuthCode: null,
        scopes: [],
        user: { email, id: 'g1', givenName: null, familyName: null, photo: null, name: null },
      },
    });
    // Records the store at the moment the callback runs. Reading it after the wait would not show
    // whether token and profile were there before the callback.
    const seen: { token: string | null; email: string | null }[] = [];
    const callbackAfterLogin = jest.fn(() => {
      const { token, email: storedEmail } = appStore().getState().user;
      seen.push({ token, email: storedEmail });
    });
    renderWithOpener(callbackAfterLogin);
    fireEvent.press(screen.getByText('Google'));

    // The press starts promises that nobody awaits, so the end can only be polled for. The raised
    // timeout leaves room for the Firebase, device login and profile round trips in sequence.
    await waitFor(() => expect(callbackAfterLogin).toHaveBeenCalledTimes(1), { timeout: 8000 });
    expect(seen[0].token).toBeTruthy();
    expect(seen[0].email).toBe(email);
    // The sheet closes after the callback has returned, so its disappearance needs a wait of its
    // own.
    await waitFor(() => expect(screen.queryByText('Sign in with')).toBeNull());
    expect(screen.getByText('Open sign-in')).toBeTruthy();
    expect(DOVodudi.isLoadingShown()).toBe(false);
  });

  it('a cancelled Google dialog leaves the sheet open with no overlay and no message', async () => {
    // A cancelled answer carries no token, so signInWith returns before it shows the overlay or
    // calls providerSignIn.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    renderWithOpener();
    // The async act lets the promises started by the press settle, so the checks see the state
    // after the cancellation.
    await act(async () => {
      fireEvent.press(screen.getByText('Google'));
    });
    expect(screen.getByText('Sign in with')).toBeTruthy();
    expect(DOVodudi.isLoadingShown()).toBe(false);
    expect(appStore().getState().alert.isVisible).toBe(false);
  });
});
