import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { currentTimeOf, openExplore, visiblePostId } from './feedPages';
import { BACKEND_URL, expect, test } from './fixtures';

const seed = JSON.parse(readFileSync(join(__dirname, '../dev-backend/fixtures/posts.json'), 'utf8')) as { id: string; postType: string }[];
const isVideoPost = (postId: string) => seed.some((post) => post.id === postId && post.postType === 'VIDEO');

// Has the stand-in serve the `index`-th post of the newest-first list with wrongly typed fields (a number
// title, an object nickname, counts as texts, a text for the hashtag list) in every post answer.
async function serveMalformedPost(request: APIRequestContext, index: number): Promise<string> {
  const answer = await request.post(`${BACKEND_URL}/__test/malformed-post`, { data: { index } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { postId: string }).postId;
}

// One swipe down the feed: the next post's top settles at the top of the list.
async function swipeOnFrom(page: Page, postId: string): Promise<string> {
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => visiblePostId(page), { intervals: [50] }).toMatch(new RegExp(`^(?!${postId}$).+`));
  return visiblePostId(page);
}

async function expectNoFailure(page: Page) {
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.locator('[data-testid^="post-page-failed-"]')).toHaveCount(0);
}

// Each journey also fails on any page error or console error (fixtures.ts): React reports every failed draw
// there, so a page or screen that only survived by its error boundary fails the journey too.
test.describe('wrongly typed server data', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('a post with wrongly typed fields in the middle of the feed draws, and the next video plays', async ({ page, request }) => {
    const malformed = await serveMalformedPost(request, 1);
    await openExplore(page);
    await expect.poll(() => visiblePostId(page)).toBe('p-01');

    let shown = 'p-01';
    for (let step = 0; step < 3 && shown !== malformed; step += 1) shown = await swipeOnFrom(page, shown);
    expect(shown).toBe(malformed);
    // Its number title is drawn as its text, and its own video plays.
    await expect(page.getByTestId(`post-page-${malformed}`).getByText('12345')).toBeVisible();
    await expect.poll(() => currentTimeOf(page, malformed), { timeout: 15_000 }).toBeGreaterThan(0.3);

    // Past it, on to the next post with a video (an article card may come between).
    let next = await swipeOnFrom(page, malformed);
    for (let step = 0; step < 3 && !isVideoPost(next); step += 1) next = await swipeOnFrom(page, next);
    expect(isVideoPost(next)).toBe(true);
    await expect.poll(() => currentTimeOf(page, next), { timeout: 15_000 }).toBeGreaterThan(0.3);
    await expectNoFailure(page);
  });

  test('the search grid and the post pager show the wrongly typed post, and the back button leaves the pager', async ({ page, request }) => {
    // p-16 shares "#food" with the caption of p-01, the feed's first post.
    const malformed = await serveMalformedPost(request, 15);
    expect(malformed).toBe('p-16');
    await openExplore(page);
    await page.getByTestId('post-page-p-01').getByRole('link', { name: '#food' }).click();
    await expect(page.getByTestId('search-input')).toHaveValue('#food');

    await page.getByTestId(`search-post-${malformed}`).click();
    const pagerPage = page.getByTestId(`post-page-${malformed}`);
    await expect(pagerPage).toBeInViewport();
    await expect(pagerPage.getByText('12345')).toBeVisible();
    await expectNoFailure(page);

    await page.getByTestId('post-detail-back').click();
    await expect(page.getByTestId('search-input')).toBeVisible();
    await expect(page.getByTestId(`search-post-${malformed}`)).toBeVisible();
    await expectNoFailure(page);
  });
});

// Newest first: long-001 opens the feed.
function longFeed(count: number) {
  const videos = (JSON.parse(readFileSync(join(__dirname, '../dev-backend/fixtures/posts.json'), 'utf8')) as Record<string, unknown>[])
    .filter((post) => post.postType === 'VIDEO' && !post.isPrivate);
  const newest = Date.parse('2026-12-31T12:00:00Z');
  return Array.from({ length: count }, (_, index) => ({
    ...videos[index % videos.length],
    id: `long-${String(index + 1).padStart(3, '0')}`,
    createdAt: new Date(newest - index * 60_000).toISOString(),
  }));
}

// Adds posts seen in an earlier sitting (within the 8 hours a saved copy keeps them) to the saved state.
async function rememberSeenPosts(page: Page, ids: string[]) {
  await page.evaluate((seenIds) => {
    // The saved state is the file store's "root" entry.
    const key = Object.keys(window.localStorage).find((name) => name.startsWith('@file/') && name.includes('root'));
    if (!key) throw new Error('no saved state');
    const saved = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    const explore = JSON.parse(saved.explore) as { seenVideos: { id: string; seenTime: number }[] };
    const now = Math.floor(Date.now() / 1000);
    explore.seenVideos = [...explore.seenVideos, ...seenIds.map((id) => ({ id, seenTime: now - 60 }))];
    saved.explore = JSON.stringify(explore);
    window.localStorage.setItem(key, JSON.stringify(saved));
  }, ids);
}

test.describe('a long sitting', () => {
  test('200 swipes in a row on a 300-post feed keep loading pages, with 400 posts seen before', async ({ page, request, backend }) => {
    test.setTimeout(240_000);
    await backend.reset();
    const posts = await request.post(`${BACKEND_URL}/__test/posts`, { data: { posts: longFeed(300) } });
    expect(posts.ok()).toBe(true);
    // A first visit writes the saved copy; the earlier sittings' posts go into it before the next start.
    await openExplore(page);
    await rememberSeenPosts(page, Array.from({ length: 400 }, (_, index) => `earlier-${String(index).padStart(4, '0')}`));
    await page.reload();
    await page.getByTestId('tab-Explore').click();
    await expect.poll(() => visiblePostId(page)).toMatch(/^long-/);

    let shown = await visiblePostId(page);
    const start = Number(shown.slice('long-'.length));
    for (let swipe = 0; swipe < 200; swipe += 1) shown = await swipeOnFrom(page, shown);
    expect(Number(shown.slice('long-'.length))).toBeGreaterThanOrEqual(start + 200);

    // Every feed read stayed short enough for common servers, however much had been seen.
    const reads = (await backend.requests('post')).filter((entry) => entry.method === 'GET');
    expect(reads.length).toBeGreaterThan(30);
    for (const read of reads) {
      const notIn = (read.query.notIn ?? []) as string[];
      expect(notIn.length).toBeLessThanOrEqual(100);
    }
    await expectNoFailure(page);
  });
});
