/*
 * Drives video creation in a browser with a faked camera: recording or picking a clip, reviewing,
 * naming and uploading it, then editing a post and taking a photo. openCamera brings a signed-in
 * user to the camera, the tests click through the screens, and newestPost or the recorded requests
 * show what reached the back-end. The back-end is reset before each test, so slow uploads or a
 * refusal have to be set after that reset and before the upload they affect.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, fakeMediaArgs, findChromium } from '../scripts/chromium.cjs';
import { currentTimeOf } from './feedPages';
import { BACKEND_URL, expect, signInThroughSheet, test } from './fixtures';

// The browser's camera shows a moving test scene; camera and microphone need no one to allow them.
test.use({
  launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...fakeMediaArgs(resolve(__dirname, 'media/camera-scene.mjpeg'))] },
});

/**
 * Names just the fields these tests read; the answer is cast to this shape and not checked at run
 * time.
 */
interface StoredPost {
  id: string;
  title: string;
  isPrivate: boolean;
  videoUrl: string;
  author: { id: string };
}

/**
 * Asks for a page of one post and takes its first entry, so it relies on the back-end listing the
 * newest first. An empty list gives undefined despite the declared type.
 */
async function newestPost(page: Page): Promise<StoredPost> {
  const answer = await page.request.get(`${BACKEND_URL}/api/post`, { params: { limit: 1 } });
  return ((await answer.json()) as { data: StoredPost[] }).data[0];
}

async function openCamera(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signInThroughSheet(page, 'linh@example.com');
  await page.getByTestId('tab-Create').click();
  await page.getByTestId('create-option-Video').click();
  await expect(page.getByTestId('screen-MainCamera')).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the opacity itself is awaited
  // before a test presses the button.
  await expect(page.getByTestId('capture-button')).toHaveCSS('opacity', '1');
}

