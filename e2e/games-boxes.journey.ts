import type { Page } from '@playwright/test';

import { BACKEND_URL, expect, signInThroughSheet, test } from './fixtures';

async function standInBalance(page: Page, email: string): Promise<number> {
  const answer = await page.request.get(`${BACKEND_URL}/__test/games/user`, { params: { email } });
  return ((await answer.json()) as { pzelBalance: number }).pzelBalance;
}

/**
 * The fixed locale and two decimals make the text independent of the machine: 4876.5 becomes
 * "4,876.50 PZEL" and 5000 becomes "5,000.00 PZEL".
 */
const shownAmount = (balance: number) =>
  `${balance.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} PZEL`;

/**
 * Without this variable `shot` returns at once, so a normal run neither waits for animations nor
 * writes pictures.
 */
const SHOTS = process.env.GAMES_SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // A dialog fading in is drawn once its fade has ended.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// Home's mystery box banner opens the shop.
async function openShopFromHome(page: Page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-box-banner').getByRole('button', { name: 'Open now' }).click();
  await expect(page.getByTestId('screen-MysteryBoxGame')).toBeVisible();
}

// Closes the reward dialog once it names a reward; answers the amount it names.
async function takeReward(page: Page): Promise<number> {
  // The anchors and the two required decimals keep other PZEL texts from matching. Dropping
  // everything but digits and the point turns "+ 1,234.50 PZEL" into 1234.5. Waiting for the line
  // to hide matters to the next call, which could otherwise read the old dialog's amount.
  const line = page.getByText(/^\+ [\d,]+\.\d\d PZEL$/);
  await expect(line).toBeVisible();
  const amount = Number((await line.textContent())?.replace(/[^\d.]/g, ''));
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(line).toBeHidden();
  return amount;
}

test.describe('the mystery box shop', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('a free box opens at once, a paid one after "Yes"; the balance is the server\'s and both are in the history', async ({ backend, page }) => {
    const email = 'box.buyer@example.com';
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await signInThroughSheet(page, email);
    await openShopFromHome(page);
    // The back-end is asked once, before the matcher starts; after that the page's text is retried
    // against that fixed value.
    await expect(page.getByTestId('box-balance')).toHaveText(shownAmount(await standInBalance(page, email)));
    await expect(page.getByText('Fee open box: 2.5%/times')).toBeVisible();
    await expect(page.getByText('1 times/day')).toHaveCount(2);
    await shot(page, 'mystery-box');

    // `exact` is needed because names match by substring, and "Open Box (150 PZEL)" contains this
    // one.
    await page.getByRole('button', { name: 'Open Box', exact: true }).click();
    const freeReward = await takeReward(page);
    const [free] = await backend.requests('mystery-box/buy');
    expect(free.body).toEqual({ type: 'WOOD' });
    await expect(page.getByTestId('box-balance')).toHaveText(shownAmount(await standInBalance(page, email)));

    await page.getByTestId('box-card-COPPER').scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', { name: 'Open Box (150 PZEL)' })).toBeEnabled();
    await page.getByRole('button', { name: 'Open Box (150 PZEL)' }).click();
    // The fee follows the rate shown above: 2.5% of 150 is 3.75, on top of the price.
    await expect(page.getByText('Are you sure you will use 150 PZEL with 3.75 PZEL fee to buy this box?')).toBeVisible();
    await shot(page, 'box-confirm');
    // The one request is still the free box's: asking for confirmation must not buy anything yet.
    expect(await backend.requests('mystery-box/buy')).toHaveLength(1);
    await page.getByRole('button', { name: 'Yes' }).click();
    const reward = await takeReward(page);
    expect((await backend.requests('mystery-box/buy'))[1].body).toEqual({ type: 'COPPER' });
    // With rewards of 10 and 20 the sum is 5000 + 10 - 150 - 3.75 + 20 = 4876.25. The comparison
    // allows for less than half a hundredth, which absorbs floating-point error.
    const balance = await standInBalance(page, email);
    // Cost and fee charged, both rewards credited, from the starting 5,000.
    expect(balance).toBeCloseTo(5000 + freeReward - 150 - 3.75 + reward, 2);
    await expect(page.getByTestId('box-balance')).toHaveText(shownAmount(balance));

    await page.getByRole('link', { name: 'Your history' }).click();
    const history = page.getByTestId('screen-UserBoxHistory');
    await expect(history).toBeVisible();
    // Newest first: the paid box, then the free one.
    await expect(history.getByTestId(/^purchase-/)).toHaveCount(2);
    await expect(history.getByTestId(/^purchase-/).first()).toContainText('Copper box');
    // The row's "Fee" is the box's price, not the 3.75 charged on top of it.
    await expect(history.getByTestId(/^purchase-/).first()).toContainText('Fee: 150 PZEL');
    // `reward` is a plain number here, so a dialog's "12.50" is looked for as "+ 12.5 PZEL".
    await expect(history.getByTestId(/^purchase-/).first()).toContainText(`+ ${reward} PZEL`);
    await expect(history.getByTestId(/^purchase-/).last()).toContainText('Wood box');
    await expect(history.getByTestId(/^purchase-/).last()).toContainText('Fee: 0 PZEL');
    await shot(page, 'box-history');
    await page.getByTestId('screen-UserBoxHistory-close').click();
    await expect(page.getByTestId('screen-UserBoxHistory')).toHaveCount(0);
  });

  test('signed out, a box press opens the sign-in sheet and the app ends on Home', async ({ backend, page, expectConsoleError }) => {
    // Signed out, the shop's balance read is refused; the balance shows 0.00 until the user signs in.
    expectConsoleError(/status of 401/);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await openShopFromHome(page);
    await expect(page.getByTestId('box-balance')).toHaveText('0.00 PZEL');
    await page.getByRole('button', { name: 'Open Box', exact: true }).click();
    await expect(page.getByText('Sign in with')).toBeVisible();
    expect(await backend.requests('mystery-box/buy')).toHaveLength(0);
    // The handler has to be in place before the press: Playwright dismisses a dialog nobody
    // listens for, and the prompt would get no e-mail.
    page.once('dialog', (dialog) => void dialog.accept('linh@example.com'));
    await page.getByTestId('sign-in-google').click();
    await expect(page.getByText('Sign in with')).toBeHidden();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-MysteryBoxGame')).toHaveCount(0);
  });
});
