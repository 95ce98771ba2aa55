import type { Page } from '@playwright/test';

import { BACKEND_URL, expect, test } from './fixtures';

interface SocketEvent {
  event: string;
  payload: { postId: string; currentTime: number };
}

// The page of the post the feed shows now: the one whose top sits at the top of the list.
async function visiblePostId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="post-page-"]'));
    const onScreen = pages.find((element) => {
      const box = element.getBoundingClientRect();
      return Math.abs(box.top) < 2 && box.height > 0;
    });
    return onScreen?.dataset.testid?.replace('post-page-', '') ?? '';
  });
}

async function currentTimeOf(page: Page, postId: string): Promise<number> {
  return page.evaluate((id) => {
    const video = document.querySelector<HTMLVideoElement>(`[data-testid="post-page-${id}"] video`);
    return video ? video.currentTime : -1;
  }, postId);
}

async function openExplore(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Explore').click();
  await expect(page.locator('[data-testid^="post-page-"]').first()).toBeVisible();
}

test.describe('the Explore feed', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('the first video plays, a swipe moves to the next, and seen posts stay away after a reload', async ({ page, request }) => {
    await openExplore(page);
    await expect.poll(() => visiblePostId(page)).toBe('p-01');
    const first = 'p-01';
    await expect.poll(() => currentTimeOf(page, first), { timeout: 15_000 }).toBeGreaterThan(0.3);

    await page.keyboard.press('ArrowDown');
    // Settled on the next page: another post's top sits at the top of the list.
    await expect.poll(() => visiblePostId(page)).toMatch(/^(?!p-01$)p-\d+$/);
    const second = await visiblePostId(page);
    await expect.poll(() => currentTimeOf(page, second), { timeout: 15_000 }).toBeGreaterThan(0.3);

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

    // Both posts were on screen for more than 700 ms, so neither comes back.
    await page.reload();
    await page.getByTestId('tab-Explore').click();
    await expect(page.locator('[data-testid^="post-page-"]').first()).toBeVisible();
    const afterReload = await visiblePostId(page);
    expect([first, second]).not.toContain(afterReload);
  });

  test('a failed feed request leaves no loader on screen', async ({ page, backend, expectConsoleError }) => {
    expectConsoleError(/status of 500/);
    await backend.rejectNext({ status: 500, path: 'post' });
    await page.goto('/');
    await page.getByTestId('tab-Explore').click();
    await expect(page.getByTestId('explore-feed-loading')).toBeHidden({ timeout: 10_000 });
  });
});
