// Home benchmark in Chromium against the benchmark's own stand-in back-end. Cold start (a fresh browser
// context, nothing cached) to the five placeholder cards, to the first configured block, and to every block's
// data drawn (market cards, lesson tiles and new posts); then the long frames (over 50 ms) and the longest
// frame while scrolling Home down and up with its four looping tile animations on screen. Each figure is set
// beside a plain reference page served beside the export that does the same work (the same reads, five grey
// cards, the same boxes and four looping CSS animations), measured in the same run and browser.
// Usage: node bench/home.mjs [--no-export] [--runs N]
import { VIEWPORT, parseArgs, runBench, withPage } from './benchApp.mjs';
import { inTurns, printFigure } from './figures.mjs';

const WAIT_MS = 30_000;
const LONG_FRAME_MS = 50;
const SCROLL_STEPS = 24;
const SCROLL_STEP_PX = 160;
const SCROLL_STEP_MS = 60;

// At document start: marks the first frame after each Home milestone, and records frame gaps on demand.
const PROBE = `(() => {
  window.__marks = {};
  const marks = window.__marks;
  const checks = {
    placeholders: () => document.querySelectorAll('[data-testid="screen-Home"] [data-testid="skeleton-pulse"]').length >= 5,
    firstBlock: () => document.querySelector('[data-testid^="home-section-"]') !== null,
    allData: () =>
      document.querySelector('[data-testid="market-card-USDT"]') !== null &&
      document.querySelectorAll('[data-testid^="home-lesson-"]').length >= 3 &&
      document.querySelectorAll('[data-testid^="home-new-post-"]').length >= 8,
  };
  const look = () => {
    for (const [name, check] of Object.entries(checks)) {
      if (marks[name] === undefined && check()) {
        marks[name] = -1;
        requestAnimationFrame(() => { marks[name] = performance.now(); });
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  window.__frameGaps = null;
  window.__recordFrames = () => {
    const gaps = [];
    window.__frameGaps = gaps;
    let last = performance.now();
    const tick = (now) => {
      if (window.__frameGaps !== gaps) return;
      gaps.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
})();`;

const { exportFirst, runs } = parseArgs(process.argv.slice(2), { runs: 5 });

function milestones(browser, url, scrollSelector) {
  return withPage(browser, [{ content: PROBE }], async (page) => {
    await page.goto(url);
    await page.waitForFunction(() => window.__marks.allData > 0, null, { timeout: WAIT_MS, polling: 20 });
    const marks = await page.evaluate(() => window.__marks);
    await page.waitForTimeout(1000);
    // Scrolling Home down and back up while the tiles loop.
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.evaluate(() => window.__recordFrames());
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      const down = step < SCROLL_STEPS / 2 ? 1 : -1;
      await page.locator(scrollSelector).evaluate((node, by) => node.scrollBy(0, by), down * SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_STEP_MS);
    }
    const gaps = await page.evaluate(() => {
      const taken = window.__frameGaps;
      window.__frameGaps = null;
      return taken;
    });
    return {
      placeholders: marks.placeholders > 0 ? marks.placeholders : NaN,
      firstBlock: marks.firstBlock,
      allData: marks.allData,
      longFrames: gaps.filter((gap) => gap > LONG_FRAME_MS).length,
      longest: Math.max(...gaps),
    };
  });
}

await runBench({ exportFirst }, async ({ app, reference, browser }) => {
  const referenceUrl = `${reference.url}/home.html?${new URLSearchParams({ api: `${app.backendUrl}/api/` })}`;
  const figures = await inTurns(runs, async () => [
    await milestones(browser, app.webUrl, '[data-testid="home-scroll"]'),
    await milestones(browser, referenceUrl, '#scroll'),
  ]);
  printFigure('home cold start to the placeholder cards', ...figures.placeholders);
  printFigure('home cold start to the first block', ...figures.firstBlock);
  printFigure("home cold start to every block's data", ...figures.allData);
  printFigure('home scroll long frames (> 50 ms)', ...figures.longFrames, { unit: 'frames', digits: 1 });
  printFigure('home scroll longest frame', ...figures.longest);
});
