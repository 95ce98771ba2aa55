/*
 * Plays the sample sound from the play list and checks that titles, buttons and the browser's
 * media controls agree with what the media elements are really doing. Element states come from the
 * audio helpers, which note each element when it is started. Sound and layout change with a delay,
 * so most of these checks poll. The last test looks at the music player and the sound library,
 * which need no playing sample.
 */
import { type Page } from '@playwright/test';

import { mediaKeys, playingMedia, pressMediaKey, watchMediaAndSession } from './audioMedia';
import { expect, test } from './fixtures';
import { openRoute, routeFragment } from './routes';

/**
 * The source is matched by name, so other media started by the app do not count. Paused elements
 * stay in this list and are dropped by the next helper.
 */
const sampleMedia = async (page: Page) => (await playingMedia(page)).filter((media) => media.src.includes('sound_sample'));
const playingSample = async (page: Page) => (await sampleMedia(page)).filter((media) => !media.paused);

test.describe('the play list and the mini player', () => {
  test.beforeEach(async ({ backend, page }) => {
    await backend.reset();
    // The watcher is an init script and takes effect on pages loaded later, so it must be
    // installed before a test opens its route.
    await watchMediaAndSession(page);
  });

  test('a row plays the sample, the mini player follows it over other routes, and its buttons drive the queue', async ({ page }) => {
    await page.goto(`/${routeFragment('PlayList')}`);
    await expect(page.getByTestId('play-list')).toBeVisible();
    await expect(page.getByTestId('mini-player')).toBeHidden();

    await page.getByTestId('play-list-track-item_2').click();
    const miniPlayer = page.getByTestId('mini-player');
    await expect(page.getByTestId('mini-player-title')).toHaveText('Song Name 2');
    // Exactly one element may be playing; a second one left running would fail here.
    await expect.poll(async () => (await playingSample(page)).length, { timeout: 10_000 }).toBe(1);
    const [started] = await playingSample(page);
    // An element can report that it is not paused and still produce nothing. A growing count of
    // decoded bytes shows that audio is being processed.
    await expect.poll(async () => (await playingSample(page))[0]?.decoded ?? 0, { timeout: 10_000 }).toBeGreaterThan(started.decoded);

    // The line fills as the position reports arrive, once a second.
    const progressWidth = async () => (await page.getByTestId('mini-player-progress').boundingBox())?.width ?? 0;
    await expect.poll(progressWidth, { timeout: 10_000 }).toBeGreaterThan(0);
    const early = await progressWidth();
    await expect.poll(progressWidth, { timeout: 10_000 }).toBeGreaterThan(early);

    // At the very bottom on the play list, 8 % of the window above it on any other route.
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    // Measures from the mini player's lower edge to the bottom of the window. A missing box gives
    // -1, which matches neither expected gap, so the poll goes on.
    const bottomGap = async () => {
      const box = await miniPlayer.boundingBox();
      return box ? viewport.height - (box.y + box.height) : -1;
    };
    await expect.poll(bottomGap).toBeCloseTo(0, 0);
    await page.getByTestId('play-list-back').click();
    await expect(page.getByTestId('play-list')).toBeHidden();
    // In a window 844 high the gap is 67.52. With 0 digits the comparison accepts a difference of
    // less than 0.5, which leaves room for rounding.
    await expect.poll(bottomGap).toBeCloseTo(0.08 * viewport.height, 0);

    await page.getByTestId('mini-player-toggle').click();
    await expect.poll(async () => (await playingSample(page)).length).toBe(0);
    await expect(page.getByTestId('mini-player-toggle')).toHaveAttribute('aria-label', 'Play');

    await page.getByTestId('mini-player-next').click();
    await expect(page.getByTestId('mini-player-title')).toHaveText('Song Name 3');
    // Two presses lead from 3 over 2 to 1.
    await page.getByTestId('mini-player-previous').click();
    await page.getByTestId('mini-player-previous').click();
    await expect(page.getByTestId('mini-player-title')).toHaveText('Song Name 1');

    // The mini player opens the play list again, where the header's play button starts the first track.
    await page.getByTestId('mini-player-open').click();
    await expect(page.getByTestId('play-list')).toBeVisible();
    await page.getByTestId('play-list-play').click();
    await expect(page.getByTestId('mini-player-title')).toHaveText('Song Name 0');
    // The queue was paused earlier, so this also shows that the header's button starts the sound
    // again.
    await expect.poll(async () => (await playingSample(page)).length, { timeout: 10_000 }).toBe(1);
  });

  test("the browser's media controls offer play, pause and the two jumps, which move the queue", async ({ page }) => {
    await page.goto(`/${routeFragment('PlayList')}`);
    await page.getByTestId('play-list-track-item_5').click();
    await expect(page.getByTestId('mini-player-title')).toHaveText('Song Name 5');
    await expect.poll(async () => (await playingSample(page)).length, { timeout: 10_000 }).toBe(1);
    // The names come back sorted and without cleared handlers. The exact comparison therefore
    // fails on an additional control as well as on a missing one.
    expect(await mediaKeys(page)).toEqual(['pause', 'play', 'seekbackward', 'seekforward']);

    // The seek actions change the track here and do not move within it: 5 goes to 6, then back
    // over 5 to 4.
    await pressMediaKey(page, 'seekforward');
    await expect(page.getByTestId('mini-player-title')).toHaveText('Song Name 6');
    await pressMediaKey(page, 'seekbackward');
    await pressMediaKey(page, 'seekbackward');
    await expect(page.getByTestId('mini-player-title')).toHaveText('Song Name 4');

    // Play and pause both toggle.
    await expect.poll(async () => (await playingSample(page)).length, { timeout: 10_000 }).toBe(1);
    await pressMediaKey(page, 'play');
    await expect.poll(async () => (await playingSample(page)).length).toBe(0);
    await pressMediaKey(page, 'pause');
    await expect.poll(async () => (await playingSample(page)).length, { timeout: 10_000 }).toBe(1);
  });

  test('the music player shows its track and a growing bar; the sound library its groups and tiles', async ({ page }) => {
    await page.goto(`/${routeFragment('MusicPlayer')}`);
    await expect(page.getByText('Track 1')).toBeVisible();
    await expect(page.getByText('Artist 1')).toBeVisible();
    const barWidth = async () => (await page.getByTestId('music-player-bar').boundingBox())?.width ?? 0;
    // The first width has to be above zero before it is kept, so that the second poll compares two
    // real widths.
    await expect.poll(barWidth, { timeout: 5_000 }).toBeGreaterThan(0);
    const first = await barWidth();
    await expect.poll(barWidth, { timeout: 5_000 }).toBeGreaterThan(first);

    await openRoute(page, 'PostCreator/SoundsCenter');
    const library = page.getByTestId('sounds-center');
    await expect(library).toBeVisible();
    await expect(page.getByText('Sounds', { exact: true })).toBeVisible();
    // The search stays inside the library, and exact matching keeps "Playlist" from matching
    // longer texts.
    for (const group of ['For You', 'Playlist']) await expect(library.getByText(group, { exact: true })).toBeVisible();
    for (const tile of ['Funny', 'Challenge', 'Viral', 'Meme', 'Party', 'Cute']) {
      await expect(library.getByText(tile, { exact: true })).toBeVisible();
    }
    await expect(library.getByTestId('sound-page-0-3-6-9').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await expect(library.getByTestId('sounds-favorites')).toBeVisible();
  });
});
