import { BACKEND_URL, expect, expectSignedInBearer, signInThroughSheet, test } from './fixtures';

const OFFLINE_TEXT = 'Morvanta require internet to use, please connect to internet and restart app';

test.describe('links, the offline alert and comments', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('a post link opens that post at the top of the feed', async ({ page }) => {
    await page.goto('/post?id=p-05');
    // Takes whichever post is first in the feed and then checks its id. Looking for p-05 directly
    // would also pass with the post further down.
    const first = page.locator('[data-testid="explore-feed-discover"] [data-testid^="post-page-"]').first();
    await expect(first).toHaveAttribute('data-testid', 'post-page-p-05');
    await expect(page.getByTestId('explore-tab-discover')).toBeVisible();
  });

  test('an activity link opens the Activity tab', async ({ page }) => {
    await page.goto('/activity?type=notifications&noti_type=system');
    // Being in the viewport is a stricter demand than being in the page, where a tab that is not
    // in front may also be.
    await expect(page.getByTestId('screen-Activity')).toBeInViewport();
  });

  test('going offline raises the locked alert; Retry closes it only once back online', async ({ page, context, expectConsoleError }) => {
    expectConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The app has to be loaded before the network goes, as the page itself could not be fetched
    // afterwards.
    await context.setOffline(true);
    await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();

    // Locked: a press on the backdrop leaves it up.
    await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 }, force: true });
    await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
    await page.getByText('Retry', { exact: true }).click();
    // The alert is already up before the press, so an immediate check would pass even if Retry
    // were about to close it. The pause gives a wrong close time to happen.
    await page.waitForTimeout(500);
    await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();

    // The connection returns before the second press; the same button now closes the alert.
    await context.setOffline(false);
    await page.getByText('Retry', { exact: true }).click();
    await expect(page.getByText(OFFLINE_TEXT)).toBeHidden();
  });

  test('a signed-in user writes a comment that shows at once and reaches the back-end', async ({ page, backend }) => {
    await page.goto('/');
    await signInThroughSheet(page, 'cam@example.com');
    await page.getByTestId('tab-Explore').click();
    const post = page.getByTestId('post-page-p-01');
    await expect(post).toBeVisible();
    // The count's text is kept from before the comment, to be compared once the sheet has closed.
    const count = await post.getByTestId('comment-button').textContent();
    await post.getByTestId('comment-button').click();
    await page.getByTestId('comment-input').fill('Best noodles in town');
    await page.getByTestId('comment-send').click();
    await expect(page.getByText('Best noodles in town')).toBeVisible();

    // The comment can show before its request arrives, so the record is polled. Filtering on POST
    // leaves out reads of the same path.
    await expect.poll(async () => (await backend.requests('post/p-01/comments')).filter((r) => r.method === 'POST').length).toBe(1);
    const [sent] = (await backend.requests('post/p-01/comments')).filter((r) => r.method === 'POST');
    expect(sent.body).toMatchObject({ comment: 'Best noodles in town' });
    await expectSignedInBearer(backend, sent);
    await page.getByTestId('comments-close').click();
    // Retried until the button's text differs from the one kept above, without assuming what the
    // new number is.
    await expect(post.getByTestId('comment-button')).not.toHaveText(count ?? '');
  });
});

test.describe('push messages', () => {
  test('a push sent through the stand-in back-end turns the Activity dot on', async ({ page, context, request, baseURL }) => {
    // Registration runs by itself soon after the start, so the permission has to be there before
    // the page opens.
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Registration runs 300 ms after start and stores the device token it was given.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('@noti_token') ?? '')).toMatch(/^web-/);
    // Read again after the poll, which checks the token but does not hand it back.
    const deviceToken = await page.evaluate(() => window.localStorage.getItem('@noti_token') ?? '');
    await expect(page.getByTestId('activity-unread-dot')).toBeHidden();

    const sent = await request.post(`${BACKEND_URL}/__test/push`, {
      data: { deviceToken, title: 'New follower', body: 'Linh Tran followed you', unread: true },
    });
    expect(sent.ok()).toBe(true);

    // The unread flag is read at every start: the dot shows after the next one.
    await page.reload();
    await expect(page.getByTestId('activity-unread-dot')).toBeVisible();
    // The push was addressed to this token, so a reload that registered a new one would leave the
    // app asking as another device.
    expect(await page.evaluate(() => window.localStorage.getItem('@noti_token'))).toBe(deviceToken);
  });
});
