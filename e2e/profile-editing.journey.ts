/*
 * Drives the own profile's edit screens in a browser against a recording backend that is reset
 * before each test. The journeys sign in as Linh, work through the drawn controls and, where a
 * save is involved, compare what the screens show with the PUT requests recorded for `user/me`.
 * The screen checks come first because they wait for the app to settle; the recorded requests are
 * read once, without retrying, so reading them earlier could miss a write.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../jest/support/backend';
import { expect, signInThroughSheet, test } from './fixtures';

/**
 * Other methods on the same path are dropped, so the entries line up one to one with the saves, in
 * order.
 */
const profileWrites = (requests: RecordedRequest[]) => requests.filter((request) => request.method === 'PUT');

// From the own profile's "Edit profile", signed in as Linh.
async function pressEditProfile(page: Page) {
  // A press while the sign-in sheet is still closing may land on it; the tab is pressed again until it opens.
  await expect(async () => {
    await page.getByTestId('tab-Profile').click();
    // The short timeout ends a failed try early, so `toPass` soon comes round to a fresh press of
    // the tab.
    await expect(page.getByTestId('profile-edit-button')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await page.getByTestId('profile-edit-button').click();
  await expect(page.getByTestId('row-name')).toBeVisible();
}

async function openEditProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signInThroughSheet(page, 'linh@example.com');
  await pressEditProfile(page);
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
    // The outer spaces test trimming. `toHaveText` normalizes whitespace itself, so the proof is
    // the exact comparison of the recorded bodies further down, not the check on the profile.
    await page.getByTestId('editor-input').fill('  Night markets and rain  ');
    await page.getByTestId('editor-save').click();
    await expect(page.getByTestId('user-profile-bio')).toHaveText('Night markets and rain');

    await page.getByTestId('row-username').click();
    await page.getByTestId('editor-input').fill('minhpham');
    await expect(page.getByText('userName is not available')).toBeVisible();
    // Saving a taken name must neither close the editor, since the next step fills the same input,
    // nor send a write, since `minhpham` is missing from the bodies compared below.
    await page.getByTestId('editor-save').click();
    await page.getByTestId('editor-input').fill('linh.tran.new');
    await expect(page.getByTestId('username-available')).toBeVisible();
    await page.getByTestId('editor-save').click();
    await expect(page.getByTestId('user-profile-username')).toHaveText('linh.tran.new');

    const writes = profileWrites(await backend.requests('user/me'));
    // Comparing the whole list proves that each save sends its own field alone, and that three
    // saves make exactly three writes.
    expect(writes.map((write) => write.body)).toEqual([
      { nickname: 'Linh Tran Nguyen' },
      { bio: 'Night markets and rain' },
      { username: 'linh.tran.new' },
    ]);
    // The recorded body is already split into fields, so the encoding can be told from the header
    // alone.
    for (const write of writes) expect(write.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const checked = (await backend.requests()).filter((request) => request.path.startsWith('user/check-available-username/'));
    // `fill` sets the whole value at once, so one availability check per name is expected, not one
    // per letter.
    expect(checked.map((request) => request.path)).toEqual([
      'user/check-available-username/minhpham',
      'user/check-available-username/linh.tran.new',
    ]);

    // The own profile shows the saved values.
    await page.getByTestId('user-profile-back').click();
    const header = page.getByTestId('profile-header');
    await expect(page.getByTestId('profile-title')).toHaveText('Linh Tran Nguyen');
    await expect(header.getByText('linh.tran.new', { exact: true })).toBeVisible();
    await expect(header.getByText('Night markets and rain')).toBeVisible();

    // The store keeps the saved user: a reload draws the same values.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // No second sign-in happens here, so the session has to survive the reload along with the
    // saved user.
    await pressEditProfile(page);
    await expect(page.getByTestId('user-profile-name')).toHaveText('Linh Tran Nguyen');
    await expect(page.getByTestId('user-profile-username')).toHaveText('linh.tran.new');
  });

  test('the copy icon puts the username on the clipboard and says so', async ({ context, page }) => {
    // The `readText` call below needs the read permission; without it the browser may refuse or
    // prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openEditProfile(page);
    await page.getByTestId('copy-username').click();
    await expect(page.getByText('User name copied to clipboard')).toBeVisible();
    // This is the username from before the rename in the test above, so it relies on the reset
    // between tests.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('linhtran');
    await expect(page.getByText('User name copied to clipboard')).toBeHidden();
  });

  // Through "Edit photo", "Select from Gallery" and the browser's file chooser.
  async function pickAvatar(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
    await page.getByTestId('edit-photo').click();
    // The wait starts before the click and is awaited after it; the chooser could otherwise open
    // before anything listens for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Select from Gallery', { exact: true }).click();
    await (await chooser).setFiles(file);
    await page.getByTestId('picker-item-0').click();
    await expect(page.getByTestId('preview-avatar-image')).toBeVisible();
  }

  test('an avatar from the file chooser reaches the stand-in and shows in the header', async ({ backend, page }) => {
    await openEditProfile(page);
    await pickAvatar(page, { name: 'me.jpg', mimeType: 'image/jpeg', buffer: readFileSync(join(__dirname, '../dev-backend/media/avatar-an.jpg')) });
    // A count of zero passes at once, so it means something only because `pickAvatar` has already
    // waited for the preview image.
    await expect(page.getByTestId('preview-avatar-too-big')).toHaveCount(0);
    await page.getByTestId('preview-avatar-save').click();
    await expect(page.getByTestId('user-profile-avatar')).toBeVisible();

    const [write] = profileWrites(await backend.requests('user/me'));
    // The outer object must hold `avatar` and nothing else, while `objectContaining` lets the file
    // entry carry further fields.
    expect(write.body).toEqual({ avatar: expect.objectContaining({ filename: 'me.jpg', mimetype: 'image/jpeg' }) });
    // The test id sits on a wrapper, so the address is read from the `img` inside it. With no
    // image the result is an empty text, which fails the next check.
    const src = await page.getByTestId('user-profile-avatar').evaluate((element) => element.querySelector('img')?.src ?? '');
    expect(src).toContain('/media/');

    await page.getByTestId('user-profile-back').click();
    await expect(page.getByTestId('profile-header').getByTestId('profile-avatar-picture')).toBeVisible();
    await expect(page.getByTestId('profile-avatar-default')).toHaveCount(0);
  });

  test('a 6 MB picture shows the size warning and sends nothing', async ({ backend, page }) => {
    await openEditProfile(page);
    const jpeg = readFileSync(join(__dirname, '../dev-backend/media/avatar-an.jpg'));
    // Appends 6,291,456 zero bytes to a real JPEG. Image decoders stop at the end marker, so the
    // preview can still draw while the file size passes 5 MB.
    const big = Buffer.concat([jpeg, Buffer.alloc(6 * 1024 * 1024)]);
    await pickAvatar(page, { name: 'big.jpg', mimeType: 'image/jpeg', buffer: big });
    await expect(page.getByText('Image size must not exceed 5MB')).toBeVisible();
    // Save is pressed despite the warning and must do nothing: the preview has to stay open for
    // Cancel to be there to press.
    await page.getByTestId('preview-avatar-save').click();
    await page.getByTestId('preview-avatar-cancel').click();
    await expect(page.getByTestId('row-name')).toBeVisible();
    expect(profileWrites(await backend.requests('user/me'))).toEqual([]);
  });
});
