/*
 * Mounts the user's own profile and the guest profile in one stack with the real store, and checks
 * when each reads its user and what it shows before, after or without an answer. App state changes
 * are simulated: `beforeEach` replaces `AppState.addEventListener` with a collector, and
 * `setAppState` calls the collected listeners. Loaded content is recognised by the title and the
 * edit or follow button, which are absent while placeholders show.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { backend } from '../../../jest/support/backend';
import { endSession, signInAs } from '../../../jest/support/session';
import { requestsSettled } from '../../../jest/support/waiting';
import { appStore } from '../../store/appStore';
import { GuestProfile } from '../GuestProfile/GuestProfile';
import { Profile } from './Profile';

type TestRoutes = { Profile: undefined; GuestProfile: { userId: string } };
const Stack = createStackNavigator<TestRoutes>();

// Both profile screens in one stack, opened at `first`; each draws its own header bar.
function renderInStack<Name extends keyof TestRoutes>(first: Name, params: TestRoutes[Name]) {
  // The ref is returned so that tests can navigate without pressing anything. Initial params are
  // set only when the guest profile opens first; otherwise `navigate` has to bring the `userId`.
  const navigation = createNavigationContainerRef<TestRoutes>();
  render(
    <Provider store={appStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="GuestProfile" component={GuestProfile} initialParams={first === 'GuestProfile' ? (params as TestRoutes['GuestProfile']) : undefined} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/**
 * `remove` in the mock does nothing, so listeners stay here until the next `beforeEach` empties
 * the list.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Wrapped in `act`, so the state changes the listeners cause are rendered before the next line
 * looks at the screen.
 */
const setAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
const reads = async (path: string) => (await backend.requests(path)).filter((request) => request.method === 'GET');

beforeEach(async () => {
  await backend.reset();
  appStateListeners = [];
  // Must be in place before a screen renders, or its listener would be registered with the real
  // `AppState` and `setAppState` would not reach it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await endSession();
});

describe('Profile', () => {
  it('reloads the user at each gain of focus and return to the foreground, with placeholders meanwhile', async () => {
    await signInAs('linh@example.com', { id: 'u-linh' });
    const navigation = renderInStack('Profile', undefined);
    // Checked straight after the render, before the read can have been answered.
    expect(screen.queryByTestId('profile-edit-button')).toBeNull();
    expect(await screen.findByTestId('profile-title')).toHaveTextContent('Linh Tran');
    expect(screen.getByTestId('profile-edit-button')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wallet' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(appStore().getState().user.shortName).toBe('linhtran');
    expect(await reads('user/me')).toHaveLength(1);

    // Leaving the foreground brings the placeholders back at once, so the button that appears
    // after "active" belongs to the new load.
    setAppState('background');
    expect(screen.queryByTestId('profile-edit-button')).toBeNull();
    setAppState('active');
    await waitFor(() => expect(screen.getByTestId('profile-edit-button')).toBeTruthy());
    // One read for the opening and one for the return to the foreground.
    expect(await reads('user/me')).toHaveLength(2);

    act(() => navigation.navigate('GuestProfile', { userId: 'u-minh' }));
    // Lets the guest profile's own requests end before the way back is tested.
    await requestsSettled();
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('profile-edit-button')).toBeTruthy());
    // Regaining focus adds the third read, although the profile was loaded before.
    expect(await reads('user/me')).toHaveLength(3);
  });

  it('keeps the placeholders and the default header bar when the read fails', async () => {
    await signInAs('linh@example.com', { id: 'u-linh' });
    // Set after signing in and before the render, so that the profile's read is the one to meet
    // the failure.
    await backend.rejectNext({ status: 500, path: 'user/me' });
    renderInStack('Profile', undefined);
    // A failed read puts nothing new on the screen to wait for, so the test waits for the requests
    // instead.
    await requestsSettled();
    expect(screen.queryByTestId('profile-edit-button')).toBeNull();
    expect(screen.queryByTestId('profile-title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  it('shows the NFT picture and the later-launch texts on the other tabs', async () => {
    await signInAs('linh@example.com', { id: 'u-linh' });
    renderInStack('Profile', undefined);
    await screen.findByTestId('profile-title');
    fireEvent.press(screen.getByRole('tab', { name: 'NFT' }));
    expect(await screen.findByText(' Coming soon')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Mission' }));
    expect(await screen.findByText('This feature will launch coming soon')).toBeTruthy();
  });
});

describe('GuestProfile', () => {
  it("shows the user with the server's follow state and loads again when the viewer signs in", async () => {
    // Rendered with no one signed in, so the first read is made as a visitor and the button says
    // "Follow".
    renderInStack('GuestProfile', { userId: 'u-linh' });
    expect(await screen.findByTestId('profile-title')).toHaveTextContent('Linh Tran');
    expect(screen.getByTestId('profile-follow-button')).toHaveTextContent('Follow');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    // Minh follows Linh: after signing in the button shows it.
    await signInAs('minh@example.com', { id: 'u-minh' });
    await waitFor(() => expect(screen.getByTestId('profile-follow-button')).toHaveTextContent('Following'));
    const sent = await reads('user/u-linh');
    // One read before signing in and one after it; the second carries a user id, which lets the
    // server answer with that viewer's follow state.
    expect(sent).toHaveLength(2);
    expect(sent[1].uid).not.toBeNull();
  });

  it('a failed read leaves the placeholders and no Follow row; the grid loads all the same', async () => {
    // Only the read of the user fails. The posts come from a separate request, so the p-01 tile
    // still appears and gives the test something to wait for.
    await backend.rejectNext({ status: 500, path: 'user/u-linh' });
    renderInStack('GuestProfile', { userId: 'u-linh' });
    expect(await screen.findByTestId('post-tile-p-01')).toBeTruthy();
    expect(screen.queryByTestId('profile-follow-button')).toBeNull();
    expect(screen.queryByTestId('profile-title')).toBeNull();
  });
});
