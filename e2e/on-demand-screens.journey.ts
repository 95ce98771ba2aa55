import type { Page } from '@playwright/test';

import { openExplore } from './feedPages';
import { expect, expectSignedInBearer, signInThroughSheet, test } from './fixtures';

// The web export puts each module loaded on demand in a script of its own, named after the module's file:
// the screens, the socket client and the Firebase SDK.
const SCRIPTS = '/_expo/static/js/web/';
const screenScript = (screen: string) => new RegExp(`${SCRIPTS}${screen}-[0-9a-f]+\\.js$`);
const MAIN_SCRIPT = screenScript('index');
const SOCKET_SCRIPT = screenScript('socketClient');
const FIREBASE_SCRIPT = screenScript('firebaseSdk');
// The player of Home's tile animations, fetched when the first tab draws its tiles.
const LOTTIE_SCRIPT = screenScript('lottie_light');

// The scripts index.html itself loads: the bundler may split the start-up code into a runtime, shared
// modules and the entry.
async function startScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].split('?')[0]);
}

// The addresses of the app's scripts the page asks for, in order.
function watchScripts(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(SCRIPTS)) asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

// The caption of the feed's first post carries "#food"; pressing it opens the search for it.
async function searchFoodFromFeed(page: Page) {
  await page.getByTestId('post-page-p-01').getByRole('link', { name: '#food' }).click();
}

test.describe('screens loaded on demand', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test("a cold page fetches the pager's script only when the pager is first opened", async ({ page }) => {
    const scripts = watchScripts(page);
    await openExplore(page);
    // The start-up road (the tabs, Explore) comes in the main script alone; the socket client may come
    // meanwhile, on its own timer, and the animation player when Home draws.
    const atStart = await startScripts(page);
    expect(atStart.some((path) => MAIN_SCRIPT.test(path))).toBe(true);
    expect(scripts.filter((path) => !SOCKET_SCRIPT.test(path) && !LOTTIE_SCRIPT.test(path))).toEqual(atStart);

    await searchFoodFromFeed(page);
    await expect(page.getByTestId('search-input')).toHaveValue('#food');
    await expect(page.getByTestId('search-post-p-16')).toBeVisible();
    expect(scripts.filter((path) => screenScript('Search').test(path))).toHaveLength(1);
    expect(scripts.filter((path) => screenScript('PostDetail').test(path))).toEqual([]);

    await page.getByTestId('search-post-p-16').click();
    await expect(page.getByTestId('post-page-p-16')).toBeInViewport();
    expect(scripts.filter((path) => screenScript('PostDetail').test(path))).toHaveLength(1);

    // Back and into the pager again: its code is already there.
    await page.getByTestId('post-detail-back').click();
    await expect(page.getByTestId('search-input')).toBeVisible();
    await page.getByTestId('search-post-p-16').click();
    await expect(page.getByTestId('post-page-p-16')).toBeInViewport();
    expect(scripts.filter((path) => screenScript('PostDetail').test(path))).toHaveLength(1);
  });

  test('a screen whose script cannot be fetched shows the error view, the back button leaves it, and the next open loads it', async ({
    page,
    expectConsoleError,
  }) => {
    // The dropped request and React's report of the failed draw it causes.
    expectConsoleError(/net::ERR_INTERNET_DISCONNECTED/);
    expectConsoleError(/Loading module .*PostDetail-[0-9a-f]+\.js failed/);
    const scripts = watchScripts(page);
    await openExplore(page);
    await searchFoodFromFeed(page);
    await expect(page.getByTestId('search-post-p-16')).toBeVisible();

    // The network drops for the pager's script.
    await page.route(screenScript('PostDetail'), (route) => route.abort('internetdisconnected'));
    await page.getByTestId('search-post-p-16').click();
    const failure = page.getByTestId('screen-failure');
    await expect(failure.getByText('Something went wrong')).toBeVisible();
    await failure.getByRole('button', { name: 'Go back' }).click();
    await expect(failure).toHaveCount(0);
    await expect(page.getByTestId('search-input')).toHaveValue('#food');
    await expect(page.getByTestId('search-post-p-16')).toBeVisible();

    // With the network back, the same press opens the pager: the failed fetch was not kept.
    await page.unroute(screenScript('PostDetail'));
    await page.getByTestId('search-post-p-16').click();
    await expect(page.getByTestId('post-page-p-16')).toBeInViewport();
    await expect(failure).toHaveCount(0);
    expect(scripts.filter((path) => screenScript('PostDetail').test(path))).toHaveLength(2);
  });

  test('the socket client comes when the socket opens, and the Firebase SDK when the sign-in sheet opens', async ({
    page,
  }) => {
    const scripts = watchScripts(page);
    const socketClientAsked = page.waitForRequest(SOCKET_SCRIPT);
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(scripts.filter((path) => !LOTTIE_SCRIPT.test(path))).toEqual(await startScripts(page));

    // The socket opens 3 s after start.
    await socketClientAsked;
    expect(scripts.filter((path) => FIREBASE_SCRIPT.test(path))).toEqual([]);

    // Opening the sheet fetches the SDK before any button is pressed.
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByText('Sign in with')).toBeVisible();
    await expect.poll(() => scripts.filter((path) => FIREBASE_SCRIPT.test(path)).length).toBe(1);
    page.once('dialog', (dialog) => void dialog.accept('lan@example.com'));
    await page.getByTestId('sign-in-google').click();
    await expect(page.getByText('Sign in with')).toBeHidden();

    expect(scripts.filter((path) => FIREBASE_SCRIPT.test(path))).toHaveLength(1);
    expect(scripts.filter((path) => SOCKET_SCRIPT.test(path))).toHaveLength(1);
  });

  test('after a reload, the first refused request fetches the Firebase SDK and is resent with a new token of the restored user', async ({
    page,
    backend,
    expectConsoleError,
  }) => {
    expectConsoleError(/status of 401/);
    await page.goto('/');
    await signInThroughSheet(page, 'lan@example.com');
    // The emulator stamps tokens in whole seconds: a refresh within the sign-in's second would give the same token.
    await page.waitForTimeout(1100);

    const scripts = watchScripts(page);
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Home has read its own post strip, so the refused read below is the feed's.
    await expect(page.getByTestId('home-new-posts-block')).toBeAttached();
    expect(scripts.filter((path) => FIREBASE_SCRIPT.test(path))).toEqual([]);
    const feedReads = async () => (await backend.requests('post')).filter((request) => request.method === 'GET');
    const readBefore = (await feedReads()).length;
    await backend.rejectNext({ status: 401, path: 'post' });
    await page.getByTestId('tab-Explore').click();
    await expect(page.locator('[data-testid^="post-page-"]').first()).toBeVisible();

    const [refused, resent] = (await feedReads()).slice(readBefore);
    expect(refused.headers.authorization).toBeTruthy();
    expect(resent.headers.authorization).not.toBe(refused.headers.authorization);
    await expectSignedInBearer(backend, resent);
    expect(scripts.filter((path) => FIREBASE_SCRIPT.test(path))).toHaveLength(1);
  });
});
