/*
 * Walks through the own profile and another user's profile in a browser: header, sub-tab grids,
 * the post pager, alerts, settings and following. The helpers measure scroll positions in pixels
 * and read back the queries the backend recorded, so the tests can check both what moved on screen
 * and which pages of posts were asked for. The backend is reset before each test, and the fixed
 * counts and post ids below depend on that. Most measurements are single reads, so they are polled
 * wherever the app may still be moving.
 */
import type { Page } from '@playwright/test';

import { expect, signInThroughSheet, test } from './fixtures';
import { currentTimeOf, openExplore } from './feedPages';

/**
 * Names just the parts of the recorded requests that these tests use. Query values are compared as
 * texts, such as a limit of `'10'`.
 */
type Backend = { requests(path?: string): Promise<{ method: string; query: Record<string, unknown> }[]> };

async function openOwnProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signInThroughSheet(page, 'linh@example.com');
  await pressProfileTab(page);
}

// A press while the sign-in sheet is still closing may land on it; the tab is pressed again until it opens.
async function pressProfileTab(page: Page) {
  await expect(async () => {
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('screen-Profile')).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/**
 * Each sub-tab has a list of its own, found by its key, and several can be built at the same time.
 */
const list = (page: Page, key: string) => page.getByTestId(`collapsible-list-${key}`);
const scrollTopOf = (page: Page, key: string) => list(page, key).evaluate((element) => element.scrollTop);
const headerTop = async (page: Page) => (await page.getByTestId('profile-header').boundingBox())?.y ?? Number.NaN;
/**
 * Keeps the queries of the reads in order. One without `fromCursor` asked for a first page, one
 * with it for a later page.
 */
const postReads = async (backend: Backend) => (await backend.requests('user/me/posts')).filter((entry) => entry.method === 'GET').map((entry) => entry.query);

test.describe('own profile', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('shows the header, counters and tiles; a half-scrolled header stays put on another sub-tab', async ({ page }) => {
    await openOwnProfile(page);
    const header = page.getByTestId('profile-header');
    await expect(header.getByText('linhtran', { exact: true })).toBeVisible();
    await expect(header.getByText('Street food and city walks')).toBeVisible();
    // The number and its label are joined without a space in the element's text, hence
    // `88Following`.
    await expect(page.getByTestId('profile-counter-following')).toHaveText('88Following');
    await expect(page.getByTestId('profile-counter-follower')).toHaveText('1.5KFollowers');
    await expect(page.getByTestId('profile-title')).toHaveText('Linh Tran');
    const all = list(page, 'all');
    await expect(all.getByTestId('post-tile-p-01')).toBeVisible();
    await expect(all.getByTestId('post-tile-p-linh-01').getByTestId('post-processing-animation')).toBeVisible();
    await expect(all.getByTestId('post-tile-p-linh-02').getByTestId('tile-rejected')).toBeVisible();
    await page.screenshot({ path: '/tmp/profile-own.png' });

    const restingHeader = await headerTop(page);
    // Measured once, before any scrolling, and reused for every later pointer position in this
    // test.
    const box = await all.boundingBox();
    await page.mouse.move(195, (box?.y ?? 0) + 600);
    await page.mouse.wheel(0, 120);
    await expect.poll(() => scrollTopOf(page, 'all')).toBe(120);
    // The header moves up pixel for pixel with the list: after a wheel of 120 it stands 120 above
    // its resting place.
    await expect.poll(() => headerTop(page)).toBe(restingHeader - 120);

    await page.getByRole('tab', { name: 'Video' }).click();
    await expect(list(page, 'video').locator('[data-testid^="post-tile-"]').first()).toBeVisible();
    // The Video list has not been scrolled itself, yet it must take over the offset of 120;
    // starting at 0 would make the header jump.
    await expect.poll(() => scrollTopOf(page, 'video')).toBe(120);
    expect(await headerTop(page)).toBe(restingHeader - 120);

    // A wheel scroll over the grid that comes to rest moves the other built lists along. The sub-tab pager
    // slides the Video list in; a wheel sent before it has arrived would land on the All list.
    await expect(list(page, 'video')).toBeInViewport({ ratio: 0.9 });
    await expect(list(page, 'all')).not.toBeInViewport();
    await page.mouse.move(195, (box?.y ?? 0) + 600);
    await page.mouse.wheel(0, 60);
    // The wheel adds to the offset taken over: 120 + 60 = 180. The All list, now out of view, has
    // to follow to the same value.
    await expect.poll(() => scrollTopOf(page, 'video')).toBe(180);
    await expect.poll(() => scrollTopOf(page, 'all')).toBe(180);
    await page.getByRole('tab', { name: 'All' }).click();
    expect(await headerTop(page)).toBe(restingHeader - 180);

    // A swipe to the left changes the sub-tab too.
    const y = (box?.y ?? 0) + 560;
    await page.mouse.move(330, y);
    await page.mouse.down();
    // Drags in 14 steps of 20 pixels, from 330 down to 50, so the page sees a moving pointer and
    // not one jump.
    for (let x = 310; x >= 50; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await expect(list(page, 'video')).toBeInViewport({ ratio: 0.9 });
    await expect(list(page, 'all')).not.toBeInViewport();
  });

  test('a tile opens the pager on that post, which pages on with the sub-tab kinds; back refreshes the grid', async ({ backend, page }) => {
    await openOwnProfile(page);
    await page.getByRole('tab', { name: 'Video' }).click();
    const tiles = list(page, 'video').locator('[data-testid^="post-tile-"]');
    // Ten tiles are one full page, the same size as the `limit` checked on the later reads.
    await expect(tiles).toHaveCount(10);
    // The ids come in document order, so an index in `ids` is the tile's place in the grid.
    const ids = await tiles.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')?.replace('post-tile-', '') ?? ''));
    // `filter` keeps the order of this literal, so the chosen post is the last one named here that
    // the grid has drawn.
    const ready = ['p-01', 'p-06', 'p-16', 'p-23', 'p-28', 'p-32', 'p-linh-04', 'p-linh-05'].filter((id) => ids.includes(id));
    const chosen = ready[ready.length - 1];
    // Taken before the pager opens, as the baseline for counting the refresh after going back.
    const firstReads = (await postReads(backend)).filter((query) => query.postType === 'VIDEO' && query.fromCursor === undefined).length;

    await list(page, 'video').getByTestId(`post-tile-${chosen}`).click();
    const pager = page.getByTestId('post-detail-list');
    await expect(pager.getByTestId(`post-page-${chosen}`)).toBeInViewport();
    await expect.poll(() => currentTimeOf(page, chosen)).toBeGreaterThan(0);

    // The last handed tile is near the end: the pager asks for the next page, of videos only.
    for (let step = ids.indexOf(chosen); step < ids.length; step += 1) await page.keyboard.press('PageDown');
    await expect
      .poll(async () => (await postReads(backend)).filter((query) => query.fromCursor !== undefined).map((query) => query.postType))
      .toContainEqual('VIDEO');
    const further = (await postReads(backend)).filter((query) => query.fromCursor !== undefined);
    // `every` is true for an empty list too; the poll above has already made sure there is at
    // least one later read.
    expect(further.every((query) => query.postType === 'VIDEO' && query.limit === '10')).toBe(true);

    await page.getByTestId('post-detail-back').click();
    await expect(page.getByTestId('screen-Profile')).toBeVisible();
    await expect
      .poll(async () => (await postReads(backend)).filter((query) => query.postType === 'VIDEO' && query.fromCursor === undefined).length)
      .toBe(firstReads + 1);
  });

  test('not-ready and rejected tiles alert instead of opening', async ({ page }) => {
    await openOwnProfile(page);
    const all = list(page, 'all');
    await all.getByTestId('post-tile-p-linh-01').click();
    await expect(page.getByText('This video is on process. Please wait a minute')).toBeVisible();
    // The alert has to be dismissed before the next tile is pressed, since it lies over the grid.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await all.getByTestId('post-tile-p-linh-03').click();
    await expect(page.getByText('The upload could not be processed. Please try another file.')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await all.getByTestId('post-tile-p-linh-02').click();
    await expect(page.getByText('The music in this video is not licensed for reuse.')).toBeVisible();
    // Checked after all three presses, so it covers each of the tiles.
    await expect(page.getByTestId('post-detail-list')).toHaveCount(0);
  });

  test('the header icon opens Settings', async ({ page }) => {
    await openOwnProfile(page);
    await page.getByTestId('profile-settings-button').click();
    await expect(page.getByTestId('screen-HomeSetting')).toBeVisible();
  });
});

test.describe('another user’s profile', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  // Needs the app loaded already, signed in or not. The title check pins the first post's author
  // to Linh, which the `u-linh` request paths in the tests below rely on.
  async function openFirstAuthor(page: Page) {
    await page.getByTestId('tab-Explore').click();
    const first = page.locator('[data-testid^="post-page-"]').first();
    await expect(first).toBeVisible();
    await first.getByTestId('post-author-avatar').click();
    await expect(page.getByTestId('screen-GuestProfile')).toBeVisible();
    await expect(page.getByTestId('profile-title')).toHaveText('Linh Tran');
  }

  test('a feed author opens the profile, and Follow gets Following', async ({ backend, page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Thao follows nobody yet.
    await signInThroughSheet(page, 'thao@example.com');
    await openFirstAuthor(page);
    // A text given to `toHaveText` must match in full, so `Following` would not pass for `Follow`.
    await expect(page.getByTestId('profile-follow-button')).toHaveText('Follow');
    // Waits for a first tile, because a grid that is still empty would also satisfy the zero count
    // below.
    await expect(list(page, 'all').locator('[data-testid^="post-tile-"]').first()).toBeVisible();
    // Only the own list holds posts that are not ready or rejected.
    await expect(list(page, 'all').getByTestId('post-tile-p-linh-01')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/profile-guest.png' });

    await page.getByTestId('profile-follow-button').click();
    await expect(page.getByTestId('profile-follow-button')).toHaveText('Following');
    const follows = (await backend.requests('user/u-linh/follow')).filter((entry) => entry.method === 'POST');
    // One press must send one POST; a repeated request would fail here even though the button
    // looks right.
    expect(follows).toHaveLength(1);
    expect(await page.getByTestId('guest-profile-back').isVisible()).toBe(true);
  });

  test('signed out, Follow opens the sign-in sheet', async ({ backend, page }) => {
    await openExplore(page);
    await openFirstAuthor(page);
    await page.getByTestId('profile-follow-button').click();
    await expect(page.getByTestId('login-or-register')).toBeVisible();
    // Requests of any method count here, so a signed-out press must not reach the follow path at
    // all.
    expect((await backend.requests('user/u-linh/follow')).length).toBe(0);
  });
});
