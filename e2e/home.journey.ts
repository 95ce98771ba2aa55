/*
 * Checks the Home tab: that its sections follow the configured order, that presses on its tiles,
 * banners and rows lead to the right screens, and that the referral card suits a signed-out and a
 * signed-in user. The navigation cases are rows of a table, turned into one test per row.
 * `openHome` is the common start where no sign-in is needed, and its wait is what lets later steps
 * read the sections without retrying.
 */
import type { Page } from '@playwright/test';

import { expect, signInThroughSheet, test } from './fixtures';

// The stand-in's Home configuration, by index.
const SEEDED_ORDER = ['REFERRAL', 'MINI_APP', 'MARKET', 'LEARN', 'MINI_GAME', 'BOX', 'FOR_YOU', 'MUSIC', 'NEWS', 'EVENT'];
/**
 * Twelve blocks against ten sections: the two lists do not pair up one to one. These are checked
 * for presence, not for order.
 */
const BLOCKS = [
  'home-referral-block',
  'home-mini-apps-block',
  'home-new-posts-block',
  'home-domain-banner',
  'home-market-block',
  'home-learn-block',
  'home-mining-banner',
  'home-box-banner',
  'home-for-you-block',
  'home-music-block',
  'home-news-block',
  'home-events-block',
];

/**
 * EVENT comes last in the configured order, so once it is in the page the configuration has
 * arrived and been drawn.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-section-EVENT')).toBeAttached();
}

test.beforeEach(async ({ backend }) => {
  await backend.reset();
});

test('Home draws every seeded block in the configured order, each with its data', async ({ page }) => {
  await openHome(page);
  // Nodes come in document order, which is the order under test. `evaluateAll` reads once and does
  // not retry, so it depends on the wait in `openHome`.
  const sections = await page.locator('[data-testid^="home-section-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(sections).toEqual(SEEDED_ORDER.map((name) => `home-section-${name}`));
  for (const block of BLOCKS) await expect(page.getByTestId(block)).toBeAttached();
  await expect(page.getByTestId('market-card-BTC')).toContainText('43,210.05$');
  await expect(page.getByTestId('home-lesson-lesson-1')).toBeAttached();
  await expect(page.locator('[data-testid^="home-new-post-"]')).toHaveCount(8);
  // The tile animations are drawn as SVG inside their 24 × 24 boxes.
  await expect(page.getByTestId('home-tile-Learn').locator('svg').first()).toBeVisible();
});

/**
 * A row holds the words for the test's title, the press, and the test id expected afterwards. The
 * press is a function because the page exists only once a test runs.
 */
const TARGETS: [string, (page: Page) => Promise<void>, string][] = [
  ['the Learn tile', (page) => page.getByTestId('home-tile-Learn').click(), 'screen-LearnAndEarn'],
  ['the Events tile', (page) => page.getByTestId('home-tile-Events').click(), 'activity-screen'],
  ['the Game tile', (page) => page.getByTestId('home-tile-Game').click(), 'screen-AllMiniGame'],
  ['the Explore tile', (page) => page.getByTestId('home-tile-Explore').click(), 'explore-tab-discover'],
  ['the Learn & Earn title row', (page) => page.getByTestId('home-block-header-Learn & Earn').click(), 'screen-LearnAndEarn'],
  ['a lesson tile', (page) => page.getByTestId('home-lesson-lesson-2').click(), 'screen-CourseTheory'],
  ['a new post', (page) => page.locator('[data-testid^="home-new-post-"]').first().click(), 'post-detail-back'],
  ['"See all"', (page) => page.getByRole('button', { name: 'See all' }).click(), 'explore-tab-discover'],
  ['"Buy now" of the domain banner', (page) => page.getByRole('button', { name: 'Buy now' }).click(), 'screen-SpaceIdSearch'],
  ['"Mining now"', (page) => page.getByRole('button', { name: 'Mining now' }).click(), 'screen-AllMiniGame'],
  ['"Open now"', (page) => page.getByRole('button', { name: 'Open now' }).click(), 'screen-MysteryBoxGame'],
  ['the search bar', (page) => page.getByTestId('home-search').click(), 'search-input'],
];

// The tests are registered while the file loads, so a broken target fails under its own title and
// the rest still run.
for (const [what, press, screen] of TARGETS) {
  test(`${what} opens its route`, async ({ page, expectConsoleError }) => {
    // Signed out, the Activity screen's own notification read is refused.
    if (screen === 'activity-screen') expectConsoleError(/status of 401 \(Unauthorized\)/);
    await openHome(page);
    await press(page);
    // `last()` picks one element when a test id occurs more than once; without it several matches
    // would be an error.
    await expect(page.getByTestId(screen).last()).toBeVisible();
  });
}

test('signed out, "Login" of the referral card opens the sign-in sheet', async ({ page }) => {
  await openHome(page);
  // Searching inside the card keeps other texts and buttons of the page out of the match.
  const card = page.getByTestId('home-referral-block');
  await expect(card.getByText('Login to get invite code')).toBeVisible();
  await card.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Sign in with')).toBeVisible();
});

test('signed in, "Copy code" puts the invite code on the clipboard', async ({ context, page }) => {
  // Granted before the page loads, because both the app's write and the read at the end of this
  // test need the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await signInThroughSheet(page, 'linh@example.com');
  // Brings Home to the front wherever the sign-in ended.
  await page.getByTestId('tab-Home').click();
  const card = page.getByTestId('home-referral-block');
  await expect(card.getByTestId('referral-code')).toHaveText('LINH2026');
  await card.getByRole('button', { name: 'Copy code' }).click();
  await expect(page.getByText('Invite code copied to clipboard')).toBeVisible();
  // The message alone would not prove the copy, so the clipboard itself is read inside the page.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LINH2026');
});
