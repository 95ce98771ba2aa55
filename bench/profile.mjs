// Profile benchmark in Chromium against the benchmark's own stand-in back-end, signed in as Linh with 300
// video posts. Each road is measured on the app and, in the same run and browser, on a plain reference page
// doing the same work (bench/reference/profile.html):
//   - profile: a press on the Profile tab → the header's username and the first row of thumbnails drawn;
//   - tile: a press on a tile → the pager's first video frame presented while playing;
//   - grid: the 300-post grid scrolled end to end by wheel steps → frames longer than 50 ms;
// medians of the runs, ours against the reference. Then the JS heap with 300 tiles loaded against 30.
// Usage: node bench/profile.mjs [--no-export] [--runs N]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, VIEWPORT, heapUsed, parseArgs, postJson, runBench, settledOnTab, signInThroughSheet, wheelUntil, withPage } from './benchApp.mjs';
import { inTurns, printFigure } from './figures.mjs';
import { frameAfter, framesProbe, inputSeq, longFramesProbe, readyAfterInput } from './probes.mjs';

const WAIT_MS = 30_000;
const SETTLE_MS = 1500;
const EMAIL = 'linh@example.com';
const USER_ID = 'u-linh';
const POSTS = 300;
const LONG_FRAME_MS = 50;
const WHEEL_STEP = 600;

const postId = (index) => `bench-${String(index).padStart(3, '0')}`;

const { exportFirst, runs } = parseArgs(process.argv.slice(2), { runs: 5 });

// 300 ready video posts of Linh's, newest first, made from the seed clips.
function manyPosts() {
  const seed = JSON.parse(readFileSync(join(ROOT, 'dev-backend/fixtures/posts.json'), 'utf8'));
  const videos = seed.filter((entry) => entry.postType === 'VIDEO' && !entry.isPrivate && entry.thumbnailUrl);
  const base = Date.parse('2026-12-01T00:00:00Z');
  return Array.from({ length: POSTS }, (_, index) => ({
    ...videos[index % videos.length],
    id: postId(index),
    authorId: USER_ID,
    eventId: null,
    createdAt: new Date(base - index * 60_000).toISOString(),
  }));
}

const PROBES = [framesProbe, [longFramesProbe, LONG_FRAME_MS]];

// The header holds the username and the first three tiles show their loaded thumbnails.
function profileDrawn(username) {
  const header = document.querySelector('[data-testid="profile-header"], #header');
  if (!header || !header.textContent.includes(username)) return false;
  const tiles = Array.from(document.querySelectorAll('[data-testid^="post-tile-"]')).slice(0, 3);
  return tiles.length === 3 && tiles.every((tile) => {
    const img = tile.querySelector('img');
    return img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0;
  });
}

// Settled on the profile, a press on its fifth tile → the pager's first playing frame of that post.
async function tileToFrame(page) {
  await page.waitForTimeout(SETTLE_MS);
  const tile = page.locator('[data-testid^="post-tile-"]').nth(4);
  const id = (await tile.getAttribute('data-testid')).slice('post-tile-'.length);
  const seq = (await inputSeq(page)) + 1;
  await tile.click();
  return frameAfter(page, seq, id, WAIT_MS);
}

const signIn = (page, webUrl) => signInThroughSheet(page, webUrl, EMAIL, WAIT_MS);

// The scrolling list of the focused grid (the app) or the page's scroller (the reference).
const SCROLLER = '[data-testid="collapsible-list-all"], #screen';

// Wheel steps over the grid until the tile of the `count`-th post is drawn (the list keeps only the tiles
// near the screen) and, for the last one, the list stands at its end; the long frames meanwhile.
async function scrollUntil(page, count) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height - 200);
  await page.evaluate(() => window.__frameWatch.start());
  const reached = await wheelUntil(page, {
    target: page.getByTestId(`post-tile-${postId(count - 1)}`),
    scroller: SCROLLER,
    toEnd: count === POSTS,
    step: WHEEL_STEP,
    pauseMs: 60,
    maxSteps: 1000,
  });
  return { long: await page.evaluate(() => window.__frameWatch.stop()), reached };
}

