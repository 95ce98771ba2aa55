/*
 * Plays a recorded clip of an ordinary QR code as the browser's camera and hands readsCodeOnce the
 * address from media/codes.json as the text to expect; if the clip is replaced, that entry has to
 * change with it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { CHROMIUM_ARGS, fakeMediaArgs, findChromium } from '../scripts/chromium.cjs';
import { readsCodeOnce } from './scanCode';
import { test } from './fixtures';

// The camera shows a QR code holding a wallet address, dark on light.
test.use({
  launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...fakeMediaArgs(resolve(__dirname, 'media/qr-address.mjpeg'))] },
});

const { address } = JSON.parse(readFileSync(resolve(__dirname, 'media/codes.json'), 'utf8')) as { address: string };

test('the code scanner reads a QR code once and hands its text back, with its decoder from this build', async ({ page }) => {
  await readsCodeOnce(page, address);
});
