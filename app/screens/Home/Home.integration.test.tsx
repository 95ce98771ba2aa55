/*
 * Renders Home in a navigation stack against the test backend and checks its blocks through what
 * is drawn, what is requested and where a press leads. A test usually goes through `openHome`,
 * which fills the store with a configuration and settings and then mounts the screen; the
 * configuration entry decides which blocks appear. The app store and the backend are shared by the
 * tests, so the backend is reset before each one and the session ended after it. Alerts are read
 * from the store, not from the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Text } from 'react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { requestsSettled } from '../../../jest/support/waiting';
import type { RootStackParamList } from '../../navigation/types';
import type { HomeConfig } from '../../records/types';
import { appStore } from '../../store/appStore';
import { updateHomeConfig, updateUserSettings } from '../../store/slices/user';
import { growthText, priceText } from './blocks/HomeMarketBlock';
import { Home } from './Home';

// One mock serves the whole file, so its calls add up from test to test unless a test clears them.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The routes Home leads to, drawn as screens that show their name and params.
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  // `?? null` because JSON.stringify(undefined) gives no JSON text; a route opened without params
  // reads as "Name null".
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The referral amount here equals the fixed figure in the rules sheet, so a test that has to tell
 * the two apart passes its own settings.
 */
const SETTINGS = [
  { id: '1', name: 'REFERRAL_AMOUNT_PZEL_PER_ONE', value: 2500 },
  { id: '2', name: 'REFERRAL_MAX_USER_PER_CODE', value: 10 },
  { id: '3', name: 'COMMISSION_PERCENT_PZEL_PER_ONE', value: 5 },
];

/**
 * Opens Home with the store already filled, so its first draw has the blocks. The navigation is
 * returned for tests that look at the route state.
 */
async function openHome(config: HomeConfig[], settings = SETTINGS) {
  act(() => {
    appStore().dispatch(updateHomeConfig(config));
    appStore().dispatch(updateUserSettings(settings));
  });
  const targets = Object.fromEntries(
    (['ReferAndEarn', 'LoginOrRegister', 'Search', 'LearAndEarn', 'CourseTheory', 'PostDetail', 'SpaceIdSearch'] as const).map((name) => [name, Shown]),
  ) as Partial<Record<keyof RootStackParamList, typeof Shown>>;
  const navigation = renderInStack({ ...targets, MainTabs: Home }, 'MainTabs', undefined);
  // One turn of the event loop inside act applies updates that are already due. It doesn't wait
  // for the server, so tests that need an answer go on with waitFor or requestsSettled.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return navigation;
}

/**
 * `index` sets the place on the screen, whatever the order of the entries in the array.
 */
const entry = (name: string, index: number): HomeConfig => ({ name, index, isActive: true });

beforeEach(async () => {
  // Tests take recorded requests by position or count, so requests left from an earlier test would
  // break them.
  await backend.reset();
});

afterEach(async () => {
  await endSession();
});

describe('Home', () => {
  it('shows five placeholder cards while the configuration is empty, and the blocks once it arrives', async () => {
    await openHome([]);
    expect(screen.getAllByTestId('skeleton-pulse')).toHaveLength(5);
    // EVENT comes first in the array but has index 1, so NEWS with index 0 must be drawn above it.
    // `void` keeps the dispatched action from becoming act's return value.
    act(() => void appStore().dispatch(updateHomeConfig([entry('EVENT', 1), entry('NEWS', 0)])));
    const sections = screen.getAllByTestId(/^home-section-/).map((node) => node.props.testID);
    expect(sections).toEqual(['home-section-NEWS', 'home-section-EVENT']);
  });

  it('opens Search with an empty search text from its search bar', async () => {
    await openHome([entry('EVENT', 0)]);
    fireEvent.press(screen.getByTestId('home-search'));
    expect(await screen.findByTestId('shown-route')).toHaveTextContent('Search {"searchValue":""}');
  });
});

