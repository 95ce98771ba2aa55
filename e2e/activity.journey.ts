/*
 * Follows a fresh account through its activity screens and checks that reading a notification
 * shows both on the page and as a PUT at the backend. The ids in those request paths are not fixed
 * here: they are cut out of the test ids of the rows found on screen. The second test also
 * compares the unread badge before and after a visit to the system notifications, so the first
 * reading must be taken before a row is pressed.
 */
import { signInAsNewUser } from './activityAccounts';
import { expect, test } from './fixtures';

test.describe('activity as a new user', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('shows events and comment rows; a comment row marks itself read and opens its post first in the feed', async ({ backend, page }) => {
    await signInAsNewUser(page);
    await page.getByTestId('tab-Activity').click();
    await expect(page.getByText('New events')).toBeVisible();
    await expect(page.getByTestId('event-row-e-sunrise-run')).toBeVisible();
    const commentRows = page.getByTestId('activity-all-tab').getByText('just comment on your videos');
    await expect(commentRows.first()).toBeVisible();
    await page.screenshot({ path: '/tmp/activity-all.png' });

    const firstRow = page.getByTestId('activity-all-tab').locator('[data-testid^="notification-row-"]').first();
    // A row with the test id "notification-row-n7" gives "n7". The id is taken before the click,
    // while the row is still on screen.
    const rowId = ((await firstRow.getAttribute('data-testid')) ?? '').replace('notification-row-', '');
    await firstRow.click();
    await expect(page.getByTestId('post-page-p-article-script-link')).toBeVisible();
    // The exact list means one PUT and no other request to that path.
    await expect.poll(async () => (await backend.requests(`notification/${rowId}/read`)).map((request) => request.method)).toEqual(['PUT']);
  });

  test('in "System notifications" a press marks a row read and the badge drops on return; "View more" shows the page under the message', async ({ backend, page }) => {
    await signInAsNewUser(page);
    await page.getByTestId('tab-Activity').click();
    await page.getByTestId('activity-tab-notifications').click();
    const badge = page.getByTestId('system-unread-badge');
    await expect(badge).toBeVisible();
    const before = await badge.innerText();
    await page.screenshot({ path: '/tmp/activity-notifications.png' });

    await page.getByTestId('system-notifications-row').click();
    const firstDot = page.locator('[data-testid^="unread-dot-"]').first();
    await expect(firstDot).toBeVisible();
    // Taking the id from an unread dot ensures that the row pressed next is still unread.
    const id = ((await firstDot.getAttribute('data-testid')) ?? '').replace('unread-dot-', '');
    await page.screenshot({ path: '/tmp/system-notifications.png' });
    await page.getByTestId(`system-notification-${id}`).click();
    await expect(page.getByTestId(`unread-dot-${id}`)).toBeHidden();
    expect((await backend.requests(`notification/system/${id}/read`)).map((request) => request.method)).toEqual(['PUT']);

    // The newest system notification of a new account.
    const message = 'Welcome to Morvanta';
    await expect(page.getByTestId(`system-notification-${id}`)).toContainText(message);
    await page.getByTestId(`view-more-${id}`).click();
    await expect(page.getByTestId('simple-webview')).toBeVisible();
    // The row beneath holds the same text, so the last match is taken.
    await expect(page.getByText(message).last()).toBeVisible();
    const frame = page.frameLocator('[data-testid="simple-webview-page"] iframe');
    await expect(frame.locator('h1')).toHaveText(message);
    await page.screenshot({ path: '/tmp/simple-webview.png' });
    await page.getByTestId('simple-webview-close').click();

    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('system-unread-badge')).toBeVisible();
    // The "+" is dropped before comparing. From "3" the badge must fall below 3; from "9+" the
    // limit is 10, so a badge still at "9+" counts as 9 and passes.
    await expect.poll(async () => Number((await page.getByTestId('system-unread-badge').innerText()).replace('+', ''))).toBeLessThan(
      before === '9+' ? 10 : Number(before),
    );
  });
});
