/*
 * Shared helpers for journeys through the feed: openExplore brings a post on screen, then
 * visiblePostId and currentTimeOf read the page's DOM once per call, so callers poll them until
 * the feed settles.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The page of the post a feed tab shows now: the one whose top sits at the top of its list.
export async function visiblePostId(page: Page, tab = 'discover'): Promise<string> {
  return page.evaluate((feed) => {
    const list = document.querySelector(`[data-testid="explore-feed-${feed}"]`);
    const pages = Array.from(list?.querySelectorAll<HTMLElement>('[data-testid^="post-page-"]') ?? []);
    const onScreen = pages.find((element) => {
      const box = element.getBoundingClientRect();
      // Allows for a scroll position slightly off; the height test drops hidden pages, whose box
      // is all zeros.
      return Math.abs(box.top) < 2 && box.height > 0;
    });
    return onScreen?.dataset.testid?.replace('post-page-', '') ?? '';
  }, tab);
}

export async function currentTimeOf(page: Page, postId: string): Promise<number> {
  return page.evaluate((id) => {
    const video = document.querySelector<HTMLVideoElement>(`[data-testid="post-page-${id}"] video`);
    // -1 keeps a missing video apart from one standing at 0.
    return video ? video.currentTime : -1;
  }, postId);
}

export async function openExplore(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Explore').click();
  await expect(page.locator('[data-testid^="post-page-"]').first()).toBeVisible();
}