describe('market cards', () => {
  it.each([
    [0, '0.00$'],
    [2500, '2,500.00$'],
    [1234.5, '1,234.50$'],
  ])('price %p reads %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // The plus sign comes from the status, not from the number: 3 with "flat" has no sign, while -2
  // brings its own minus.
  it.each([
    [{ growPercent: 1.5, growStatus: 'up' }, '+1.50%'],
    [{ growPercent: -2, growStatus: 'down' }, '-2.00%'],
    [{ growPercent: 3, growStatus: 'flat' }, '3.00%'],
  ])('growth %p reads %s', (token, text) => {
    expect(growthText(token)).toBe(text);
  });

  it('shows the answer\'s tokens in its order, rising in green and falling in red, USDT without a badge', async () => {
    await openHome([entry('MARKET', 0)]);
    // USDT is the last card in the expected order, so the list is read once the row is complete.
    await waitFor(() => expect(screen.getByTestId('market-card-USDT')).toBeTruthy());
    const cards = screen.getAllByTestId(/^market-card-/).map((node) => node.props.testID);
    expect(cards).toEqual(['market-card-ETH', 'market-card-BTC', 'market-card-USDT']);
    expect(screen.getByTestId('market-growth-ETH')).toHaveStyle({ color: '#38CD35' });
    expect(screen.getByTestId('market-growth-BTC')).toHaveStyle({ color: '#F62020' });
    // Finding the BTC badge shows that the test ID is right; without it, the missing USDT badge
    // would prove nothing.
    expect(screen.getByTestId('market-icon-BTC')).toBeTruthy();
    expect(screen.queryByTestId('market-icon-USDT')).toBeNull();
    const [request] = await backend.requests('onchain/supported-tokens');
    expect(request.query).toEqual({ supportedToken: ['ETH', 'BTC', 'USDT'] });
  });

  it('leaves an empty row when the read fails', async () => {
    // The market read is sent a second time after a failure, so both requests must be rejected for
    // the row to stay empty.
    await backend.rejectNext({ status: 500, path: 'onchain/supported-tokens', count: 2 });
    await openHome([entry('MARKET', 0)]);
    await waitFor(async () => expect(await backend.requests('onchain/supported-tokens')).toHaveLength(2));
    // The second request having arrived doesn't mean its failure has reached the screen. The check
    // for no placeholders below needs the read to be over.
    await requestsSettled();
    expect(screen.queryAllByTestId('skeleton-pulse')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^market-card-/)).toHaveLength(0);
  });
});

