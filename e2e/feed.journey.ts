import { currentTimeOf, openExplore, visiblePostId } from './feedPages';
import { BACKEND_URL, expect, expectSignedInBearer, signInThroughSheet, test } from './fixtures';

interface SocketEvent {
  event: string;
  payload: { postId: string; currentTime: number };
}

test.describe('the Explore feed', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('the first video plays, a swipe moves to the next, and seen posts stay away after a reload', async ({ page, request }) => {
    await openExplore(page);
    await expect.poll(() => visiblePostId(page)).toBe('p-01');
    const first = 'p-01';
    // Played past 0.8 s: on screen for longer than the 700 ms that mark a post seen.
    await expect.poll(() => currentTimeOf(page, first), { timeout: 15_000 }).toBeGreaterThan(0.8);

    await page.keyboard.press('ArrowDown');
    // Settled on the next page: another post's top sits at the top of the list.
    await expect.poll(() => visiblePostId(page)).toMatch(/^(?!p-01$)p-\d+$/);
    const second = await visiblePostId(page);
    await expect.poll(() => currentTimeOf(page, second), { timeout: 15_000 }).toBeGreaterThan(0.8);

    // Watched past the first marks: the socket carried tracking-view events for what was watched.
    await expect
      .poll(
        async () => {
          const answer = await request.get(`${BACKEND_URL}/__test/socket-events`);
          const { data } = (await answer.json()) as { data: SocketEvent[] };
          return data.filter((event) => event.event === 'tracking-view').map((event) => event.payload.postId);
        },
        { timeout: 20_000 },
      )
      .toContain(second);

    // A mouse wheel turn moves one page too.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 120);
    await expect.poll(() => visiblePostId(page)).toMatch(new RegExp(`^(?!(p-01|${second})$)p-\\d+$`));
    const third = await visiblePostId(page);
    const pages = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="explore-feed-discover"] [data-testid^="post-page-"]')).map(
        (element) => (element as HTMLElement).dataset.testid,
      ),
    );
    expect(pages.indexOf(`post-page-${third}`)).toBe(pages.indexOf(`post-page-${second}`) + 1);

    // Both posts were on screen for more than 700 ms, so neither comes back.
    await page.reload();
    await page.getByTestId('tab-Explore').click();
    await expect.poll(() => visiblePostId(page)).toMatch(/^p-\d+$/);
    const afterReload = await visiblePostId(page);
    expect([first, second]).not.toContain(afterReload);
  });

  test('back from a search opened by a caption hashtag, the feed shows the same post and plays it', async ({ page }) => {
    await openExplore(page);
    await expect.poll(() => visiblePostId(page)).toBe('p-01');
    await page.getByTestId('post-page-p-01').getByRole('link', { name: '#food' }).click();
    await expect(page.getByTestId('search-input')).toHaveValue('#food');
    // Long enough on the search for the covered feed to be laid out again while hidden.
    await expect(page.getByTestId('search-post-p-16')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.getByTestId('search-back').click();

    await expect(page.getByTestId('post-page-p-01')).toBeInViewport();
    await expect.poll(() => visiblePostId(page)).toBe('p-01');
    const before = await currentTimeOf(page, 'p-01');
    await expect.poll(() => currentTimeOf(page, 'p-01'), { timeout: 15_000 }).toBeGreaterThan(before + 0.3);
  });

  test('view tracking reaches the socket at the marks, only past them', async ({ page, request }) => {
    await openExplore(page);
    await expect.poll(() => visiblePostId(page)).toBe('p-01');
    const duration = await page.evaluate(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="post-page-p-01"] video');
      return video?.duration ?? 0;
    });
    expect(duration).toBeGreaterThan(1);

    // The socket opens 3 s after start; a clip of a few seconds loops, so every mark comes round again.
    const marks = [0.05, 0.35, 0.75, 0.95];
    await expect
      .poll(
        async () => {
          const answer = await request.get(`${BACKEND_URL}/__test/socket-events`);
          const { data } = (await answer.json()) as { data: SocketEvent[] };
          const ratios = data
            .filter((event) => event.event === 'tracking-view' && event.payload.postId === 'p-01')
            .map((event) => event.payload.currentTime / duration);
          return marks.filter((mark) => ratios.some((ratio) => ratio > mark && ratio < mark + 0.2)).length;
        },
        { timeout: 25_000 },
      )
      .toBeGreaterThanOrEqual(3);

    const answer = await request.get(`${BACKEND_URL}/__test/socket-events`);
    const { data } = (await answer.json()) as { data: SocketEvent[] };
    for (const event of data.filter((entry) => entry.payload?.postId === 'p-01')) {
      const ratio = event.payload.currentTime / duration;
      // Every report lies just past a mark: nothing is sent between marks.
      expect(marks.some((mark) => ratio > mark && ratio < mark + 0.2)).toBe(true);
    }
  });

  test('a signed-in double like sends one reaction with the final state', async ({ page, backend }) => {
    await page.goto('/');
    await signInThroughSheet(page, 'mai@example.com');
    await page.getByTestId('tab-Explore').click();
    await expect.poll(() => visiblePostId(page)).toBe('p-01');
    const like = page.getByTestId('post-page-p-01').getByTestId('like-button');
    const count = page.getByTestId('post-page-p-01').getByTestId('like-count');
    const before = await count.textContent();
    await like.click();
    await like.click();
    await expect(count).toHaveText(before ?? '');
    await expect.poll(async () => (await backend.requests('post/p-01/reaction')).length, { timeout: 5_000 }).toBe(1);
    await page.waitForTimeout(500);
    const sent = await backend.requests('post/p-01/reaction');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ reactionType: 'UNLIKE' });
    await expectSignedInBearer(backend, sent[0]);
  });

  test('an article card shows its link preview, and "Read all post" opens the reader', async ({ page }) => {
    // A tab cannot be left while its first load runs, so the article tab is pressed once discover shows.
    await openExplore(page);
    await page.getByTestId('explore-tab-article').click();
    await expect.poll(() => visiblePostId(page, 'article')).toBe('p-03');

    await page.keyboard.press('ArrowDown');
    await expect.poll(() => visiblePostId(page, 'article')).toBe('p-07');
    const preview = page.getByTestId('post-page-p-07').getByTestId('link-preview-card');
    await expect(preview).toBeVisible();

    await page.keyboard.press('ArrowDown');
    await expect.poll(() => visiblePostId(page, 'article')).toBe('p-12');
    await page.getByTestId('post-page-p-12').getByText('Read all post').click();
    await expect(page.getByTestId('post-article-detail')).toBeVisible();
  });

  test('a failed feed request leaves no loader on screen', async ({ page, backend, expectConsoleError }) => {
    expectConsoleError(/status of 500/);
    await backend.rejectNext({ status: 500, path: 'post' });
    await page.goto('/');
    await page.getByTestId('tab-Explore').click();
    // The refused first page leaves the loader for an empty list that a pull can refresh.
    await expect(page.getByTestId('explore-feed-discover')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('explore-feed-loading')).toBeHidden();
    expect((await backend.requests('post')).length).toBeGreaterThanOrEqual(1);
  });
});
