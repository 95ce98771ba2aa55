/*
 * Drives the mystery box shop through a test backend, from first load to purchase, refusal and
 * sign-in. A test usually signs in, puts any fee setting in the store, renders the shop in a small
 * navigation stack and lets the first reads finish before pressing anything. Canned answers must
 * be queued before the request they are meant for. What was bought is checked from the requests
 * the backend received, and the delays are crossed by advancing timers with the constants the
 * screen exports.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { signInAs } from '../../../jest/support/session';
import { advanceTimers, requestsSettled } from '../../../jest/support/waiting';
import { AlertHost } from '../../components/AlertHost';
import { appStore } from '../../store/appStore';
import { updateUserSettings } from '../../store/slices/user';
import { BUYING_CLEAR_DELAY_MS, MysteryBoxGame, REWARD_MODAL_DELAY_MS } from './MysteryBoxGame';
import { withFreshGameBackend } from './gameTestLifecycle';

const BUYER = 'box.shopper@example.com';
const FIRST_READ_MS = 300;

/**
 * The paid-box confirmation is dispatched to the store, not drawn by the shop, so the alert host
 * has to be mounted too for "Yes" and "No" to be found.
 */
function ShopWithAlerts() {
  return (
    <>
      <MysteryBoxGame />
      <AlertHost />
    </>
  );
}

function SignInStub() {
  return <Text>Sign-in sheet</Text>;
}

/**
 * The route names must match the ones the shop navigates to. "MainTabs" is not among them, so the
 * after-login callback can be inspected here but not run.
 */
function renderShop() {
  return renderInStack({ MysteryBoxGame: ShopWithAlerts, LoginOrRegister: SignInStub, UserBoxHistory: () => <Text>History sheet</Text> }, 'MysteryBoxGame', undefined);
}

async function shopLoaded() {
  advanceTimers(FIRST_READ_MS);
  await requestsSettled();
}

/**
 * Null stores an empty settings list, which stands for a missing fee; a number is stored as text,
 * so 2.5 becomes '2.5'.
 */
function setFeePercent(value: number | null) {
  act(() => {
    appStore().dispatch(updateUserSettings(value === null ? [] : [{ id: 's1', name: 'FEE_BUYING_BOX_PERCENT', value: String(value) }]));
  });
}

const purchases = () => backend.requests('mystery-box/buy');
const balanceText = () => screen.getByTestId('box-balance').props.children;

withFreshGameBackend();

