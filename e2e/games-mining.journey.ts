import type { Page } from '@playwright/test';

import { BACKEND_URL, expect, signInThroughSheet, test } from './fixtures';

/**
 * The nullable fields describe a user without a game or an inviter, which is why the level is read
 * with `?.` further down. The cast in `gamesUser` checks none of this at run time.
 */
interface GamesUser {
  userId: string;
  game: { currentLevel: number; gameStarted: boolean; rewards: { amount: number }[] } | null;
  invitedBy: string | null;
  pzelBalance: number;
}

async function gamesUser(page: Page, email: string): Promise<GamesUser> {
  const answer = await page.request.get(`${BACKEND_URL}/__test/games/user`, { params: { email } });
  return (await answer.json()) as GamesUser;
}

const SHOTS = process.env.GAMES_SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // A dialog fading in is drawn once its fade has ended.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// From Home's "Game" tile through "Start now" to the game screen.
async function openGameFromHome(page: Page) {
  // Pressing Home first lets the helper start from whichever tab the sign-in ended on.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Game').click();
  await expect(page.getByTestId('screen-AllMiniGame')).toBeVisible();
  await shot(page, 'all-mini-game');
  await page.getByRole('button', { name: 'Start now' }).click();
  // The helper stops at the game screen and leaves the referral gate alone, since whether it
  // appears depends on the user.
  await expect(page.getByTestId('screen-PoWGame')).toBeVisible();
}

test.describe('the mining game', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('a new player passes the referral gate, mines, claims and upgrades the machine', async ({ backend, page }) => {
    const email = 'new.miner@example.com';
    // The page's clock has to be replaced before the app loads, so that its timers are created on
    // the clock that is moved later. Until then time runs on normally.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await signInThroughSheet(page, email);
    await openGameFromHome(page);

    // No game yet: the gate asks for the inviter's code and names it once the game has started.
    await expect(page.getByTestId('referral-modal')).toBeVisible();
    await shot(page, 'referral-modal');
    await page.getByPlaceholder('Input referral code').fill('LINH2026');
    // This "Ok" sends the code; the one further down closes the success message the gate shows in
    // its place.
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('referral-success')).toHaveText('You have entered the referral code LINH2026 succeeded');
    const [init] = await backend.requests('game/mining-pow/init-game');
    expect(init.body).toEqual({ referralCode: 'LINH2026' });
    expect((await gamesUser(page, email)).invitedBy).toBe('u-linh');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('referral-modal')).toBeHidden();
    await expect(page.getByText('Machine Info (Lv1)')).toBeVisible();
    await shot(page, 'pow-game');

    await page.getByRole('button', { name: 'Tap to mine' }).click();
    await expect(page.getByRole('button', { name: 'Mining...' })).toBeVisible();
    expect(await backend.requests('game/mining-pow/start-mining')).toHaveLength(1);

    // Five hours of mining at level 1 (2 PZEL an hour) show at the next poll, two minutes on.
    await page.request.post(`${BACKEND_URL}/__test/games/advance`, { data: { email, hours: 5 } });
    await page.clock.fastForward('02:00');
    await expect(page.getByRole('button', { name: 'Claim 10.00 PZEL' })).toBeVisible();
    await expect(page.getByTestId('machine-capacity')).toHaveText('10.00 /1,000 PZEL');
    // Read just before the claim, so the difference of 10 measures the claim alone, whatever the
    // user started with.
    const before = (await gamesUser(page, email)).pzelBalance;
    await page.getByRole('button', { name: 'Claim 10.00 PZEL' }).click();
    await expect(page.getByText('+ 10.00 PZEL')).toBeVisible();
    await shot(page, 'claim-reward');
    expect((await gamesUser(page, email)).pzelBalance).toBe(before + 10);
    await page.getByRole('button', { name: 'Ok' }).click();
    // Claiming leaves the machine running: the button is back at "Mining..." without another press
    // on "Tap to mine".
    await expect(page.getByRole('button', { name: 'Mining...' })).toBeVisible();

    await page.getByRole('button', { name: 'Boost now' }).click();
    await expect(page.getByTestId('screen-PowGameBoostMachine')).toBeVisible();
    await expect(page.getByText('Level 1')).toBeVisible();
    await expect(page.getByTestId('benefit-row-3')).toContainText('9.5K');
    await shot(page, 'boost-machine');
    await page.getByRole('button', { name: 'Upgrade 1,000 PZEL' }).click();
    await expect(page.getByText('Upgrade machine with 1,000 PZEL?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Congratulation')).toBeVisible();
    const [upgrade] = await backend.requests('game/mining-pow/upgrade-machine');
    // The request names the level to reach, one above the current level 1, and carries no price.
    expect(upgrade.body).toEqual({ expectedLevel: 2 });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Level 2')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Upgrade 9,000 PZEL' })).toBeEnabled();

    // The last match in document order is taken, because a screen underneath may still have a back
    // button of its own and a press on several matches is an error.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByText('Machine Info (Lv2)')).toBeVisible();
    expect((await gamesUser(page, email)).game?.currentLevel).toBe(2);
  });

  test('the rules sheet, and the invite history paging by ten', async ({ backend, page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await signInThroughSheet(page, 'linh@example.com');
    await openGameFromHome(page);
    // Linh's machine has mined for three hours: her rewards wait to be claimed.
    await expect(page.getByRole('button', { name: /^Claim [\d.,]+ PZEL$/ })).toBeVisible();
    await page.getByRole('button', { name: 'Rules' }).click();
    await expect(page.getByText('Guide to join PoW')).toBeVisible();
    await shot(page, 'rules');
    await page.getByTestId('alert-close').click();
    await expect(page.getByText('Guide to join PoW')).toBeHidden();
    await page.getByRole('link', { name: 'History' }).click();
    await expect(page.getByText('Invite history')).toBeVisible();
    await expect(page.getByText('friend11@example.com')).toBeVisible();
    // Every third invitee has no e-mail and shows the username.
    await expect(page.getByText('friend.12', { exact: true })).toBeVisible();
    // Ten rows do not fill the sheet, so the second page follows at once.
    await expect(page.getByText('friend01@example.com')).toBeVisible();
    // Counted after a row of the second page has shown, so both pages contribute to the five.
    await expect(page.getByText('SUCCESS', { exact: true })).toHaveCount(5);
    await shot(page, 'invite-history');
    // The first request has no cursor. Its ten rows run from invitee 12 down to 03, and the second
    // request continues from that last row. The full comparison also fails on a repeated or a
    // third request made by now. Query values are strings, hence '10'.
    const pages = await backend.requests('game/mining-pow/referral');
    expect(pages.map((request) => request.query)).toEqual([{ limit: '10' }, { limit: '10', fromCursor: 'invite-03' }]);
    await page.getByTestId('screen-PowGameInviteHistory-close').click();
    await expect(page.getByTestId('screen-PowGameInviteHistory')).toHaveCount(0);
  });

  test('Escape leaves the referral gate and the game', async ({ backend, page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await signInThroughSheet(page, 'gate.leaver@example.com');
    await openGameFromHome(page);
    // The field takes the focus once the gate has shown.
    await expect(page.getByPlaceholder('Input referral code')).toBeFocused();
    // Waiting for the focus above makes sure the key reaches the open gate and not the screen
    // behind it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('referral-modal')).toBeHidden();
    // One Escape has closed the gate and left the game screen as well, back to where "Start now"
    // is.
    await expect(page.getByRole('button', { name: 'Start now' })).toBeVisible();
    // Leaving the gate must not create a game for the user.
    expect(await backend.requests('game/mining-pow/init-game')).toHaveLength(0);
  });
});
