import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('the web build opens its persistence gate and draws the first screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('state saved by an earlier run is read back before the first screen, without the token', async ({ page }) => {
    // A copy saved by an earlier run of an older version, and a token in its own entry, in place before
    // the app's first script runs (once: the app's own later writes must survive the reload below).
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('planted')) return;
      window.sessionStorage.setItem('planted', 'yes');
      const saved = {
        user: JSON.stringify({ id: 'u-linh', nickname: 'Linh Tran', hasNotiUnread: true, followingList: [{ id: 'a', state: 'FOLLOW' }] }),
        explore: JSON.stringify({ seenVideos: [{ id: 'p-1', seenTime: Math.floor(Date.now() / 1000) - 60 }] }),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      };
      window.localStorage.setItem('@file/persist-root.json', JSON.stringify(saved));
      window.localStorage.setItem('@morvanta/identity-token', 'token-from-keychain');
    });
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    // The app writes the copy again after the read-back; it carries version 1, the migrated fields, no token.
    await expect
      .poll(async () => page.evaluate(() => window.localStorage.getItem('@file/persist-root.json') ?? ''))
      .toContain('"version\\":1');
    const copy = await page.evaluate(() => window.localStorage.getItem('@file/persist-root.json') ?? '');
    const parsed = JSON.parse(copy) as Record<string, string>;
    const user = JSON.parse(parsed.user) as Record<string, unknown>;
    expect(user).toMatchObject({ id: 'u-linh', nickname: 'Linh Tran', hasNotiUnread: false });
    expect(user.followingList).toEqual([{ id: 'a', state: 'FOLLOW' }]);
    expect(JSON.parse(parsed.explore)).toMatchObject({ seenVideos: [{ id: 'p-1' }] });
    expect(copy).not.toContain('token-from-keychain');
    expect(Object.keys(parsed).sort()).toEqual(['_persist', 'explore', 'user']);
  });
});