describe('MysteryBoxGame', () => {
  it('shows the free and paid groups in the server\'s order with the fee line and the balance', async () => {
    await signInAs(BUYER);
    setFeePercent(2.5);
    renderShop();
    // Four box placeholders are drawn and the balance has a pulse of its own, so this is a lower
    // bound and not an exact count.
    expect(screen.getAllByTestId('skeleton-pulse').length).toBeGreaterThanOrEqual(4);
    await shopLoaded();
    expect(balanceText()).toBe('5,000.00 PZEL');
    // One pattern covers headings, fee line and names, so the matches come back in screen order
    // and prove both the grouping and the order inside each group.
    const texts = screen.getAllByText(/^(Free box|Paid box|Fee open box: .*|Wood box|Copper box|Silver box|Gold box|Alien box)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Free box', 'Wood box', 'Paid box', 'Fee open box: 2.5%/times', 'Copper box', 'Silver box', 'Gold box', 'Alien box']);
    expect(screen.getByRole('button', { name: 'Open Box (150 PZEL)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Box ' })).toBeTruthy();
  });

  it('a box of another type has its name in the WOOD colour, and a limit of 0 has no "times/day" line', async () => {
    await signInAs(BUYER);
    // Queued before rendering because the list is requested on mount. The second box leaves out
    // rewardDescriptions, so the parser has to cope with that as well.
    await backend.rejectNext({
      status: 200,
      path: 'mystery-box',
      body: { data: [{ id: 'b1', name: 'Plastic box', type: 'PLASTIC', cost: 10, limit: 0, rewardDescriptions: ['1 PZEL'] }, { id: 'b2', name: 'Gold box', type: 'GOLD', cost: 20, limit: 3 }] },
    });
    renderShop();
    await shopLoaded();
    expect(screen.getByTestId('box-name-b1').props.style).toEqual(expect.arrayContaining([{ color: '#745D3A' }]));
    expect(screen.getByTestId('box-name-b2').props.style).toEqual(expect.arrayContaining([{ color: '#FFBF1B' }]));
    expect(within(screen.getByTestId('box-card-PLASTIC')).queryByText(/times\/day/)).toBeNull();
    expect(within(screen.getByTestId('box-card-GOLD')).getByText('3 times/day')).toBeTruthy();
  });

  it('a free box opens at once: the balance from the answer, the rewards 300 ms later, busy for 800 ms', async () => {
    await signInAs(BUYER);
    renderShop();
    await shopLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Open Box ' }));
    // One busy flag is shared by the whole shop: pressing the Wood box changes the label on all
    // five cards.
    expect(screen.getAllByText('Opening...')).toHaveLength(5);
    await requestsSettled();
    expect((await purchases()).map((request) => request.body)).toEqual([{ type: 'WOOD' }]);
    // The exact amount is left open; below, the reward is likewise checked by its format only.
    expect(balanceText()).not.toBe('5,000.00 PZEL');
    expect(screen.queryByText('Congratulations!')).toBeNull();
    advanceTimers(REWARD_MODAL_DELAY_MS);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText(/^\+ \d+\.\d\d PZEL$/)).toBeTruthy();
    // Both delays start from the same answer, so after the first 300 ms only 800 - 300 = 500 ms
    // remain.
    advanceTimers(BUYING_CLEAR_DELAY_MS - REWARD_MODAL_DELAY_MS);
    expect(screen.queryByText('Opening...')).toBeNull();
  });

  it('a paid box asks first: "No" sends nothing, "Yes" buys', async () => {
    await signInAs(BUYER);
    setFeePercent(2.5);
    renderShop();
    await shopLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Open Box (150 PZEL)' }));
    expect(screen.getByText('150 PZEL')).toBeTruthy();
    // The fee is 2.5% of the price: 150 * 2.5 / 100 = 3.75.
    expect(screen.getByText('3.75 PZEL')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await requestsSettled();
    expect(await purchases()).toHaveLength(0);
    // "No" closed the confirmation, so the box has to be pressed again to get a new one.
    fireEvent.press(screen.getByRole('button', { name: 'Open Box (150 PZEL)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await requestsSettled();
    expect((await purchases()).map((request) => request.body)).toEqual([{ type: 'COPPER' }]);
  });

  it('with the fee setting missing, the line reads 0% and the confirmation 0.00', async () => {
    await signInAs(BUYER);
    setFeePercent(null);
    renderShop();
    await shopLoaded();
    expect(screen.getByText('Fee open box: 0%/times')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Box (150 PZEL)' }));
    expect(screen.getByText('0.00 PZEL')).toBeTruthy();
  });

  // The HTTP status and the statusCode in the body are separate: the second row is a 200 whose
  // body says 400. Its balance of 1 would show as 1.00 PZEL if it were applied.
  it.each([
    ['a failure shows "Alert" with the server message', { status: 400, body: { statusCode: 400, message: 'Your PZEL balance is not enough' } }, 'Your PZEL balance is not enough'],
    ['an answer that is not 201 shows nothing', { status: 200, body: { statusCode: 400, data: { pzelBalance: 1 } } }, null],
    ['a 201 without a balance shows 0.00 and the modal with no rewards', { status: 201, body: { statusCode: 201, data: {} } }, null],
  ])('%s; busy ends 800 ms later', async (name, answer, message) => {
    await signInAs(BUYER);
    renderShop();
    await shopLoaded();
    await backend.rejectNext({ ...answer, path: 'mystery-box/buy' });
    fireEvent.press(screen.getByRole('button', { name: 'Open Box ' }));
    await requestsSettled();
    // 800 ms also takes in the 300 ms modal delay, so in the 201 row the modal must be open by
    // now.
    advanceTimers(BUYING_CLEAR_DELAY_MS);
    expect(screen.queryByText('Opening...')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    if (answer.status === 201) {
      // A missing pzelBalance is read as 0 and still replaces the 5,000.00 shown before.
      expect(balanceText()).toBe('0.00 PZEL');
      expect(screen.getByText('Congratulations!')).toBeTruthy();
      expect(screen.queryByText(/^\+ /)).toBeNull();
    } else {
      expect(balanceText()).toBe('5,000.00 PZEL');
      expect(screen.queryByText('Congratulations!')).toBeNull();
    }
  });

  it('signed out, a box press opens the sign-in sheet with a callback that ends on Home; "Your history" opens it without', async () => {
    const navigation = renderShop();
    await shopLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Open Box (150 PZEL)' }));
    expect(screen.getByText('Sign-in sheet')).toBeTruthy();
    const sheet = navigation.getCurrentRoute();
    expect(sheet?.name).toBe('LoginOrRegister');
    expect(typeof (sheet?.params as { callbackAfterLogin?: unknown }).callbackAfterLogin).toBe('function');
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('link', { name: 'Your history' }));
    // The empty object shows that this way in carries no callback, unlike the box press above.
    expect(navigation.getCurrentRoute()?.params).toEqual({});
    await requestsSettled();
    expect(await purchases()).toHaveLength(0);
  });

  it('signed in, "Your history" opens the history, and the balance is read again after a sign-in', async () => {
    const navigation = renderShop();
    await shopLoaded();
    // Signed out, the balance stays at its starting value of 0. The sign-in below changes the
    // token under the mounted screen, so the reads have to be waited for a second time.
    expect(balanceText()).toBe('0.00 PZEL');
    await signInAs(BUYER);
    await shopLoaded();
    expect(balanceText()).toBe('5,000.00 PZEL');
    fireEvent.press(screen.getByRole('link', { name: 'Your history' }));
    expect(navigation.getCurrentRoute()?.name).toBe('UserBoxHistory');
  });
});
