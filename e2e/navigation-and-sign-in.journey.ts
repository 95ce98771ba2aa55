/*
 * Walks through the tab bar and the Google sign-in, both when it succeeds and when the identity
 * service refuses. The tests start signed out with a known device token in local storage, which
 * the successful sign-in must then pass on to the back-end. That test follows one sign-in through
 * its traces: the referral code, the login request, the single profile read and the session that
 * survives a reload.
 */
import { RECORDED_BEARER, expect, test } from './fixtures';

const DEVICE_TOKEN = 'web-device-e2e';

test.describe('tabs and sign-in', () => {
  test.beforeEach(async ({ backend, page }) => {
    await backend.reset();
    // Runs before the page's own scripts on each load, reloads included, so the app finds the
    // token at its start. The token is passed as an argument because the function runs in the
    // browser and cannot see this file's constants.
    await page.addInitScript((token) => window.localStorage.setItem('@noti_token', token), DEVICE_TOKEN);
  });

  test('the five tabs switch, and signed out only Profile and Create ask for sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const shown: Record<string, string> = { Explore: 'explore-tab-discover', Activity: 'screen-Activity', Home: 'screen-Home' };
    // Home comes last because the app starts there: pressed first, it would prove nothing.
    for (const tab of ['Explore', 'Activity', 'Home']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(shown[tab])).toBeVisible();
    }
    for (const tab of ['Profile', 'Create']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByText('Sign in with')).toBeVisible();
      // The sheet is closed before the next tab is pressed, so the second round sees it open anew.
      await page.getByTestId('login-close').click();
      await expect(page.getByText('Sign in with')).toBeHidden();
    }
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a user signs in with Google and stays signed in after a reload', async ({ backend, page }) => {
    await page.goto('/');
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByText('Referral code is only applicable for the first sign up')).toBeVisible();

    // Only letters, digits and blanks survive typing.
    await page.getByPlaceholder('Referral code ( optional )').pressSequentially('LINH-2026_!');
    // Typed key by key, "LINH-2026_!" loses the hyphen, the underscore and the exclamation mark.
    await expect(page.getByPlaceholder('Referral code ( optional )')).toHaveValue('LINH2026');

    // Registered before the press that raises the prompt, since Playwright dismisses a dialog
    // without a listener.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Test account email');
      void dialog.accept('lan@example.com');
    });
    await page.getByTestId('sign-in-google').click();
    await expect(page.getByText('Sign in with')).toBeHidden();

    const [referral] = await backend.requests('user/add-referral');
    expect(referral.body).toEqual({ referralCode: 'LINH2026' });
    const [serverLogin] = await backend.requests('auth/login');
    // The value stored before the page loaded comes back here, which ties the login to this
    // device.
    expect(serverLogin.headers['device-token']).toBe(DEVICE_TOKEN);
    expect(serverLogin.headers.authorization).toMatch(RECORDED_BEARER);
    expect(serverLogin.body).toEqual({ os: 'ANDROID' });
    const profileReads = await backend.requests('user/me');
    expect(profileReads).toHaveLength(1);
    expect(profileReads[0].headers.authorization).toBe(serverLogin.headers.authorization);
    // Checked before the comparison below, because two missing ids would also be equal.
    expect(profileReads[0].uid).toBeTruthy();
    expect(serverLogin.uid).toBe(profileReads[0].uid);

    // Signed in: Profile opens without the sheet, also after a reload. A tab ignores a second press
    // within 300 ms of its last one, and this sign-in can finish faster than that.
    await page.waitForTimeout(350);
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('screen-Profile')).toBeVisible();
    // The reload drops what the page held in memory, so opening Profile afterwards depends on a
    // stored session.
    await page.reload();
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('screen-Profile')).toBeVisible();
    await expect(page.getByText('Sign in with')).toBeHidden();
  });

  test('a failed sign-in raises the alert, which closes with its button', async ({ page, backend, expectConsoleError }) => {
    // The refusal staged below makes the browser log this error, which is therefore announced
    // beforehand.
    expectConsoleError(/status of 400/);
    // The identity service refuses the credential.
    await page.route('**/accounts:signInWithIdp**', (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ error: { code: 400, message: 'INVALID_IDP_RESPONSE' } }) }),
    );
    await page.goto('/');
    await page.getByTestId('tab-Create').click();
    page.once('dialog', (dialog) => void dialog.accept('kim@example.com'));
    await page.getByTestId('sign-in-google').click();

    await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
    await expect(page.getByText('Alert', { exact: true })).toBeVisible();
    // The loading overlay has to go even though the sign-in failed, or it would stay over the app.
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByText('Something went wrong, please try again later')).toBeHidden();
    // The sheet stays open for another try, and nothing reached the back-end.
    await expect(page.getByText('Sign in with')).toBeVisible();
    // The sign-in stops at the identity service, so the back-end's own login is not called.
    expect(await backend.requests('auth/login')).toEqual([]);
  });
});
