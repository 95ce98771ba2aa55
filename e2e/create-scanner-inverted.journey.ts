/*
 * Plays a recorded clip of an inverted QR code as the browser's camera and hands readsCodeOnce the
 * text stored under inverted in media/codes.json, so clip and JSON entry have to hold the same
 * code.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { CHROMIUM_ARGS, fakeMediaArgs, findChromium } from '../scripts/chromium.cjs';
import { readsCodeOnce } from './scanCode';
import { test } from './fixtures';

// The camera shows a QR code printed light on dark.
test.use({
  launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...fakeMediaArgs(resolve(__dirname, 'media/qr-inverted.mjpeg'))] },
});

const { inverted } = JSON.parse(readFileSync(resolve(__dirname, 'media/codes.json'), 'utf8')) as { inverted: string };

test('the code scanner reads an inverted QR code once', async ({ page }) => {
  await readsCodeOnce(page, inverted);
});
