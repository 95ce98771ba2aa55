/*
 * Walks through the earning screens: the daily task reward, the lesson list, a full lesson with
 * its quiz, and the domain search with its purchase page. The tests prepare or read data through
 * the back-end's __test routes, act in the page, and then compare the screen with balances or
 * recorded requests. The reset before each test matters because the expected balances are absolute
 * and build on a starting amount of 5000.
 */
import { BACKEND_URL, expect, signInThroughSheet, test } from './fixtures';

/**
 * Reads the balance straight from the back-end, so a reward that is only shown on screen does not
 * pass.
 */
const balanceOf = async (request: import('@playwright/test').APIRequestContext, userId: string) =>
  ((await (await request.get(`${BACKEND_URL}/__test/earn-balance`, { params: { userId } })).json()) as { amount: number }).amount;

test.beforeEach(async ({ backend }) => {
  await backend.reset();
});

test('the finished daily task is claimed on Refer & Earn and the stand-in credits it', async ({ page, request }) => {
  // Marks days 1 to 5 as finished for the user who signs in below; this has to happen before the
  // page reads the tasks.
  await request.post(`${BACKEND_URL}/__test/daily-tasks`, {
    data: { userId: 'u-linh', tasks: [1, 2, 3, 4, 5].map((day) => ({ day, isFinished: true, totalTimeOnline: 600 })) },
  });
  await page.goto('/');
  await signInThroughSheet(page, 'linh@example.com');
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-referral-block').getByRole('button', { name: 'View detail' }).click();
  await expect(page.getByTestId('screen-ReferAndEarn')).toBeVisible();
  await expect(page.getByTestId('daily-task-5-finished')).toBeVisible();
  await page.screenshot({ path: '/tmp/earn-refer.png' });
  await page.getByRole('button', { name: 'Receive 1000 PZEL' }).click();
  await expect(page.getByText('+ 1,000.00 PZEL')).toBeVisible();
  await expect(page.getByText(/You just receive reward/)).toBeVisible();
  // The starting 5000 plus the claimed 1000 gives 6000. The button must then be disabled, so the
  // same reward cannot be claimed again from this screen.
  expect(await balanceOf(request, 'u-linh')).toBe(6000);
  await expect(page.getByRole('button', { name: 'Receive 1000 PZEL' })).toBeDisabled();
});

test('the lesson list reads its next page at the end of the list', async ({ backend, page }) => {
  await page.goto('/');
  await page.getByTestId('home-tile-Learn').click();
  await expect(page.getByTestId('lesson-card-lesson-1')).toBeVisible();
  await page.screenshot({ path: '/tmp/earn-lessons.png' });
  await expect(page.locator('[data-testid^="lesson-card-"]')).toHaveCount(10);
  await page.getByTestId('lesson-card-lesson-10').scrollIntoViewIfNeeded();
  // The distance is far larger than the list, so the browser stops at its end, which is what asks
  // for the next page.
  await page.getByTestId('lesson-list').evaluate((node) => node.scrollBy(0, 100_000));
  await expect(page.getByTestId('lesson-card-lesson-13')).toBeAttached();
  const pages = await backend.requests('learning/lesson');
  // The cursor is the id of the tenth card, the last one of the first page, and query values
  // arrive as text.
  expect(pages.map((entry) => entry.query)).toContainEqual({ limit: '10', fromCursor: 'lesson-10' });
});

test('a lesson runs from "Start learning" to the result, whose points are the stand-in\'s rewards', async ({ page, request }) => {
  // Right answers and rewards come from the back-end's own lessons, so the test follows them when
  // they change.
  const { data: lessons } = (await (await request.get(`${BACKEND_URL}/__test/lessons`)).json()) as {
    data: { id: string; questions: { correct: number; reward: number }[] }[];
  };
  const lesson = lessons[0];
  // With rewards of 10 and 20, for example, the result must read "+ 30 PZEL" and the balance 5030.
  const rewards = lesson.questions.reduce((sum, question) => sum + question.reward, 0);
  await page.goto('/');
  await signInThroughSheet(page, 'linh@example.com');
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Learn').click();
  await page.getByRole('button', { name: 'Start What is a blockchain?' }).click();
  await expect(page.getByTestId('screen-CourseTheory')).toBeVisible();
  // Locators on the page do not look inside an iframe, so the theory text needs a frame locator.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'What is a blockchain?' })).toBeVisible();
  await page.screenshot({ path: '/tmp/earn-theory.png' });
  await page.getByRole('button', { name: 'Start learning' }).click();
  for (const [index, question] of lesson.questions.entries()) {
    await expect(page.getByText(`${index + 1}/${lesson.questions.length}`)).toBeVisible();
    await page.getByTestId(`quiz-option-${question.correct}`).click();
    // The same button does two jobs: this press checks the chosen option and shows the banner, the
    // press at the end of the loop moves on, after the last question to the result.
    await page.getByTestId('quiz-action').click();
    await expect(page.getByTestId('answer-result-banner')).toContainText('Correct');
    if (index === 0) await page.screenshot({ path: '/tmp/earn-quiz.png' });
    await page.getByTestId('quiz-action').click();
  }
  await expect(page.getByTestId('screen-CourseResult')).toBeVisible();
  await expect(page.getByTestId('course-result-points')).toHaveText(`+ ${rewards} PZEL`);
  await page.screenshot({ path: '/tmp/earn-result.png' });
  expect(await balanceOf(request, 'u-linh')).toBe(5000 + rewards);
});

test('"abc" sends two look-ups without Authorization, and a free row\'s "Buy now" opens the purchase page', async ({ context, page, request }) => {
  await page.goto('/');
  await signInThroughSheet(page, 'linh@example.com');
  await page.getByTestId('tab-Home').click();
  await page.getByRole('button', { name: 'Buy now' }).click();
  await expect(page.getByTestId('screen-SpaceIdSearch')).toBeVisible();
  await page.getByTestId('domain-search-field').fill('abc');
  await expect(page.getByTestId('domain-row-bnb').getByTestId('domain-free')).toBeVisible();
  await expect(page.getByTestId('domain-row-arb').getByTestId('domain-taken')).toBeVisible();
  const { data: lookups } = (await (await request.get(`${BACKEND_URL}/__test/name-service-requests`)).json()) as {
    data: { query: Record<string, string>; headers: Record<string, string | undefined> }[];
  };
  // The order of the two look-ups is left open; the length check below rules out extra ones, such
  // as one for each typed letter.
  expect(lookups.map((lookup) => lookup.query)).toEqual(
    expect.arrayContaining([
      { tld: 'bnb', domain: 'abc.bnb' },
      { tld: 'arb1', domain: 'abc.arb' },
    ]),
  );
  expect(lookups).toHaveLength(2);
  // The user is signed in, so a missing header shows that the token is withheld here, not that
  // there was none.
  for (const lookup of lookups) expect(lookup.headers.authorization).toBeUndefined();
  await page.getByTestId('domain-row-bnb').click();
  await page.screenshot({ path: '/tmp/earn-domain.png' });
  // The wait for the new tab runs alongside the click, because the tab may open before the click
  // resolves.
  const [purchase] = await Promise.all([context.waitForEvent('page'), page.getByTestId('domain-buy').click()]);
  await expect(purchase).toHaveURL(/\/name-service-site\/tld\/bnb\?inviter=morvanta&query=abc$/);
  await expect(purchase.getByRole('heading', { name: 'Register abc.bnb' })).toBeVisible();
});
