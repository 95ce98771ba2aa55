/*
 * Follows the log-out button on the Settings screen through a log-out the server accepts and one
 * it refuses with a 500. Both tests sign in, reach Settings through the Profile tab and press the
 * button, then compare the screen with what the back-end recorded. A reload at the end shows
 * whether the sign-in was really dropped or kept on the device.
 */
import type { Page } from '@playwright/test';

import { BACKEND_URL, expect, signInThroughSheet, test } from './fixtures';

const DEVICE_TOKEN = 'web-device-settings';

// Through the settings icon of the own profile's header bar.
async function openSettingsRoute(page: Page) {
  // A press while the sign-in sheet is still closing may land on it; the tab is pressed again until it opens.
  await expect(async () => {
    // The short timeout ends a failed attempt after two seconds, so that `toPass` can press the
    // tab again.
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('profile-settings-button')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('screen-HomeSetting')).toBeVisible();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
}

async function recordedLogouts(page: Page): Promise<{ userId: string; deviceToken: string | null }[]> {
  const answer = await page.request.get(`${BACKEND_URL}/__test/logouts`);
  return ((await answer.json()) as { data: { userId: string; deviceToken: string | null }[] }).data;
}

async function signedInOnSettings(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signInThroughSheet(page, 'linh@example.com');
  await openSettingsRoute(page);
  // At least one character has to follow the label, so the tests go on only once the user's id is
  // on the screen.
  await expect(page.getByText(/^ID: .+/)).toBeVisible();
}

test.describe('settings and log-out', () => {
  test.beforeEach(async ({ backend, page }) => {
    await backend.reset();
    // An init script runs before the page's own scripts on every load, so the token is in place at
    // the first `goto` and again after a reload.
    await page.addInitScript((token) => window.localStorage.setItem('@noti_token', token), DEVICE_TOKEN);
  });

  test('log-out ends on Home, signed out after a reload, with the device token sent', async ({ backend, page }) => {
    await signedInOnSettings(page);
    await page.getByRole('button', { name: 'Log out' }).click();

    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Back on the tabs themselves: Settings is gone from the stack, not left under a second copy of them.
    await expect(page.getByTestId('screen-HomeSetting')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    const [serverLogout] = await backend.requests('auth/logout');
    expect(serverLogout.method).toBe('POST');
    // A uid on the logged request means it went out while the user's sign-in still held.
    expect(serverLogout.uid).toBeTruthy();
    expect(await recordedLogouts(page)).toEqual([expect.objectContaining({ deviceToken: DEVICE_TOKEN })]);

    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByText('Sign in with')).toBeVisible();
  });

  test('a refused log-out keeps the user signed in and leaves no overlay', async ({ backend, page, expectConsoleError }) => {
    expectConsoleError(/status of 500/);
    await signedInOnSettings(page);
    // Set after signing in and bound to this path, so the refusal meets the log-out and not an
    // earlier request.
    await backend.rejectNext({ status: 500, path: 'auth/logout' });
    await page.getByRole('button', { name: 'Log out' }).click();

    // The request is waited for first. Settings visible and overlay hidden are also true before
    // the log-out starts, so those checks alone would prove nothing.
    await expect.poll(async () => (await backend.requests('auth/logout')).length).toBe(1);
    await expect(page.getByTestId('screen-HomeSetting')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    // The request log counts the attempt; this record stays empty because the refused log-out was
    // not carried out.
    expect(await recordedLogouts(page)).toEqual([]);

    // Still signed in on the device: Profile opens without the sheet after a reload.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('screen-Profile')).toBeVisible();
    await expect(page.getByText('Sign in with')).toBeHidden();
  });
});
