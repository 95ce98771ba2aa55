/*
 * Runs the send form against the test backend, covering its reads, the filter on the amount, the
 * choice of asset and the address scan. The form is rendered in a stack with a stub scanner, so a
 * scan passes through real navigation: the stub calls the callback from the route's params and
 * goes back. Typing is imitated one character at a time, because the filter judges the complete
 * text after each change. Backend, storage and session are set up anew for every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';
import { Text } from 'react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { requestsSettled } from '../../../jest/support/waiting';
import { walletBackend } from '../../../jest/support/walletBackend';
import type { RootStackParamList } from '../../navigation/types';
import { WalletSendToken } from './WalletSendToken';

// The permission functions answer undefined until cameraAnswers gives them a result, so a scan
// test has to call it before pressing the scan button.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));

const LINH = 'u-linh';

// The scanner as its callers see it: it hands a text to the callback, then goes back.
let scanned = '';
/**
 * Reads scanned at the moment of the press, not when it mounts, so a test can set the next code at
 * any time before pressing "Scanner".
 */
function CodeScannerStub({ route, navigation }: { route: { params: RootStackParamList['CodeScanner'] }; navigation: { goBack: () => void } }) {
  return (
    <Text
      onPress={() => {
        route.params.callback(scanned);
        navigation.goBack();
      }}
    >
      Scanner
    </Text>
  );
}

async function openForm() {
  renderInStack({ WalletSendToken, CodeScanner: CodeScannerStub }, 'WalletSendToken', undefined);
  // Waits for the form's reads, so tests start with the balances and the token list either in
  // place or failed.
  await requestsSettled();
}

const amountField = () => screen.getByTestId('send-amount');
const addressField = () => screen.getByTestId('send-address');
/**
 * Gives the text of the line under the amount, such as "0.1 BTC", or an empty string when there is
 * no balance to show.
 */
const balanceLine = () => screen.getByTestId('send-balance').props.children as string;

// Each change goes through the filter as typing does: the field's text with one more character.
function typeAmount(characters: string[]) {
  // Starts from the field's current value each time. A refused character is therefore absent from
  // the next attempt, as it would be for a user.
  for (const character of characters) fireEvent.changeText(amountField(), `${amountField().props.value}${character}`);
}

async function chooseAsset(symbol: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Asset' }));
  // Searching inside the sheet avoids matching a button with the same symbol elsewhere on the
  // form.
  fireEvent.press(within(screen.getByTestId('action-sheet')).getByRole('button', { name: symbol }));
  // The balance line ending in the symbol is the sign that the selection has taken effect. An
  // asset without a balance has no such line, so this helper would time out for it. The symbol
  // goes into the pattern unescaped, which suits plain letters.
  await waitFor(() => expect(balanceLine()).toMatch(new RegExp(` ${symbol}$`)));
}

function cameraAnswers(status: 'granted' | 'denied') {
  const answer = { status, granted: status === 'granted', canAskAgain: true, expires: 'never' } as PermissionResponse;
  // Gives the camera and microphone calls one common answer, for both checking and requesting, so
  // a test does not depend on which of them the form goes through.
  for (const call of ['getCameraPermissionsAsync', 'requestCameraPermissionsAsync', 'getMicrophonePermissionsAsync', 'requestMicrophonePermissionsAsync'] as const) {
    jest.mocked(Camera[call]).mockResolvedValue(answer);
  }
}

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  await signInAs('linh@example.com', { id: LINH });
});

afterEach(async () => {
  await endSession();
});

