/*
 * Checks that a copy is announced only when the clipboard reports success. Each case swaps in its
 * own clipboard behaviour, calls the function and then reads the alert from the real app store. A
 * refusal must end quietly, with neither an alert nor a rejected promise.
 */
import { setStringAsync } from 'expo-clipboard';

import { appStore } from '../store/appStore';
import { copyWithNotice } from './clipboard';

// Jest hoists this above the imports, so clipboard.ts receives the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copied = { isVisible: true, content: 'clipboard-alert', autodismiss: 800, data: { msg: 'Code copied' } };

describe('copyWithNotice', () => {
  it.each([
    ['copies the text and says so', 'LINH2026', async () => true, copied],
    ['does nothing without a text', '', async () => true, null],
    ['says nothing when the browser refuses the clipboard', 'LINH2026', async () => Promise.reject(new Error('NotAllowedError')), null],
    ['says nothing when the fallback copies nothing', 'LINH2026', async () => false, null],
  ])('%s', async (_case, text, clipboard, alert) => {
    // The reset also clears the call count, which the last check in the case relies on.
    jest.mocked(setStringAsync).mockReset().mockImplementation(clipboard);
    await expect(copyWithNotice(text, 'Code copied')).resolves.toBeUndefined();
    if (alert) expect(appStore().getState().alert).toMatchObject(alert);
    else expect(appStore().getState().alert.isVisible).toBe(false);
    // An empty text returns before the clipboard is touched, so zero calls are expected.
    expect(setStringAsync).toHaveBeenCalledTimes(text ? 1 : 0);
  });
});
