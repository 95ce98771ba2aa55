/*
 * Runs the wallet screen against the test backend and checks its total, points, asset rows, pull
 * to refresh and the ways to its forms. Each test may first change, hold or reject the wallet's
 * answer, then opens the screen, which skips the delay before its reads, and waits for the
 * figures. The wallet and the points are read separately, and several tests rely on one answering
 * while the other is held back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { advanceTimers, fakeTimers, requestsSettled } from '../../../jest/support/waiting';
import { walletBackend } from '../../../jest/support/walletBackend';
import { Wallet } from './Wallet';

/**
 * The same id goes into the sign-in and into walletBackend.set, so prepared tokens belong to the
 * user whose wallet is opened.
 */
const LINH = 'u-linh';

/**
 * Printing the route's name lets one component stand for all three forms and still tell which was
 * opened.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

// Opens the wallet and lets its two reads go (they leave 300 ms after the screen shows).
async function openWallet() {
  // The fake clock serves only to jump over the 300 ms. Real timers are back before the function
  // returns, so the answers and the searches that wait for them run on real time.
  fakeTimers();
  const navigation = renderInStack({ Wallet, WalletSendToken: Stub, WalletConvertToken: Stub, WalletReceiveToken: Stub }, 'Wallet', undefined);
  advanceTimers(300);
  jest.useRealTimers();
  return navigation;
}

const pullToRefresh = () =>
  act(() => {
    // The handler is taken from the refresh control and called directly, with no gesture involved.
    // Inside act its state changes are applied before the call returns, so a test can look at the
    // emptied figures at once.
    screen.getByTestId('wallet-page-assets').props.refreshControl.props.onRefresh();
  });

// Storage is cleared before the sign-in, so nothing from an earlier test is left over and nothing
// the sign-in may keep is wiped.
beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  await signInAs('linh@example.com', { id: LINH });
});

// Releasing here too means that a test failing while the wallet is held does not leave the hold to
// the next one.
afterEach(async () => {
  jest.useRealTimers();
  await walletBackend.release();
  await endSession();
});

describe('Wallet', () => {
  it('shows the stand-in’s total, points and balance rows, the wallet read sending no query', async () => {
    await openWallet();
    expect(await screen.findByText('5,275.19 $')).toBeTruthy();
    expect(await screen.findByText('5,000.00 PZEL')).toBeTruthy();
    // The four worths add up to the total: 2,000.00 + 3,000.00 + 250.50 + 24.69 = 5,275.19. The
    // ETH balance has more digits than a JavaScript number can hold and would become 1 if it were
    // ever turned into one.
    const rows = [
      ['ETH', '1.000000000000000001 ETH', '2,000.00 $'],
      ['BTC', '0.05 BTC', '3,000.00 $'],
      ['USDT', '250.5 USDT', '250.50 $'],
      ['ZEL', '1,234.5678 ZEL', '24.69 $'],
    ];
    for (const [symbol, balance, worth] of rows) {
      const row = within(screen.getByTestId(`wallet-asset-${symbol}`));
      expect(row.getByText(balance)).toBeTruthy();
      expect(row.getByText(worth)).toBeTruthy();
    }
    const [walletRead] = await backend.requests('user/me/onchain-wallet');
    expect(walletRead.query).toEqual({});
    const [pointsRead] = await backend.requests('inventory');
    expect(pointsRead.query).toEqual({ type: 'PZEL' });
  });

  // The values are picked for their edges: 0.0000001 turns into "1e-7" when JavaScript prints it
  // plainly, and 0.125 is exactly half a cent above 0.12. The balance 1234567.891 keeps its three
  // decimals, while its worth is cut to two.
  it.each([
    ['a symbol without a drawing shows its name’s first letter', { name: 'Dai', symbol: 'DAI', usdPrice: 1, balance: 3 }, ['D', '3 DAI', '3.00 $']],
    ['an empty name gives an empty circle', { name: '', symbol: 'XYZ', usdPrice: 0, balance: 1 }, ['1 XYZ', '0.00 $']],
    ['a tiny balance is written out, not in exponent form', { name: 'Ethereum', symbol: 'ETH', usdPrice: 1, balance: 0.0000001 }, ['0.0000001 ETH', '0.00 $']],
    ['a half cent rounds up', { name: 'Zel', symbol: 'ZEL', usdPrice: 0.125, balance: 1 }, ['1 ZEL', '0.13 $']],
    ['a large balance gets separators without rounding', { name: 'Tether', symbol: 'USDT', usdPrice: 1, balance: '1234567.891' }, ['1,234,567.891 USDT', '1,234,567.89 $']],
  ])('%s', async (_case, token, texts) => {
    await walletBackend.set(LINH, { tokens: [token] });
    await openWallet();
    const row = within(await screen.findByTestId(`wallet-asset-${token.symbol}`));
    for (const text of texts) expect(row.getByText(text)).toBeTruthy();
    // Of the symbols listed here, ETH and ZEL have a drawing and so no letter. The row with an
    // empty name still has the letter element, just without text.
    expect(row.queryAllByTestId('wallet-asset-letter')).toHaveLength(token.symbol === 'ETH' || token.symbol === 'ZEL' ? 0 : 1);
  });

  it('shows the points while the total’s placeholder still pulses', async () => {
    // The hold is set before the screen opens so that it catches the first wallet read; the points
    // are not held and arrive alone.
    await walletBackend.hold();
    await openWallet();
    expect(await screen.findByText('5,000.00 PZEL')).toBeTruthy();
    expect(screen.queryByTestId('wallet-total')).toBeNull();
    await walletBackend.release();
    expect(await screen.findByText('5,275.19 $')).toBeTruthy();
  });

  it('a failed wallet read, or one without data, leaves 0.00 $ and no rows, without an alert', async () => {
    await backend.rejectNext({ status: 500, path: 'user/me/onchain-wallet' });
    await openWallet();
    // The zero total has to be the final state, so the reads are allowed to finish before it is
    // looked at.
    await requestsSettled();
    expect(await screen.findByText('0.00 $')).toBeTruthy();
    expect(screen.queryByTestId(/^wallet-asset-/)).toBeNull();
    expect(screen.queryByText('Alert')).toBeNull();
  });

  it('a pull empties the figures, hides its indicator as soon as one read is back, then shows the new figures', async () => {
    await openWallet();
    await screen.findByText('5,275.19 $');
    // The new figures and the hold are both in place before the pull, so the read it starts meets
    // them: 2 BTC at 100 each make 200.00 $.
    await walletBackend.set(LINH, { tokens: [{ name: 'Bitcoin', symbol: 'BTC', usdPrice: 100, balance: 2 }] });
    await walletBackend.hold();
    pullToRefresh();
    expect(screen.getByTestId('wallet-refreshing')).toBeTruthy();
    expect(screen.getByText('0.00 $')).toBeTruthy();
    expect(screen.getByText('0.00 PZEL')).toBeTruthy();
    // The points answer first: the indicator goes while the total waits at 0.00 $, without placeholders.
    expect(await screen.findByText('5,000.00 PZEL')).toBeTruthy();
    expect(screen.queryByTestId('wallet-refreshing')).toBeNull();
    expect(screen.getByText('0.00 $')).toBeTruthy();
    expect(screen.queryByTestId('wallet-asset-BTC')).toBeNull();
    await walletBackend.release();
    expect(within(await screen.findByTestId('wallet-asset-BTC')).getByText('200.00 $')).toBeTruthy();
    // With a single token the row and the total show the same text, so the total is checked
    // through its own element.
    expect(screen.getByTestId('wallet-total').props.children).toBe('200.00 $');
  });

  it('opens the three forms; the header’s right icon and the NFTs tab change nothing else', async () => {
    const navigation = await openWallet();
    await screen.findByText('5,275.19 $');
    fireEvent.press(screen.getByLabelText('History'));
    fireEvent.press(screen.getByRole('tab', { name: 'NFTs' }));
    expect(screen.getByRole('tab', { name: 'NFTs' }).props.accessibilityState.selected).toBe(true);
    expect(within(screen.getByTestId('wallet-page-nfts')).queryByText(/./)).toBeNull();
    // Counted once the first figures are in, so a read caused by opening a form or coming back
    // would raise the number compared below.
    const sent = (await backend.requests()).length;
    for (const [button, route] of [
      ['Send', 'WalletSendToken'],
      ['Swap', 'WalletConvertToken'],
      ['Receive', 'WalletReceiveToken'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(`${route} screen`)).toBeTruthy();
      // Each form is closed inside act, so the wallet is in front again before the next button is
      // looked for.
      act(() => navigation.goBack());
    }
    // Coming back shows the figures from before: nothing is read again.
    await requestsSettled();
    expect((await backend.requests()).length).toBe(sent);
    expect(screen.getByText('5,275.19 $')).toBeTruthy();
  });
});
