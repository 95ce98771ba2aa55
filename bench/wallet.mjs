// Wallet benchmark in Chromium against the benchmark's own stand-in back-end. Two roads, each measured on the
// app and, in the same run and browser, on a bare reference page doing the same work:
//   - receive: a press on "Receive" in the wallet → the address's QR code drawn (the reference: a button that
//     draws a QR code of the same address, size and centre logo);
//   - share: a press on "Share Address" → the share call with the captured PNG (the reference: the same
//     capture of a same-sized area by html2canvas, PNG at 0.8, handed to the same recording share);
// medians of the runs, ours against the reference.
// Usage: node bench/wallet.mjs [--no-export] [--runs N]
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';

import QRCode from 'qrcode';

import { parseArgs, postJson, runBench, signInThroughSheet, withPage } from './benchApp.mjs';
import { printFigure } from './figures.mjs';

const WAIT_MS = 30_000;
const EMAIL = 'linh@example.com';
const ADDRESS = '0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c';
const { exportFirst, runs } = parseArgs(process.argv.slice(2));
const require = createRequire(import.meta.url);

// The share sheet, recorded: the time it was called and what it was handed.
function recordShare() {
  navigator.canShare = (data) => Boolean(data && data.files && data.files.length > 0);
  navigator.share = async (data) => {
    window.__shareAt = performance.now();
    window.__sharedBytes = data.files[0].size;
  };
}

// The press time of the next pointer press, taken before the app sees it.
const armPress = (page) =>
  page.evaluate(() => {
    window.__pressAt = null;
    window.__shareAt = null;
    addEventListener('pointerdown', () => (window.__pressAt ??= performance.now()), { capture: true, once: true });
  });

// Milliseconds from the press to the first frame in which `selector` is drawn.
const drawnAfterPress = (page, selector) =>
  page
    .waitForFunction((wanted) => (window.__pressAt !== null && document.querySelector(wanted) ? performance.now() - window.__pressAt : null), selector, {
      polling: 'raf',
      timeout: WAIT_MS,
    })
    .then((handle) => handle.jsonValue());

const sharedAfterPress = (page) =>
  page
    .waitForFunction(() => (window.__pressAt !== null && window.__shareAt !== null ? window.__shareAt - window.__pressAt : null), null, { timeout: WAIT_MS })
    .then((handle) => handle.jsonValue());

// A press on receive → the QR code under `qrSelector` drawn, then a press on share → the share call.
async function receiveThenShare(page, pressReceive, qrSelector, pressShare) {
  await armPress(page);
  await pressReceive();
  const receive = await drawnAfterPress(page, qrSelector);
  await armPress(page);
  await pressShare();
  return { receive, share: await sharedAfterPress(page) };
}

// A QR code of the address as the app draws it: 240 points with a 20-point quiet zone and a 60-point logo.
function referenceQrSvg() {
  const { modules } = QRCode.create(ADDRESS, { errorCorrectionLevel: 'H' });
  const cell = 240 / modules.size;
  let path = '';
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (modules.get(row, col)) path += `M${20 + col * cell} ${20 + row * cell}h${cell}v${cell}h-${cell}z`;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 280 280"><rect width="280" height="280" fill="#fff"/>` +
    `<path d="${path}" fill="#000"/><circle cx="140" cy="140" r="32" fill="#F4F4F4"/><circle cx="140" cy="140" r="30" fill="#000"/></svg>`
  );
}

function referencePage() {
  const svg = JSON.stringify(referenceQrSvg());
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:14px sans-serif}#area{width:390px;height:780px;background:#fff;display:flex;flex-direction:column;align-items:center;padding-top:16px}
button{height:48px;width:180px;border-radius:24px;border:1px solid #4800E2;margin:8px}</style>
<script src="/html2canvas.js"></script></head><body>
<button id="receive">Receive</button>
<div id="area"><div id="qr"></div><p>Send only BEP-20 Token to this deposit address.</p><p>${ADDRESS}</p>
<div><button>Save as Image</button><button id="share">Share Address</button></div></div>
<script>
document.getElementById('receive').addEventListener('click', () => {
  const holder = document.createElement('div');
  holder.id = 'drawn';
  holder.innerHTML = ${svg};
  document.getElementById('qr').replaceChildren(holder);
});
document.getElementById('share').addEventListener('click', async () => {
  const canvas = await html2canvas(document.getElementById('area'), { useCORS: true });
  const blob = await (await fetch(canvas.toDataURL('image/png', 0.8))).blob();
  await navigator.share({ files: [new File([blob], 'address.png', { type: 'image/png' })] });
});
</script></body></html>`;
}

async function serveReference() {
  const html2canvas = readFileSync(require.resolve('html2canvas/dist/html2canvas.min.js'));
  const page = referencePage();
  const server = createServer((request, response) => {
    if (request.url === '/html2canvas.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' });
      response.end(html2canvas);
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(page);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}

// Signed in, on the wallet, opened from the own profile as a person would.
async function openWallet(page, webUrl) {
  await signInThroughSheet(page, webUrl, EMAIL, WAIT_MS);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-wallet-button').click();
  await page.getByTestId('wallet-total').waitFor({ timeout: WAIT_MS });
}

function measureOurs(browser, webUrl) {
  return withPage(browser, [recordShare], async (page) => {
    const receive = [];
    const share = [];
    await openWallet(page, webUrl);
    for (let run = 0; run < runs; run += 1) {
      const times = await receiveThenShare(
        page,
        () => page.getByTestId('wallet-Receive').click(),
        '[data-testid="receive-qr"] svg path',
        () => page.getByRole('button', { name: 'Share Address' }).click(),
      );
      receive.push(times.receive);
      share.push(times.share);
      // The receive screen's back arrow is the last one drawn: the wallet's stays under it.
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('screen-WalletReceiveToken').waitFor({ state: 'detached', timeout: WAIT_MS });
    }
    return { receive, share };
  });
}

function measureReference(browser, referenceUrl) {
  return withPage(browser, [recordShare], async (page) => {
    const receive = [];
    const share = [];
    for (let run = 0; run < runs; run += 1) {
      await page.goto(referenceUrl);
      const times = await receiveThenShare(page, () => page.click('#receive'), '#drawn svg path', () => page.click('#share'));
      receive.push(times.receive);
      share.push(times.share);
    }
    return { receive, share };
  });
}

// The reference page is made here (it draws this address's QR code), so it has a server of its own.
await runBench({ exportFirst, reference: false }, async ({ app, browser }) => {
  const reference = await serveReference();
  try {
    await postJson(`${app.backendUrl}/__test/reset`, {});
    const ours = await measureOurs(browser, app.webUrl);
    const theirs = await measureReference(browser, reference.url);
    printFigure('receive → QR drawn', ours.receive, theirs.receive);
    printFigure('share address → share call (capture)', ours.share, theirs.share);
  } finally {
    await reference.close();
  }
});
