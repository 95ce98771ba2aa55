/*
 * Drives the hashtag search and the post pager behind it, in a browser and against the back-end at
 * `BACKEND_URL`. Each test hands the back-end a list of its own posts, presses a hashtag in the
 * caption of the first one, and goes on from a search result into the pager. What the app asked
 * for is then read from the request log of the `backend` fixture. That back-end state outlives a
 * page, so it is reset before each test, and the posts go in before the Explore tab is pressed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND_URL, expect, expectSignedInBearer, signInThroughSheet, test } from './fixtures';

interface StoredPost {
  id: string;
  postType: string;
  isPrivate: boolean;
  authorId: string;
  title: string;
  createdAt: string;
}

const seed = JSON.parse(readFileSync(join(__dirname, '../dev-backend/fixtures/posts.json'), 'utf8')) as StoredPost[];
/**
 * Public videos only: they are the templates for `clips`, whose modulo needs at least one of them.
 */
const seedVideos = seed.filter((post) => post.postType === 'VIDEO' && !post.isPrivate);

// Newest first: the first of the list opens the feed.
function clips(count: number, prefix: string, title: (index: number) => string, authorId?: string): StoredPost[] {
  // Each clip is dated one minute before the clip ahead of it, counted back from this fixed time:
  // index 0 gets 12:00, index 1 gets 11:59. List order and newest-first order are therefore the
  // same.
  const newest = Date.parse('2026-12-31T12:00:00Z');
  // The templates are used in turn, and the keys after the spread replace the template's own. With
  // prefix 's' and a count of 25 the ids run from s-01 to s-25; the padding to two digits is what
  // the test ids further down rely on.
  return Array.from({ length: count }, (_, index) => ({
    ...seedVideos[index % seedVideos.length],
    id: `${prefix}-${String(index + 1).padStart(2, '0')}`,
    title: title(index + 1),
    authorId: authorId ?? seedVideos[index % seedVideos.length].authorId,
    createdAt: new Date(newest - index * 60_000).toISOString(),
  }));
}

/**
 * A list the back-end refuses fails the test here, not later at a post that never shows.
 */
async function installPosts(request: APIRequestContext, posts: StoredPost[]) {
  const answer = await request.post(`${BACKEND_URL}/__test/posts`, { data: { posts } });
  expect(answer.ok()).toBe(true);
}

// Opens the feed and presses the hashtag in the caption of its first post, as a user would.
// A post's page in the pager: the feed under it keeps its own pages of the same posts.
const inPager = (page: Page, postId: string) => page.getByTestId('post-detail-list').getByTestId(`post-page-${postId}`);

/**
 * `postId` has to be the newest installed post, and `hashtag` is given with its '#', since the
 * search field must hold exactly that text at the end.
 */
async function searchFromFirstCaption(page: Page, postId: string, hashtag: string) {
  await page.getByTestId('tab-Explore').click();
  const first = page.getByTestId(`post-page-${postId}`);
  await expect(first).toBeVisible();
  await first.getByRole('link', { name: hashtag }).click();
  await expect(page.getByTestId('search-input')).toHaveValue(hashtag);
}

