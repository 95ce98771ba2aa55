/*
 * Checks the deposit address screen: what it draws, copying, saving and sharing. The address is
 * put in the real app store before rendering, and confirmations are read back from the store's
 * alert state, so no alert needs to be drawn. Clipboard, capture, photo library, permission
 * request and share sheet are replaced by mocks, whose answers decide which path a test takes.
 * Presses that start async work are wrapped in an awaited act, so the work is done before the
 * assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { renderInStack } from '../../../jest/support/screens';
import { appStore } from '../../store/appStore';
import { updateUserInfo } from '../../store/slices/user';
import { WalletReceiveToken } from './WalletReceiveToken';

// The capture and the photo library are native modules the test runtime lacks; they stand in as the
// libraries answer.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// Jest's Babel transform hoists both mock calls above the imports, so the screen and this test
// receive the same mock functions.
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));

const ADDRESS = '0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c';
/**
 * What the capture mock returns when a file is asked for; the saving tests expect this same path
 * to reach the photo library.
 */
const FILE = 'file:///tmp/capture.png';

function openWith(walletAddress: string) {
  // Dispatching before the render means the first frame already has the address. The act wrapper
  // covers store updates that reach mounted components.
  act(() => {
    appStore().dispatch(updateUserInfo({ walletAddress }));
  });
  renderInStack({ WalletReceiveToken }, 'WalletReceiveToken', undefined);
}

let copied: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test keeps call counts separate, and its resolved true stands for a
  // successful copy.
  copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => copied.mockRestore());

describe('WalletReceiveToken', () => {
  it('draws the address as a code and as text; the copy icon copies it and confirms for 800 ms', async () => {
    openWith(ADDRESS);
    expect(screen.getByTestId('receive-address').props.children).toBe(ADDRESS);
    expect(screen.getByTestId('receive-qr').children.length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Copy wallet address')));
    expect(copied).toHaveBeenCalledWith(ADDRESS);
    // Compares the whole alert, so an added or missing field fails the test as well as a wrong
    // message or duration.
    expect(appStore().getState().alert).toEqual({
      isVisible: true,
      content: 'clipboard-alert',
      autodismiss: 800,
      data: { msg: 'Wallet address copied to clipboard' },
    });
  });

  it('without an address: an empty square, an empty line, and the copy icon does nothing', async () => {
    openWith('');
    expect(screen.getByTestId('receive-qr').children).toHaveLength(0);
    expect(screen.getByTestId('receive-address').props.children).toBe('');
    await act(async () => fireEvent.press(screen.getByLabelText('Copy wallet address')));
    expect(copied).not.toHaveBeenCalled();
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  it('follows the address in the store', () => {
    openWith(ADDRESS);
    // Changes the store while the screen is mounted; the new text can only appear if the screen
    // subscribes to the address and does not just read it once.
    act(() => {
      appStore().dispatch(updateUserInfo({ walletAddress: '0xabc' }));
    });
    expect(screen.getByTestId('receive-address').props.children).toBe('0xabc');
  });

  it('a capture that fails is only logged under "error", with no alert', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes both captures below fail, the one for saving and the one for sharing.
    jest.mocked(captureRef).mockRejectedValue(new Error('capture failed'));
    openWith(ADDRESS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save as Image' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Address' })));
    // Two failures but one entry: saving logs its error, while sharing swallows it. The filter
    // sets aside warnings with another first argument.
    expect(logged.mock.calls.filter(([message]) => message === 'error')).toHaveLength(1);
    expect(appStore().getState().alert.isVisible).toBe(false);
    logged.mockRestore();
  });

  it('choosing another asset leaves the code and the note as they were', () => {
    openWith(ADDRESS);
    // The note is remembered before the selection and compared afterwards, since the address check
    // alone would not notice a changed network text.
    const note = screen.getByText(/Send only BEP-20 Token/).props.children;
    fireEvent.press(screen.getByRole('button', { name: 'Asset' }));
    fireEvent.press(screen.getByRole('button', { name: 'BITCOIN' }));
    expect(screen.getByTestId('receive-address').props.children).toBe(ADDRESS);
    expect(screen.getByText(/Send only BEP-20 Token/).props.children).toBe(note);
  });

  describe('saving and sharing the picture', () => {
    let asked: jest.SpyInstance;
    beforeEach(() => {
      // Answers by the requested form: bare base64 text for sharing, a file path for anything
      // else. This lets the tests tell the two paths apart.
      jest.mocked(captureRef).mockImplementation(async (_view, options) => (options?.result === 'base64' ? 'QUJD' : FILE));
      // The reset clears calls left by an earlier test, without which the "not called" check could
      // fail on another test's save.
      jest.mocked(saveToLibraryAsync).mockReset().mockResolvedValue(undefined);
      asked = jest.spyOn(PermissionsAndroid, 'request');
    });
    afterEach(() => {
      asked.mockRestore();
      // Also puts back Platform.OS, which the tests replace, along with the spies on Share and
      // console.
      jest.restoreAllMocks();
    });

    const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save as Image' })));

    it('on Android with the media access refused saves nothing and says nothing, and asks again next time', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      asked.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      openWith(ADDRESS);
      await save();
      await save();
      // The capture comes before the permission question, so it has run even though access is
      // refused.
      expect(captureRef).toHaveBeenLastCalledWith(expect.anything(), { format: 'png', quality: 0.8, result: 'tmpfile' });
      // Two presses give two questions, which shows that a refusal is not remembered by the
      // screen.
      expect(asked).toHaveBeenCalledTimes(2);
      expect(saveToLibraryAsync).not.toHaveBeenCalled();
      expect(appStore().getState().alert.isVisible).toBe(false);
    });

    // The number in each row is how many permission requests are expected: one on Android, none on
    // iOS. The saved file and the message are the same on both.
    it.each([
      ['on Android with the media access granted', 'android', 1],
      ['on iOS, where nothing is asked first', 'ios', 0],
    ] as const)('%s saves the captured file and confirms', async (_case, os, asks) => {
      jest.replaceProperty(Platform, 'OS', os);
      asked.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      openWith(ADDRESS);
      await save();
      expect(asked).toHaveBeenCalledTimes(asks);
      expect(saveToLibraryAsync).toHaveBeenCalledWith(FILE);
      expect(appStore().getState().alert.data?.msg).toBe('Your image have been saved on photo');
    });

    it('sharing opens the sheet with the PNG as a data address; a closed sheet is ignored', async () => {
      // The rejection stands for a sheet closed without sharing. The checks below want it to leave
      // neither a log entry nor an alert.
      const shared = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
      const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The address is empty here, so the test also shows that sharing the picture does not depend
      // on having one.
      openWith('');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share Address' })));
      expect(captureRef).toHaveBeenLastCalledWith(expect.anything(), { format: 'png', quality: 0.8, result: 'base64' });
      expect(shared).toHaveBeenCalledWith({ url: 'data:image/png;base64,QUJD' });
      expect(logged).not.toHaveBeenCalled();
      expect(appStore().getState().alert.isVisible).toBe(false);
    });
  });
});
