// Audio benchmark in Chromium against the benchmark's own stand-in back-end: the time from a press to
// audible sound (the first position report past 0 of a media element that has decoded audio), on two roads:
//   - the sound page: a press on the post's preview, against a bare page whose button plays the same clip;
//   - the play list: a press on a row, against the same bare page playing the same sample sound;
// medians of the runs (5 unless told), ours against the reference, in the same browser and run.
// Usage: node bench/audio.mjs [--no-export] [--runs N]
import { parseArgs, runBench, withPage } from './benchApp.mjs';
import { inTurns, printFigure } from './figures.mjs';

const WAIT_MS = 30_000;
// Both pages have had their start-up work done before the press, as a person looks before pressing.
const SETTLE_MS = 1000;

const { exportFirst, runs } = parseArgs(process.argv.slice(2), { runs: 5 });

// Notes the last press, and the first moment after it that a media element started after the press, whose
// address holds the wanted text, reports a position past 0 with decoded audio.
function audibleProbe() {
  window.__audio = { pressAt: 0, audibleAt: 0, src: '', wanted: '' };
  window.addEventListener('pointerdown', () => {
    window.__audio.pressAt = performance.now();
    window.__audio.audibleAt = 0;
  }, true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playAndWatch() {
    const media = this;
    if (window.__audio.pressAt && !media.__watched) {
      media.__watched = true;
      const check = () => {
        const probe = window.__audio;
        if (probe.audibleAt || !media.currentSrc.includes(probe.wanted)) return;
        if (media.currentTime > 0 && !media.paused && (media.webkitAudioDecodedByteCount ?? 0) > 0) {
          probe.audibleAt = performance.now();
          probe.src = media.currentSrc;
        }
      };
      media.addEventListener('timeupdate', check);
      media.addEventListener('playing', check);
    }
    return play.call(this);
  };
}

async function pressAndHear(page, locator, wanted) {
  await page.evaluate((text) => {
    window.__audio.wanted = text;
  }, wanted);
  await page.waitForTimeout(SETTLE_MS);
  await locator.click();
  const handle = await page.waitForFunction(() => (window.__audio.audibleAt ? window.__audio : null), null, {
    timeout: WAIT_MS,
    polling: 10,
  });
  const { pressAt, audibleAt, src } = await handle.jsonValue();
  return { ms: audibleAt - pressAt, src };
}

function ourSoundPage(browser, webUrl) {
  return withPage(browser, [audibleProbe], async (page) => {
    await page.goto(webUrl);
    await page.getByTestId('tab-Explore').click();
    await page.getByTestId('post-page-p-01').getByTestId('post-sound-bar').click();
    await page.getByTestId('detail-sound-grid').waitFor({ timeout: WAIT_MS });
    const preview = page.getByTestId('detail-sound').getByTestId('video-preview');
    const box = await preview.boundingBox();
    return { ...(await pressAndHear(page, preview, 'clip-')), box };
  });
}

function ourPlayList(browser, webUrl) {
  return withPage(browser, [audibleProbe], async (page) => {
    await page.goto(`${webUrl}/#route=PlayList`);
    const row = page.getByTestId('play-list-track-item_0');
    await row.waitFor({ timeout: WAIT_MS });
    const box = await row.boundingBox();
    return { ...(await pressAndHear(page, row, 'sound_sample')), box };
  });
}

function reference(browser, referenceUrl, { src, box }) {
  return withPage(browser, [audibleProbe], async (page) => {
    const query = new URLSearchParams({ src, x: String(Math.round(box?.x ?? 16)), y: String(Math.round(box?.y ?? 16)) });
    await page.goto(`${referenceUrl}/audio.html?${query}`);
    return (await pressAndHear(page, page.locator('#play'), '')).ms;
  });
}

await runBench({ exportFirst }, async ({ app, reference: referenceServer, browser }) => {
  const results = await inTurns(runs, async () => {
    const sound = await ourSoundPage(browser, app.webUrl);
    const soundReference = await reference(browser, referenceServer.url, sound);
    const list = await ourPlayList(browser, app.webUrl);
    const listReference = await reference(browser, referenceServer.url, list);
    return [{ sound: sound.ms, list: list.ms }, { sound: soundReference, list: listReference }];
  });
  printFigure('sound page preview press to audible sound', ...results.sound);
  printFigure('play-list row press to audible sound', ...results.list);
});
