import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../jest/support/backend';
import { expect, signInThroughSheet, test } from './fixtures';
import { openRoute } from './openRoute';

const profileWrites = (requests: RecordedRequest[]) => requests.filter((request) => request.method === 'PUT');

// The own profile's header ("Edit profile") is not drawn in this build, so the editing screen is opened
// through the route itself, signed in as Linh.
async function openEditProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signInThroughSheet(page, 'linh@example.com');
  await openRoute(page, 'UserProfile');
  await expect(page.getByText('Edit profile', { exact: true })).toBeVisible();
  await expect(page.getByTestId('user-profile-name')).toHaveText('Linh Tran');
}

test.describe('profile editing', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('name, bio and username edits reach the stand-in as multipart forms and show on the profile', async ({ backend, page }) => {
    await openEditProfile(page);

    await page.getByTestId('row-name').click();
    await expect(page.getByTestId('editor-input')).toHaveValue('Linh Tran');
    await page.getByTestId('editor-input').fill('Linh Tran Nguyen');
    await page.getByTestId('editor-save').click();
    await expect(page.getByTestId('user-profile-name')).toHaveText('Linh Tran Nguyen');

    await page.getByTestId('row-bio').click();
    await page.getByTestId('editor-input').fill('  Night markets and rain  ');
    await page.getByTestId('editor-save').click();
    await expect(page.getByTestId('user-profile-bio')).toHaveText('Night markets and rain');

    await page.getByTestId('row-username').click();
    await page.getByTestId('editor-input').fill('minhpham');
    await expect(page.getByText('userName is not available')).toBeVisible();
    await page.getByTestId('editor-save').click();
    await page.getByTestId('editor-input').fill('linh.tran.new');
    await expect(page.getByTestId('username-available')).toBeVisible();
    await page.getByTestId('editor-save').click();
    await expect(page.getByTestId('user-profile-username')).toHaveText('linh.tran.new');

    const writes = profileWrites(await backend.requests('user/me'));
    expect(writes.map((write) => write.body)).toEqual([
      { nickname: 'Linh Tran Nguyen' },
      { bio: 'Night markets and rain' },
      { username: 'linh.tran.new' },
    ]);
    for (const write of writes) expect(write.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const checked = (await backend.requests()).filter((request) => request.path.startsWith('user/check-available-username/'));
    expect(checked.map((request) => request.path)).toEqual([
      'user/check-available-username/minhpham',
      'user/check-available-username/linh.tran.new',
    ]);

    // The store keeps the saved user: a reload draws the same values.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openRoute(page, 'UserProfile');
    await expect(page.getByTestId('user-profile-name')).toHaveText('Linh Tran Nguyen');
    await expect(page.getByTestId('user-profile-username')).toHaveText('linh.tran.new');
  });

  test('the copy icon puts the username on the clipboard and says so', async ({ context, page }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openEditProfile(page);
    await page.getByTestId('copy-username').click();
    await expect(page.getByText('User name copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('linhtran');
    await expect(page.getByText('User name copied to clipboard')).toBeHidden();
  });
});
