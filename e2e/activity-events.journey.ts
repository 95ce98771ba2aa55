/*
 * Walks a new user through the app's events in a browser: joining for a fee, claiming a finished
 * event, browsing related videos and reading a hostile description. The tests reset the backend,
 * sign in, open the Activity tab and pick an event by its row's test id. What the user sees is
 * checked on the page, and which calls the app made is checked in the backend's request log.
 */
import { signInAsNewUser } from './activityAccounts';
import { expect, test } from './fixtures';

test.describe('events as a new user', () => {
  // The join checks compare whole request lists, ['POST'] and [], so calls and joins from an
  // earlier test must not linger.
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('an event row opens its sections; the 30000 PZEL join confirms "30K PZEL", is recorded, and " Create" opens the chooser', async ({ backend, page }) => {
    await signInAsNewUser(page);
    await page.getByTestId('tab-Activity').click();
    await page.getByTestId('event-row-e-sunrise-run').click();
    await expect(page.getByText('Description')).toBeVisible();
    await expect(page.getByText('Hosted by')).toBeVisible();
    await expect(page.getByText('Related videos')).toBeVisible();
    await expect(page.getByTestId('event-action-button')).toHaveText('Join now( 30K PZEL )');
    await page.screenshot({ path: '/tmp/event-detail.png' });

    await page.getByTestId('event-action-button').click();
    await expect(page.getByTestId('fee-confirmation')).toContainText('Are you sure, you will use 30K PZEL to join ?');
    await page.screenshot({ path: '/tmp/event-fee.png' });
    // Exact, because a plain text match would also accept "yes" inside a longer text.
    await page.getByText('Yes', { exact: true }).click();
    // The changed label is also the signal that the join went through. The request log below is
    // read once, without retries, so it has to come after this wait.
    await expect(page.getByTestId('event-action-button')).toHaveText(' Create');
    expect((await backend.requests('event/e-sunrise-run/join')).map((request) => request.method)).toEqual(['POST']);
    // The same button, by the same test id, now opens the chooser instead of asking for the fee.
    await page.getByTestId('event-action-button').click();
    await expect(page.getByTestId('screen-InterceptorCreatePost')).toBeVisible();
  });

  test('the finished event shows "Congratulations!" after its claim', async ({ backend, page }) => {
    await signInAsNewUser(page);
    await page.getByTestId('tab-Activity').click();
    await page.getByTestId('activity-tab-events').click();
    await page.getByTestId('event-row-e-winter-dance').click();
    await expect(page.getByTestId('event-action-button')).toHaveText(' Claim');
    await page.getByTestId('event-action-button').click();
    await expect(page.getByText('Congratulations!')).toBeVisible();
    await expect(page.getByText('+ 1,500.00 PZEL')).toBeVisible();
    await page.screenshot({ path: '/tmp/event-claim.png' });
    // Claiming must not send a join. Checked after the congratulations, when the claim has had its
    // effect.
    expect(await backend.requests('event/e-winter-dance/join')).toEqual([]);
  });

  test('related "See all" opens the grid and a tile opens the pager on that post', async ({ page }) => {
    await signInAsNewUser(page);
    await page.getByTestId('tab-Activity').click();
    await page.getByTestId('event-row-e-sunrise-run').click();
    await page.getByTestId('related-videos-see-all').click();
    await expect(page.getByTestId('all-videos-grid')).toBeVisible();
    const tile = page.locator('[data-testid^="video-tile-"]').first();
    // Waits for the grid to fill before the tile's id is read.
    await expect(tile).toBeVisible();
    await page.screenshot({ path: '/tmp/all-videos.png' });
    // The tile's test id carries the post's id: "video-tile-p-01" gives "p-01", and the pager must
    // then show "post-page-p-01".
    const postId = ((await tile.getAttribute('data-testid')) ?? '').replace('video-tile-', '');
    await tile.click();
    await expect(page.getByTestId(`post-page-${postId}`)).toBeVisible();
  });

  test('the description with a script, a handler and a javascript: link runs nothing', async ({ page }) => {
    await signInAsNewUser(page);
    await page.getByTestId('tab-Activity').click();
    await page.getByTestId('event-row-e-lantern-nights').click();
    await expect(page.getByText('Tap for a surprise')).toBeVisible();
    // The click gives an inline handler its chance to run; without it the check of the flag would
    // cover only code that runs on load.
    await page.getByText('Tap for a surprise').click();
    await expect(page.getByText('Read the rules')).toBeVisible();
    await page.screenshot({ path: '/tmp/event-description.png' });
    // The flag is a global that the description's code would set, so undefined means that none of
    // it ran.
    expect(await page.evaluate(() => (window as unknown as { __eventScriptRan?: boolean }).__eventScriptRan)).toBeUndefined();
    // Stricter than the flag: a script inserted as markup can sit in the page without running, and
    // this finds it by its text.
    expect(await page.locator('script:not([src])').evaluateAll((nodes) => nodes.filter((node) => node.textContent?.includes('__eventScriptRan')).length)).toBe(0);
  });
});