function measureOurs(browser, webUrl, username) {
  return withPage(browser, PROBES, async (page) => {
    await signIn(page, webUrl);
    // A fresh start on Home each run, signed in from the saved state.
    const { tab, box } = await settledOnTab(page, webUrl, 'Profile', { settleMs: SETTLE_MS, timeout: WAIT_MS });
    await tab.click();
    const profile = await readyAfterInput(page, profileDrawn, username, WAIT_MS);
    return { profile, pager: await tileToFrame(page), box };
  });
}

function measureReference(browser, url) {
  return withPage(browser, PROBES, async (page) => {
    await page.goto(url);
    const button = page.getByRole('button', { name: 'Profile' });
    await button.waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await button.click();
    const profile = await readyAfterInput(page, profileDrawn, 'linhtran', WAIT_MS);
    return { profile, pager: await tileToFrame(page) };
  });
}

// The grid flung end to end, with the heap at 30 and at 300 tiles.
function measureGrid(browser, open) {
  return withPage(browser, PROBES, async (page, context) => {
    const session = await context.newCDPSession(page);
    await open(page);
    await page.locator('[data-testid^="post-tile-"]').first().waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const to30 = await scrollUntil(page, 30);
    const after30 = await heapUsed(session);
    const to300 = await scrollUntil(page, POSTS);
    const after300 = await heapUsed(session);
    return { long: to30.long + to300.long, reached: to30.reached && to300.reached, after30, after300 };
  });
}

await runBench({ exportFirst }, async ({ app, reference, browser }) => {
  await postJson(`${app.backendUrl}/__test/reset`, {});
  await postJson(`${app.backendUrl}/__test/posts`, { posts: manyPosts() });
  const user = await (await fetch(`${app.backendUrl}/api/user/${USER_ID}`)).json();
  const username = user.username ?? user.shortName;
  let referenceUrl;
  const results = await inTurns(runs, async () => {
    const ours = await measureOurs(browser, app.webUrl, username);
    const { x, y, width, height } = ours.box;
    referenceUrl ??= `${reference.url}/profile.html?${new URLSearchParams({
      box: [x, y, width, height].join(','),
      user: `${app.backendUrl}/api/user/${USER_ID}`,
      posts: `${app.backendUrl}/api/user/${USER_ID}/posts?limit=10&postType[0]=ARTICLE&postType[1]=VIDEO&postType[2]=TRUTH`,
    })}`;
    return [ours, await measureReference(browser, referenceUrl)];
  });
  printFigure('Profile press → header and first thumbnail row', ...results.profile);
  printFigure("tile press → pager's first frame", ...results.pager);

  const oursGrid = await measureGrid(browser, async (page) => {
    await signIn(page, app.webUrl);
    await page.getByTestId('tab-Profile').click();
  });
  const theirGrid = await measureGrid(browser, async (page) => {
    await page.goto(referenceUrl);
    await page.getByRole('button', { name: 'Profile' }).click();
  });
  const longRatio = theirGrid.long > 0 ? (oursGrid.long / theirGrid.long).toFixed(2) : 'n/a (reference had none)';
  process.stdout.write(
    `${POSTS}-post grid end to end: ${oursGrid.long} frames over ${LONG_FRAME_MS} ms, reference ${theirGrid.long}, ratio ${longRatio}${oursGrid.reached && theirGrid.reached ? '' : ' (the end was not reached)'}\n`,
  );
  const mib = (bytes) => (bytes / 1048576).toFixed(1);
  process.stdout.write(
    `JS heap after ${POSTS} ÷ after 30 tiles: ${mib(oursGrid.after300)} / ${mib(oursGrid.after30)} MiB = ${(oursGrid.after300 / oursGrid.after30).toFixed(2)}, reference ${mib(theirGrid.after300)} / ${mib(theirGrid.after30)} MiB = ${(theirGrid.after300 / theirGrid.after30).toFixed(2)}\n`,
  );
});