test.describe('search and the post pager', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('a hashtag search shows suggestions and results; a result opens the pager, which pages on', async ({ page, request, backend }) => {
    // Read ten at a time, 25 matching clips make pages of 10, 10 and 5, so one more page is left
    // whether the grid has loaded one or two when the pager opens.
    await installPosts(request, [...clips(25, 's', (n) => `Street corner ${n} #street`), ...seed.slice(0, 4)]);
    await page.goto('/');
    await searchFromFirstCaption(page, 's-01', '#street');
    await expect(page.getByTestId('search-post-s-10')).toBeVisible();

    // Back in the field the suggestions for what it holds come at once.
    await page.getByTestId('search-input').click();
    await expect(page.getByTestId('hashtag-suggestion-street')).toBeVisible();
    await page.getByTestId('search-input').fill('fo');
    await expect(page.getByTestId('hashtag-suggestion-food')).toBeVisible();
    await expect(page.getByTestId('hashtag-suggestion-street')).toBeHidden();
    await page.getByTestId('search-input').fill('stree');
    await page.getByTestId('hashtag-suggestion-street').click();
    await expect(page.getByTestId('search-input')).toHaveValue('street');
    await expect(page.getByTestId('search-post-s-03')).toBeVisible();
    // One read for each text the field was opened with or filled with. Choosing the suggestion
    // puts 'street' in the field without adding a fourth read.
    const hashtagReads = (await backend.requests('hashtags')).map((entry) => entry.query);
    expect(hashtagReads).toEqual([
      { limit: '20', hashtag: '#street' },
      { limit: '20', hashtag: 'fo' },
      { limit: '20', hashtag: 'stree' },
    ]);

    await page.getByTestId('search-post-s-03').click();
    await expect(inPager(page, 's-03')).toBeInViewport();
    // Lists the cursors of the result reads for 'street' in the order they were sent, with null
    // for a first page. Post reads with another title or none drop out.
    const cursors = async () =>
      (await backend.requests('post'))
        .filter((entry) => entry.method === 'GET' && entry.query.title === 'street')
        .map((entry) => entry.query.fromCursor ?? null);
    // The grid may have asked for its second page while it was refilled; the pager starts with what it held.
    const before = await cursors();
    expect([[null], [null, 's-10']]).toContainEqual(before);
    // Ten posts for each page read: [null] gives 10, [null, 's-10'] gives 20. A cursor is the id
    // of the last post already held, so the next read has to carry s-10 or s-20.
    const handed = before.length * 10;
    const label = (n: number) => `s-${String(n).padStart(2, '0')}`;

    // Page by page to the end of the handed list, then on into the next page, which the pager asks for.
    for (let n = 4; n <= handed; n += 1) {
      // The pager opened on s-03, so the first press leads to s-04. Waiting for each page keeps
      // the presses from running ahead of the scrolling.
      await page.keyboard.press('PageDown');
      await expect(inPager(page, label(n))).toBeInViewport();
    }
    // Comparing the whole list shows that exactly one further page was asked for and no earlier
    // one was read again.
    await expect.poll(cursors).toEqual([...before, label(handed)]);
    await page.keyboard.press('PageDown');
    await expect(inPager(page, label(handed + 1))).toBeInViewport();
    const [next] = (await backend.requests('post')).filter(
      (entry) => entry.query.title === 'street' && entry.query.fromCursor === label(handed),
    );
    expect(next.query).toEqual({ fromCursor: label(handed), limit: '10', title: 'street', postType: ['ARTICLE', 'VIDEO', 'TRUTH'] });
  });

  test('the owner deletes a post from the pager', async ({ page, request, backend }) => {
    await page.goto('/');
    await signInThroughSheet(page, 'owner@example.com');
    // The stand-in's record holds no token; the app's own entry does.
    const token = await page.evaluate(() => window.localStorage.getItem('@morvanta/identity-token') ?? '');
    // The posts need the signed-in user's id as their author before the pager can offer to delete
    // them, so the id is asked of the server first and the posts are installed afterwards.
    const me = await request.get(`${BACKEND_URL}/api/user/me`, { headers: { authorization: `Bearer ${token}` } });
    const ownerId = ((await me.json()) as { id: string }).id;
    await installPosts(request, [...clips(2, 'own', (n) => `My clip ${n} #mine`, ownerId), ...seed.slice(0, 4)]);

    await searchFromFirstCaption(page, 'own-01', '#mine');
    await page.getByTestId('search-post-own-02').click();
    const pagerPage = inPager(page, 'own-02');
    await expect(pagerPage).toBeInViewport();
    await pagerPage.getByTestId('more-button').click();
    await page.getByTestId('Delete post').click();

    // Polled, because the request follows the press at its own pace. The exact list also rules out
    // a second DELETE.
    await expect.poll(async () => (await backend.requests('post/own-02')).map((entry) => entry.method)).toEqual(['DELETE']);
    const [sent] = await backend.requests('post/own-02');
    await expectSignedInBearer(backend, sent);
    // The pager closes on the search it came from.
    await expect(page.getByTestId('search-input')).toBeVisible();
    // Asked of the back-end directly, so the answer does not depend on what the app still holds in
    // memory.
    const left = await request.get(`${BACKEND_URL}/api/post`, { params: { title: '#mine', limit: 10 } });
    expect(((await left.json()) as { data: { id: string }[] }).data.map((post) => post.id)).toEqual(['own-01']);
  });

  test("someone else's post in the pager has no options button", async ({ page, request }) => {
    await page.goto('/');
    await signInThroughSheet(page, 'viewer@example.com');
    // Without an `authorId` each clip keeps the author of its template, and the test relies on
    // that not being the signed-in viewer.
    await installPosts(request, [...clips(2, 'their', (n) => `Their clip ${n} #theirs`), ...seed.slice(0, 4)]);
    await searchFromFirstCaption(page, 'their-01', '#theirs');
    await page.getByTestId('search-post-their-01').click();
    const pagerPage = inPager(page, 'their-01');
    await expect(pagerPage).toBeInViewport();
    // The share button is waited for first: a count of 0 would also hold on a page whose buttons
    // are not drawn yet.
    await expect(pagerPage.getByTestId('share-button')).toBeVisible();
    await expect(pagerPage.getByTestId('more-button')).toHaveCount(0);
  });
});
