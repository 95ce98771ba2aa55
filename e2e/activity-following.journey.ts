/*
 * Drives the app in a browser as a newly signed-in account and checks both what the page shows and
 * what requests the backend recorded. Each test starts from a reset backend and walks from one
 * screen to the next, so its steps depend on the ones before them. The first goes from a suggested
 * account to the feed of followed accounts. The second goes from a notification row to the article
 * reader, its comments and its link.
 */
import { signInAsNewUser } from './activityAccounts';
import { expect, test } from './fixtures';

test.describe('the Following tab and the article reader as a new user', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('"Follow" turns to "Following"; a refresh then shows the account\'s posts', async ({ backend, page }) => {
    await signInAsNewUser(page);
    await page.getByTestId('tab-Explore').click();
    // A tab switch waits for the feed on screen to have loaded.
    await expect(page.locator('[data-testid^="post-page-p-"]').first()).toBeVisible();
    await page.getByTestId('explore-tab-following').click();
    const follow = page.getByTestId('follow-button-u-an');
    await expect(follow).toHaveText('Follow');
    await page.screenshot({ path: '/tmp/following-suggestions.png' });
    await follow.click();
    await expect(follow).toHaveText('Following');
    // The button's text alone does not prove that anything was sent, so the first recorded request
    // is read as well.
    const [sent] = await backend.requests('user/u-an/follow');
    expect(sent.body).toEqual({ followType: 'FOLLOW' });

    // A wheel scroll that comes to rest at the top of the suggestion page is a drag released there: a refresh.
    await page.getByTestId('following-suggestions').hover();
    // The page first has to leave the top, or the upward scroll would have no distance to cover.
    // The poll waits because the wheel call can return before the scrolling has happened.
    await page.mouse.wheel(0, 8);
    await expect.poll(() => page.getByTestId('following-suggestions').evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await page.mouse.wheel(0, -300);
    await expect(page.getByTestId('explore-feed-following')).toBeVisible();
    await expect(page.getByTestId('explore-feed-following').locator('[data-testid^="post-page-p-"]').first()).toBeVisible();
    // One read of the list is not enough to pass here: a second one must have been recorded.
    await expect.poll(async () => (await backend.requests('posts-by-following')).length).toBeGreaterThan(1);
    await page.screenshot({ path: '/tmp/following-feed.png' });
  });

  test('an article opens in the reader, a comment is stored, and its javascript: link runs nothing', async ({ backend, page }) => {
    await signInAsNewUser(page);
    await page.getByTestId('tab-Activity').click();
    await page.getByTestId('activity-all-tab').locator('[data-testid^="notification-row-"]').first().click();
    const article = page.getByTestId('post-page-p-article-script-link');
    await expect(article).toBeVisible();
    await article.getByText(/^Three tips for night shots/).click();

    await expect(page.getByTestId('post-article-detail')).toBeVisible();
    await expect(page.getByTestId('article-comment-count')).toHaveText('3 comments');
    await page.getByTestId('article-comment-input').fill('Torch trick works');
    await page.getByTestId('article-comment-send').click();
    await expect(page.getByTestId('article-comment-count')).toHaveText('4 comments');
    await expect(page.getByText('Torch trick works')).toBeVisible();
    // Reads of the same path are filtered out. Comparing the whole list catches a comment sent
    // twice as well as a wrong body.
    await expect
      .poll(async () => (await backend.requests('post/p-article-script-link/comments')).filter((request) => request.method === 'POST').map((request) => request.body))
      .toEqual([{ comment: 'Torch trick works' }]);
    await page.screenshot({ path: '/tmp/article-reader.png' });

    await page.getByTestId('post-article-detail').getByTestId('article-link').click();
    await expect(page.getByTestId('simple-webview-refused')).toBeVisible();
    // The refusal is awaited first, so the press has been handled by the time the flag is read.
    expect(await page.evaluate(() => (window as unknown as { __articleLinkRan?: boolean }).__articleLinkRan)).toBeUndefined();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
