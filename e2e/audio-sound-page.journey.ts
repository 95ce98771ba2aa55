/*
 * Opens the sound page from a post in the feed and follows its preview through playing, going to
 * the background, playing again and being left. The state of the media elements decides whether
 * sound is running, since the page itself shows only the poster. The watcher has to be installed
 * before the app loads.
 */
import { bringPageBack, playingMedia, sendPageToBackground, watchMediaAndSession } from './audioMedia';
import { openExplore, visiblePostId } from './feedPages';
import { expect, test } from './fixtures';

test.describe('the sound page', () => {
  test.beforeEach(async ({ backend, page }) => {
    await backend.reset();
    await watchMediaAndSession(page);
  });

  test("a post's sound bar opens its sound page, whose preview plays the post's sound until sent away", async ({ page, backend }) => {
    await openExplore(page);
    // The post on screen must be the expected one before its bar is pressed.
    await expect.poll(() => visiblePostId(page)).toBe('p-01');
    await page.getByTestId('post-page-p-01').getByTestId('post-sound-bar').click();

    const soundPage = page.getByTestId('detail-sound');
    await expect(soundPage).toBeVisible();
    await expect(soundPage.getByText(/^Sound default of /).first()).toBeVisible();
    await expect(soundPage.getByText('1 videos')).toBeVisible();
    await expect(soundPage.getByTestId('search-post-p-01')).toBeVisible();
    const reads = await backend.requests('post/p-01');
    expect(reads.filter((request) => request.method === 'GET').map((request) => request.query)).toContainEqual({ limit: '1' });

    // The feed's own player goes quiet behind the page; only the preview's element counts from here.
    const preview = soundPage.getByTestId('video-preview');
    await preview.click();
    // Both conditions are needed: a paused clip stays in the list, and other sounds have different
    // sources.
    const previewMedia = async () => (await playingMedia(page)).filter((media) => !media.paused && media.src.includes('clip-'));
    await expect.poll(async () => (await previewMedia()).length, { timeout: 10_000 }).toBeGreaterThan(0);
    const [started] = await previewMedia();
    // The position must advance by more than half a second, so a start that stalls at once does
    // not pass.
    await expect
      .poll(async () => (await previewMedia())[0]?.currentTime ?? 0, { timeout: 10_000 })
      .toBeGreaterThan(started.currentTime + 0.5);
    await expect.poll(async () => (await previewMedia())[0]?.decoded ?? 0, { timeout: 10_000 }).toBeGreaterThan(started.decoded);

    // Sent to the background, the preview stops and shows its poster.
    await sendPageToBackground(page);
    await expect(soundPage.getByTestId('video-preview-poster')).toBeVisible();
    await expect.poll(async () => (await previewMedia()).length).toBe(0);
    await bringPageBack(page);

    // The preview is started again so that leaving the page has something to stop.
    await preview.click();
    await expect.poll(async () => (await previewMedia()).length, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.getByTestId('detail-sound-back').click();
    await expect(soundPage).toBeHidden();
    await expect.poll(async () => (await previewMedia()).length).toBe(0);
  });
});