describe('referral card', () => {
  it('signed out: 0 referrals whatever the read says, no code, and Login opens the sign-in sheet', async () => {
    await openHome([entry('REFERRAL', 0)]);
    // Waiting for the reads makes the 0 below meaningful: it must hold after any answer, not just
    // before one.
    await requestsSettled();
    const card = screen.getByTestId('home-referral-block');
    expect(within(card).getByText('2500 PZEL/referral')).toBeTruthy();
    expect(screen.getByTestId('referral-count')).toHaveTextContent('0/10 times');
    expect(within(card).getByText('Login to get invite code')).toBeTruthy();
    expect(within(card).queryByText('Copy code')).toBeNull();
    fireEvent.press(within(card).getByRole('button', { name: 'Login' }));
    expect(await screen.findByTestId('shown-route')).toHaveTextContent('LoginOrRegister {}');
  });

  it('signed in: the count read, the code copied with the clipboard alert, and View detail opening Refer & Earn', async () => {
    await signInAs('linh@example.com', { referralCode: 'LINH2024' });
    await openHome([entry('REFERRAL', 0)]);
    await requestsSettled();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('LINH2024');
    expect(screen.getByTestId('referral-count')).toHaveTextContent('0/10 times');
    // The clipboard write is a promise, so the async act lets it finish before the alert is read
    // from the store.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy code' })));
    expect(setStringAsync).toHaveBeenCalledWith('LINH2024');
    expect(appStore().getState().alert).toMatchObject({
      content: 'clipboard-alert',
      autodismiss: 800,
      data: { msg: 'Invite code copied to clipboard' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'View detail' }));
    // Only the route's name is matched; its params are left open.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(/^ReferAndEarn/);
  });

  it('signed in with an empty code: the code line is empty and Copy code does nothing', async () => {
    // The test before this one has already copied a code, and that call would make the "not
    // called" check fail.
    jest.mocked(setStringAsync).mockClear();
    await signInAs('linh@example.com', { referralCode: '' });
    await openHome([entry('REFERRAL', 0)]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy code' })));
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  it('shows 0 in place of missing settings', async () => {
    // An empty list replaces all three settings, so the amount, the commission and the limit must
    // each fall back to 0.
    await openHome([entry('REFERRAL', 0)], []);
    const card = screen.getByTestId('home-referral-block');
    expect(within(card).getByText('0 PZEL/referral')).toBeTruthy();
    expect(within(card).getByText('0% commission')).toBeTruthy();
    expect(screen.getByTestId('referral-count')).toHaveTextContent('0/0 times');
  });

  it('the rules sheet states 2500 PZEL per referral whatever the setting says', async () => {
    await openHome([entry('REFERRAL', 0)], [{ id: '1', name: 'REFERRAL_AMOUNT_PZEL_PER_ONE', value: 999 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Referral rules' }));
    const { alert } = appStore().getState();
    expect(alert).toMatchObject({ content: 'rules', data: { header: 'RULES' } });
    // The sheet's content is an element kept in the store, so it is rendered by itself. `screen`
    // then refers to this newest render, which keeps the card behind it, drawn with the 999
    // setting, out of the two checks below.
    render(<>{alert.data?.customContent}</>);
    expect(screen.getByText(/Receive 2500 PZEL for each referral/)).toBeTruthy();
    expect(screen.queryByText(/999/)).toBeNull();
  });
});

describe('new posts', () => {
  it('reads 8 posts without a sort, and a press opens the pager going on with the strip\'s own query', async () => {
    const navigation = await openHome([entry('MINI_APP', 0)]);
    expect(screen.getByText('Related videos')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('New Post')).toBeTruthy());
    const [strip] = await backend.requests('post');
    // The limit is the text '8' here because it is read back from a query string; the pager's body
    // below holds the number 8.
    expect(strip.query).toEqual({ limit: '8' });
    const tiles = screen.getAllByTestId(/^home-new-post-/);
    expect(tiles).toHaveLength(8);
    fireEvent.press(tiles[2]);
    const pagers = navigation.getState()?.routes.filter((route) => route.name === 'PostDetail') ?? [];
    expect(pagers).toHaveLength(1);
    expect(pagers[0].params).toMatchObject({ apiRoute: expect.stringMatching(/\/api\/post$/), body: { limit: 8 }, paginationInfo: { hasNextPage: true } });
    // toMatchObject ignores extra keys, so the absence of a sort needs its own check.
    expect((pagers[0].params as { body: object }).body).not.toHaveProperty('sort');
    // The third tile was pressed, yet the pager gets the strip's whole list and not just the posts
    // from that tile on.
    expect((pagers[0].params as { postList: unknown[] }).postList).toHaveLength(8);
  });

  it('takes no space when the read fails', async () => {
    await backend.rejectNext({ status: 500, path: 'post' });
    await openHome([entry('MINI_APP', 0)]);
    await waitFor(() => expect(screen.queryByText('Related videos')).toBeNull());
    expect(screen.queryByText('New Post')).toBeNull();
    // The banner belongs to the same section, so its presence shows that only the strip of posts
    // has gone.
    expect(screen.getByTestId('home-domain-banner')).toBeTruthy();
  });
});