describe('WalletSendToken', () => {
  it('reads the balances with chainId and the token list, selects the first asset and shows its exact balance', async () => {
    await openForm();
    expect(await screen.findByText('ETH')).toBeTruthy();
    // The last digit would be lost in a JavaScript number, where 1.000000000000000001 equals 1, so
    // this shows that the balance is carried as exact decimal text.
    expect(balanceLine()).toBe('1.000000000000000001 ETH');
    const [walletRead] = await backend.requests('user/me/onchain-wallet');
    expect(walletRead.query).toEqual({ chainId: '5' });
    expect(walletRead.headers['device-token']).toBeUndefined();
    expect(await backend.requests('setting/tokens/5')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Network' }).props.accessibilityState.disabled).toBe(true);
  });

  // The balance is 1.000000000000000001. A final 1 makes the amount equal to it and is accepted; a
  // final 2 exceeds it by one unit in the 18th decimal and is dropped, leaving the 17 zeros. As
  // JavaScript numbers both would be 1, so a floating point comparison could not tell them apart.
  // In the third row 3 is refused, and the field stays empty.
  it.each([
    ['within the 18-decimal balance', ['1', '.', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '1'], '1.000000000000000001'],
    ['one base unit over it', ['1', '.', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '2'], '1.00000000000000000'],
    ['a digit over the balance in the empty field', ['3'], ''],
    ['"," as "." and a second separator dropped', ['0', ',', '5', '.'], '0.5'],
  ])('keeps the amount within the balance: %s', async (_case, characters, expected) => {
    await openForm();
    await screen.findByText('ETH');
    typeAmount(characters);
    expect(amountField().props.value).toBe(expected);
  });

  it('"Max" puts the balance in unfiltered; another asset keeps an amount above its balance until it is edited', async () => {
    // One balance is a number and the other a string, so the form is checked with both ways of
    // sending it.
    await walletBackend.set(LINH, {
      tokens: [
        { name: 'Ethereum', symbol: 'ETH', usdPrice: 1, balance: 0.5 },
        { name: 'Bitcoin', symbol: 'BTC', usdPrice: 1, balance: '0.1' },
      ],
    });
    await openForm();
    await screen.findByText('ETH');
    fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    expect(amountField().props.value).toBe('0.5');
    // "0.55" is above 0.5 and is refused, while "0.50" below is equal in value and is accepted.
    typeAmount(['5']);
    expect(amountField().props.value).toBe('0.5');
    typeAmount(['0']);
    expect(amountField().props.value).toBe('0.50');
    await chooseAsset('BTC');
    expect(balanceLine()).toBe('0.1 BTC');
    expect(amountField().props.value).toBe('0.50');
    // "0.500" is above the new balance of 0.1, so the edit is refused and the old text stays,
    // although that text is itself above the balance. A complete replacement with "0.1" is within
    // it and goes through.
    typeAmount(['0']);
    expect(amountField().props.value).toBe('0.50');
    fireEvent.changeText(amountField(), '0.1');
    expect(amountField().props.value).toBe('0.1');
  });

  it('without balances (a failed read) only amounts of 0 survive, and no balance line shows', async () => {
    await backend.rejectNext({ status: 500, path: 'user/me/onchain-wallet' });
    await openForm();
    await screen.findByText('ETH');
    expect(balanceLine()).toBe('');
    // The limit is 0 here. "0", "0.", "0.0" and "0.00" all pass, and "0.001" is refused for being
    // above it.
    typeAmount(['0', '.', '0', '0', '1']);
    expect(amountField().props.value).toBe('0.00');
  });

  it('a failed token list leaves no asset choice', async () => {
    // Fails the token list alone; the wallet read still succeeds, yet without an asset to match
    // there is no balance line.
    await backend.rejectNext({ status: 500, path: 'setting/tokens/5' });
    await openForm();
    expect(screen.queryByRole('button', { name: 'Asset' })).toBeNull();
    expect(balanceLine()).toBe('');
  });

  it('"Send" stays disabled with every field filled, and pressing it sends nothing', async () => {
    await openForm();
    await screen.findByText('ETH');
    fireEvent.changeText(addressField(), '0x8ba1f109551bd432803012645ac136ddd64dba72');
    typeAmount(['1']);
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send.props.accessibilityState.disabled).toBe(true);
    // Counted after the form's reads, so a larger number later would mean that the press had sent
    // something.
    const before = (await backend.requests()).length;
    fireEvent.press(send);
    await requestsSettled();
    expect(await backend.requests()).toHaveLength(before);
    // No validation message may appear either, as the press on the disabled button must not start
    // a check of the fields.
    expect(screen.queryByText(/This field/)).toBeNull();
  });

  it('a scan with camera access fills the address with the whole code, and a second scan replaces it', async () => {
    await AsyncStorage.setItem('@is_granted_camera', 'true');
    cameraAnswers('granted');
    await openForm();
    fireEvent.changeText(addressField(), 'typed');
    // The first code replaces typed text and the second replaces the first. The first one contains
    // a scheme, a query and spaces, all of which must arrive unchanged.
    for (const code of ['ethereum:0xABC?value=1 & more', 'second code']) {
      scanned = code;
      // The awaited act lets the asynchronous permission answers come through before the test
      // looks for the scanner.
      await act(async () => fireEvent.press(screen.getByLabelText('Scan QR code')));
      fireEvent.press(await screen.findByText('Scanner'));
      await waitFor(() => expect(addressField().props.value).toBe(code));
    }
  });

  it('a refused camera opens no scanner', async () => {
    // The stored flag is "true" while the camera calls answer "denied". That no scanner opens
    // shows that the flag alone does not decide it.
    await AsyncStorage.setItem('@is_granted_camera', 'true');
    cameraAnswers('denied');
    await openForm();
    await act(async () => fireEvent.press(screen.getByLabelText('Scan QR code')));
    expect(screen.queryByText('Scanner')).toBeNull();
  });
});
