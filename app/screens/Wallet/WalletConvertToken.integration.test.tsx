/*
 * Runs the swap form against the test backend and checks its figures, its text handling and its
 * buttons. A test opens the form with the clock held, may look at or type into it before any
 * figure exists, then calls letReadsGo to let the reads finish. The conversions expected here
 * follow from a rate of 0.001 ZEL for one PZEL and a balance of 5,000 PZEL.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { advanceTimers, fakeTimers, requestsSettled } from '../../../jest/support/waiting';
import { walletBackend } from '../../../jest/support/walletBackend';
import { WalletConvertToken } from './WalletConvertToken';

const LINH = 'u-linh';

const pzelField = () => screen.getByTestId('swap-pzel');
const zelFigure = () => screen.getByTestId('swap-zel').props.value as string;
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

// Renders the form; its reads leave 300 ms later, when `letReadsGo` runs the clock on.
function openForm() {
  // The fake clock must be in place before rendering, or the delayed reads would start on real
  // time and the state before the figures could not be checked reliably.
  fakeTimers();
  renderInStack({ WalletConvertToken }, 'WalletConvertToken', undefined);
}

async function letReadsGo() {
  advanceTimers(300);
  // Nothing advances the fake clock after this point, so real timers return before the wait; a
  // timer needed by the pending requests would otherwise never fire.
  jest.useRealTimers();
  await requestsSettled();
}

// Each change as typing makes it: the field's text with one more character.
function typePzel(characters: string[]): string[] {
  // The field's value is read afresh for each character, so a character that the field drops is
  // also missing from the next text. The result lists the ZEL figure after each step.
  return characters.map((character) => {
    fireEvent.changeText(pzelField(), `${pzelField().props.value}${character}`);
    return zelFigure();
  });
}

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  await signInAs('linh@example.com', { id: LINH });
});

afterEach(async () => {
  // A test that fails between openForm and letReadsGo would otherwise leave the fake clock running
  // into the session's end and the next test.
  jest.useRealTimers();
  await endSession();
});

describe('WalletConvertToken', () => {
  it('shows zeros until the figures come, then the balance and the daily limits', async () => {
    // Sets just the used amount and count; the limits of 20,000 and 5 expected below come from the
    // backend's own data.
    await walletBackend.set(LINH, { stat: { amount: 1000, count: 2 } });
    openForm();
    expect(screen.getByText('Balance: 0.00 PZEL')).toBeTruthy();
    expect(text('swap-limit-daily')).toBe('0 /0 PZEL');
    expect(text('swap-limit-times')).toBe('0 /0');
    expect(pzelField().props.value).toBe('0');
    await letReadsGo();
    expect(await screen.findByText('Balance: 5,000.00 PZEL')).toBeTruthy();
    expect(text('swap-limit-daily')).toBe('1,000 /20,000 PZEL');
    expect(text('swap-limit-times')).toBe('2 /5');
    expect(screen.getByText(/500,000 required for ZEL token exchange/)).toBeTruthy();
  });

  // Each row gives the starting text, the typed characters, the figure after each one and the
  // final text. In the third row "1," becomes "1.", still worth 0.001, then "1.5" is worth 0.0015,
  // and the second point is dropped. The last row shows that the balance of 5,000 does not cap the
  // amount.
  it.each([
    ['5 after the first 0', '0', ['5'], ['0.005'], '05'],
    ['5, 0, 0 into the emptied field', '', ['5', '0', '0'], ['0.005', '0.05', '0.5'], '500'],
    ['1 , 5 and a further point', '', ['1', ',', '5', '.'], ['0.001', '0.001', '0.0015', '0.0015'], '1.5'],
    ['an amount above the point balance', '', ['9', '9', '9', '9', '9', '9'], ['0.009', '0.099', '0.999', '9.999', '99.999', '999.999'], '999999'],
  ])('converts at the rate: %s', async (_case, start, characters, figures, finalText) => {
    openForm();
    await letReadsGo();
    await screen.findByText('Balance: 5,000.00 PZEL');
    fireEvent.changeText(pzelField(), start);
    expect(typePzel(characters)).toEqual(figures);
    expect(pzelField().props.value).toBe(finalText);
  });

  it('emptying the field sets the figure to 0', async () => {
    openForm();
    await letReadsGo();
    typePzel(['5']);
    fireEvent.changeText(pzelField(), '');
    expect(zelFigure()).toBe('0');
  });

  // The text is not touched again after the rate arrives, so the change from 0 to 0.5 (500 ×
  // 0.001) must come from the rate alone.
  it('text typed before the figures come is converted again when the rate arrives', async () => {
    openForm();
    fireEvent.changeText(pzelField(), '500');
    expect(zelFigure()).toBe('0');
    await letReadsGo();
    expect(await screen.findByText('Balance: 5,000.00 PZEL')).toBeTruthy();
    expect(zelFigure()).toBe('0.5');
  });

  it('"Max" puts the point balance without separators and its worth', async () => {
    openForm();
    await letReadsGo();
    await screen.findByText('Balance: 5,000.00 PZEL');
    fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    expect(pzelField().props.value).toBe('5000');
    expect(zelFigure()).toBe('5');
  });

  it('"Swap Now", the middle button and "Upgrade benefit" send nothing and change nothing', async () => {
    openForm();
    await letReadsGo();
    await screen.findByText('Balance: 5,000.00 PZEL');
    typePzel(['5']);
    // Counted after the form's own reads have settled, so any further request would have to come
    // from the presses.
    const before = (await backend.requests()).length;
    for (const name of ['Swap Now', 'Exchange', 'Upgrade benefit']) fireEvent.press(screen.getByRole('button', { name }));
    await requestsSettled();
    expect(await backend.requests()).toHaveLength(before);
    expect(pzelField().props.value).toBe('05');
    expect(zelFigure()).toBe('0.005');
    expect(screen.getByRole('button', { name: 'Swap Now' }).props.accessibilityState?.disabled).toBeFalsy();
  });
});
