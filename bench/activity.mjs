// Activity benchmark in Chromium against the benchmark's own stand-in back-end, signed in as Linh. Each road is
// measured on the app and, in the same run and browser, on a plain reference page doing the same reads and
// drawing (bench/reference/activity.html):
//   - Activity: a press on the Activity tab → its first event and comment rows drawn;
//   - event: a press on an event row → the description and "Hosted by" sections drawn;
//   - notifications: the system notifications list scrolled by wheel steps through 1,000 rows → the time it
//     took, the frames longer than 50 ms, and the JS heap at the end;
// medians of the runs, ours against the reference.
// Usage: node bench/activity.mjs [--no-export] [--runs N]
import { VIEWPORT, emulatorToken, heapUsed, parseArgs, postJson, runBench, settledOnTab, signInThroughSheet, wheelUntil, withPage } from './benchApp.mjs';
import { inTurns, printFigure } from './figures.mjs';
import { framesProbe, longFramesProbe, readyAfterInput } from './probes.mjs';

const WAIT_MS = 60_000;
const SETTLE_MS = 1500;
const EMAIL = 'linh@example.com';
const USER_ID = 'u-linh';
const ROWS = 1000;
const LONG_FRAME_MS = 50;
const WHEEL_STEP = 800;
const EVENT_ID = 'e-sunrise-run';
const LAST_ROW = `system-notification-s-bench-${String(ROWS - 1).padStart(5, '0')}`;

const { exportFirst, runs } = parseArgs(process.argv.slice(2), { runs: 5 });

const PROBES = [framesProbe, [longFramesProbe, LONG_FRAME_MS]];
const readyAfterPress = (page, ready) => readyAfterInput(page, ready, undefined, WAIT_MS);

function rowsDrawn() {
  const visible = (selector) => {
    const element = document.querySelector(selector);
    return element && element.getBoundingClientRect().height > 0;
  };
  return visible('[data-testid="event-row-e-sunrise-run"]') && visible('[data-testid^="notification-row-"]');
}

function sectionsDrawn() {
  const description = document.querySelector('[data-testid="event-description"]');
  return Boolean(description && description.textContent.includes('first light') && document.body.textContent.includes('Hosted by'));
}

const signIn = (page, webUrl) => signInThroughSheet(page, webUrl, EMAIL, WAIT_MS);

function measureOurs(browser, webUrl) {
  return withPage(browser, PROBES, async (page) => {
    await signIn(page, webUrl);
    const { tab, box } = await settledOnTab(page, webUrl, 'Activity', { settleMs: SETTLE_MS, timeout: WAIT_MS });
    await tab.click();
    const activity = await readyAfterPress(page, rowsDrawn);
    await page.waitForTimeout(SETTLE_MS);
    await page.getByTestId(`event-row-${EVENT_ID}`).click();
    const event = await readyAfterPress(page, sectionsDrawn);
    return { activity, event, box };
  });
}

function measureReference(browser, url) {
  return withPage(browser, PROBES, async (page) => {
    await page.goto(`${url}&mode=tab`);
    const button = page.getByRole('button', { name: 'Activity' });
    await button.waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await button.click();
    const activity = await readyAfterPress(page, rowsDrawn);
    await page.goto(`${url}&mode=event&id=${EVENT_ID}`);
    const row = page.getByTestId(`event-row-${EVENT_ID}`);
    await row.waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await row.click();
    const event = await readyAfterPress(page, sectionsDrawn);
    return { activity, event };
  });
}

// Wheel steps over the list until its 1,000th row is drawn and the list stands at its end.
function scrollThrough(browser, open, scroller) {
  return withPage(browser, PROBES, async (page, context) => {
    const session = await context.newCDPSession(page);
    await open(page);
    await page.locator('[data-testid^="system-notification-"]').first().waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const started = Date.now();
    await page.evaluate(() => window.__frameWatch.start());
    const reached = await wheelUntil(page, { target: page.getByTestId(LAST_ROW), scroller, step: WHEEL_STEP, pauseMs: 30, maxSteps: 3000 });
    const ms = Date.now() - started;
    const long = await page.evaluate(() => window.__frameWatch.stop());
    return { ms, long, heap: await heapUsed(session), reached };
  });
}

await runBench({ exportFirst }, async ({ app, reference, browser }) => {
  await postJson(`${app.backendUrl}/__test/reset`, {});
  const token = await emulatorToken(app.emulatorHost, EMAIL);
  const results = await inTurns(runs, async () => {
    const ours = await measureOurs(browser, app.webUrl);
    const { x, y, width, height } = ours.box;
    const url = `${reference.url}/activity.html?${new URLSearchParams({ api: `${app.backendUrl}/api/`, token, box: [x, y, width, height].join(',') })}`;
    return [ours, await measureReference(browser, url)];
  });
  printFigure('Activity press → first event and comment rows', ...results.activity);
  printFigure('event row press → description and "Hosted by"', ...results.event);

  await postJson(`${app.backendUrl}/__test/system-notifications`, { userId: USER_ID, count: ROWS });
  const oursList = await scrollThrough(
    browser,
    async (page) => {
      await signIn(page, app.webUrl);
      await page.getByTestId('tab-Activity').click();
      await page.getByTestId('activity-tab-notifications').click();
      await page.getByTestId('system-notifications-row').click();
    },
    '[data-testid="all-notifications-list"]',
  );
  const theirsList = await scrollThrough(
    browser,
    (page) => page.goto(`${reference.url}/activity.html?${new URLSearchParams({ api: `${app.backendUrl}/api/`, token, mode: 'list' })}`),
    '#screen',
  );
  if (!oursList.reached) process.stdout.write('warning: the app list did not reach its end\n');
  if (!theirsList.reached) process.stdout.write('warning: the reference list did not reach its end\n');
  printFigure(`AllNotifications through ${ROWS} rows`, oursList.ms, theirsList.ms);
  process.stdout.write(`  frames over ${LONG_FRAME_MS} ms: ${oursList.long}, reference ${theirsList.long}\n`);
  printFigure('  JS heap at the end', oursList.heap / 1e6, theirsList.heap / 1e6, { unit: 'MB', digits: 1 });
});