test.describe('video creation', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('records, reviews, names with a picked hashtag and publishes with progress; the post plays in the feed', async ({ page, request }) => {
    // Slows the upload and holds back its answer by 1.5 s, which keeps the progress view on screen
    // long enough for the percent check below.
    await request.post(`${BACKEND_URL}/__test/slow-uploads`, { data: { chunkDelayMs: 200, answerDelayMs: 1500 } });
    await openCamera(page);

    await page.getByTestId('capture-button').click();
    await expect(page.getByTestId('record-elapsed')).toHaveText('00:03', { timeout: 6000 });
    await expect(page.getByTestId('gallery-button')).toBeHidden();
    await page.waitForTimeout(900);
    await page.getByTestId('capture-button').click();

    await expect(page.getByTestId('clip-review')).toBeVisible();
    await expect(page.getByText('Confirm to submit your video')).toBeVisible();
    const playing = page.getByTestId('clip-review').locator('video');
    // A playback position past 0.3 s shows that the recorded clip really plays, not just that a
    // video element exists.
    await expect.poll(() => playing.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0.3);
    await page.getByTestId('clip-confirm').click();

    await expect(page.getByTestId('screen-PostPreview')).toBeVisible();
    await expect(page.getByText('Input post name')).toBeVisible();
    await page.getByTestId('post-name').click();
    // Typing key by key leaves the unfinished tag "#nig" at the end, which the suggestion then
    // replaces with "#nightwalk" and a space.
    await page.getByTestId('post-name-field').pressSequentially('Rainy night walk #nig');
    await page.getByTestId('hashtag-suggestion-nightwalk').click();
    await expect(page.getByTestId('post-name-field')).toHaveValue('Rainy night walk #nightwalk ');
    await page.getByTestId('post-name-field').press('Enter');
    // toHaveText normalizes white space, so the trailing space is only really checked by
    // toHaveValue above.
    await expect(page.getByTestId('post-name')).toHaveText('Rainy night walk #nightwalk ');

    await page.getByTestId('post-submit').click();
    await expect(page.getByText('Your post is uploading...')).toBeVisible();
    await expect(page.getByTestId('upload-percent')).toHaveText(/^\d+%$/);
    await expect(page.getByText('Yayyyy!')).toBeVisible();
    await expect(page.getByText('Your post is uploaded')).toBeVisible();
    await page.getByTestId('upload-confirm').click();
    await expect(page.getByTestId('capture-button')).toBeVisible();
    await expect(page.getByTestId('clip-review')).toBeHidden();

    const post = await newestPost(page);
    // The form held a trailing space after the hashtag; the stored title has none.
    expect(post).toMatchObject({ title: 'Rainy night walk #nightwalk', isPrivate: false, author: { id: 'u-linh' } });
    // Asks for the first 12 bytes. Status 206 shows that ranges are honoured, and in an MP4 file
    // bytes 4 to 7 name the first box, "ftyp", after its four-byte size.
    const file = await page.request.get(post.videoUrl, { headers: { range: 'bytes=0-11' } });
    expect(file.status()).toBe(206);
    expect((await file.body()).subarray(4, 8).toString('latin1')).toBe('ftyp');

    await page.goto(`/post?id=${post.id}`);
    await expect(page.getByTestId(`post-page-${post.id}`)).toBeVisible();
    await expect.poll(() => currentTimeOf(page, post.id), { timeout: 15_000 }).toBeGreaterThan(0.3);
  });

  test('a refused upload shows the server\'s text and keeps the form; "Post" again succeeds', async ({ page, backend, expectConsoleError }) => {
    // Has to be registered before the refusal: the pageErrors fixture compares a console line with
    // the patterns known when it arrives.
    expectConsoleError(/status of 413/);
    await openCamera(page);
    await page.getByTestId('capture-button').click();
    await expect(page.getByTestId('record-elapsed')).toHaveText('00:03', { timeout: 6000 });
    await page.getByTestId('capture-button').click();
    await page.getByTestId('clip-confirm').click();
    // The switch stands for "public", so turning it off makes the post private; it must still be
    // off after the refusal.
    await page.getByTestId('post-public-switch').click();

    // Without a count the rule covers one request, so the first "Post" is refused and the second
    // goes through. The limit in the text is 100 * 1024 * 1024 bytes.
    await backend.rejectNext({ status: 413, path: 'post', body: { statusCode: 413, message: 'file must not exceed 104857600 bytes' } });
    await page.getByTestId('post-submit').click();
    await expect(page.getByText('Opps!')).toBeVisible();
    await expect(page.getByText('file must not exceed 104857600 bytes')).toBeVisible();
    await page.getByTestId('upload-confirm').click();
    await expect(page.getByTestId('screen-PostPreview')).toBeVisible();
    await expect(page.getByTestId('post-public-switch')).not.toBeChecked();

    await page.getByTestId('post-submit').click();
    await expect(page.getByText('Yayyyy!')).toBeVisible();
    // Feed reads use the same path, hence the filter on POST. Both attempts are recorded, with
    // isPrivate as the text 'true', while the stored post holds a boolean.
    const uploads = (await backend.requests('post')).filter((entry) => entry.method === 'POST');
    expect(uploads.map((entry) => (entry.body as { isPrivate: string }).isPrivate)).toEqual(['true', 'true']);
    expect(await newestPost(page)).toMatchObject({ title: '', isPrivate: true });
  });

  test('a recording left alone stops at 15 s and can be confirmed', async ({ page }) => {
    await openCamera(page);
    await page.getByTestId('capture-button').click();
    // The counter is last checked at 00:14; the review must then open by itself, since nothing
    // presses the capture button again.
    await expect(page.getByTestId('record-elapsed')).toHaveText('00:14', { timeout: 17_000 });
    await expect(page.getByTestId('clip-review')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('Confirm to submit your video')).toBeVisible();
    await page.getByTestId('clip-confirm').click();
    await expect(page.getByTestId('screen-PostPreview')).toBeVisible();
  });

  test('the gallery button takes a seed clip through the file chooser', async ({ page }) => {
    await openCamera(page);
    // The wait starts before the click and is not awaited yet; started afterwards, it could miss
    // the chooser event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-button').click();
    await (await chooser).setFiles(resolve(__dirname, '../dev-backend/media/clip-market.mp4'));
    await expect(page.getByTestId('picker-item-0')).toBeVisible();
    await expect(page.getByTestId('picker-item-0')).toContainText(/^00:\d\d$/);
    await page.getByTestId('picker-item-0').click();
    await expect(page.getByTestId('clip-review')).toBeVisible();
    await page.getByTestId('clip-confirm').click();
    await page.getByTestId('post-submit').click();
    await expect(page.getByText('Yayyyy!')).toBeVisible();
    const post = await newestPost(page);
    const stored = await page.request.get(post.videoUrl);
    // Compares lengths only: equal sizes show that the picked file arrived whole, not that its
    // bytes match.
    expect((await stored.body()).length).toBe(readFileSync(resolve(__dirname, '../dev-backend/media/clip-market.mp4')).length);
  });

  test('the owner renames a post from the pager and makes it private', async ({ page, backend }) => {
    await page.goto('/');
    await signInThroughSheet(page, 'linh@example.com');
    await page.getByTestId('tab-Explore').click();
    const first = page.getByTestId('post-page-p-01');
    await expect(first).toBeVisible();
    await first.getByRole('link', { name: '#food' }).click();
    await page.getByTestId('search-post-p-01').click();
    // The feed under this screen can hold a page with the same test id, so the look-up is limited
    // to the detail list.
    await page.getByTestId('post-detail-list').getByTestId('post-page-p-01').getByTestId('more-button').click();
    await page.getByText('Edit post').click();

    await expect(page.getByTestId('screen-PostEdit')).toBeVisible();
    await expect(page.getByTestId('post-name')).toHaveText('Night market tour #food #saigon');
    await page.getByTestId('post-name').click();
    await page.getByTestId('post-name-field').fill('Night market, second visit ');
    await page.getByTestId('post-name-field').press('Escape');
    await page.getByTestId('post-edit-public-switch').click();
    await page.getByTestId('post-edit-confirm').click();

    await expect(page.getByTestId('screen-PostEdit')).toBeHidden();
    // Keeps only the PUT, because reads of the post share this path. This is the body as sent, so
    // the title still has its trailing space.
    const [edit] = (await backend.requests('post/p-01')).filter((entry) => entry.method === 'PUT');
    expect(edit.body).toEqual({ title: 'Night market, second visit ', isPrivate: true });
  });

  test('the photo camera hands back a picture through the development route opener', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.evaluate(() => {
      // Changing only the hash keeps the running app and its state, where a new page load would
      // start it again.
      window.location.hash = 'route=CameraTakePhoto';
    });
    await expect(page.getByTestId('screen-CameraTakePhoto')).toBeVisible();
    const live = page.getByTestId('screen-CameraTakePhoto').locator('video');
    // readyState 4 is HAVE_ENOUGH_DATA, so the shutter is pressed only once the camera picture is
    // flowing.
    await expect.poll(() => live.evaluate((video: HTMLVideoElement) => video.readyState)).toBe(4);
    await page.getByTestId('photo-shutter').click();
    // Until a result is written the list reads as empty and the poll goes on; a second result
    // would fail the exact match.
    await expect.poll(() => page.evaluate(() => window.devRouteResults ?? [])).toEqual([
      { route: 'CameraTakePhoto', value: expect.stringMatching(/^data:image\/(jpeg|png);base64,/) },
    ]);
    await expect(page.getByTestId('screen-CameraTakePhoto')).toBeHidden();
  });
});
