import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import { expect, signInThroughSheet, test } from './fixtures';
import { openRoute } from './routes';

/**
 * The address expected wherever Receive gives it out: as text, in the clipboard and in each
 * decoded QR code.
 */
const LINH_WALLET = '0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c';
/**
 * Only the path is resolved here. The script itself is loaded into the page, where it provides
 * `window.jsQR`.
 */
const JSQR = createRequire(__filename).resolve('jsqr/dist/jsQR.js');

/**
 * A plain copy of a shared `File`. The object itself cannot be returned from `page.evaluate`, so
 * its bytes travel as a data URL.
 */
interface SharedFile {
  name: string;
  type: string;
  size: number;
  dataUrl: string;
}

// The browser's share, recorded: it offers to share files and keeps each one it is handed.
function recordShares() {
  // This function is sent to the page as source text, so it can use nothing from the surrounding
  // module; types are fine, as they are gone by then.
  const shared: SharedFile[] = [];
  // The window holds this same array, so files pushed later are seen there as well.
  Object.assign(window, { __shared: shared });
  // True only for a non-empty list of files; sharing just text or a link is answered with false.
  navigator.canShare = (data?: ShareData) => Boolean(data?.files && data.files.length > 0);
  navigator.share = async (data?: ShareData) => {
    for (const file of data?.files ?? []) {
      // `FileReader` reports through events, hence the promise. The files are read one after
      // another, and `share` resolves only when all of them are recorded.
      const dataUrl = await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.readAsDataURL(file);
      });
      shared.push({ name: file.name, type: file.type, size: file.size, dataUrl });
    }
  };
}

// Reads the QR code in a PNG with jsQR, inside the page (its canvas decodes the picture).
async function decodeQr(page: Page, png: Buffer | string): Promise<string | null> {
  await page.addScriptTag({ path: JSQR });
  // A string is taken to be a data URL already, as recorded by the share; a buffer from a
  // screenshot or a download is encoded first.
  const dataUrl = typeof png === 'string' ? png : `data:image/png;base64,${png.toString('base64')}`;
  return page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    // Before the picture is decoded its natural size can still be 0 and there would be nothing to
    // draw.
    await image.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's own size, so the code is read from unscaled pixels.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const read = (window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR;
    // jsQR gives null when it finds no code. That is passed on, so the comparison with the address
    // fails with a clear value.
    return read(data, width, height)?.data ?? null;
  }, dataUrl);
}

async function openWalletFromProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signInThroughSheet(page, 'linh@example.com');
  // The sign-in sheet closes onto Home; the own profile is one press away once the sheet has gone.
  await expect(async () => {
    // Pressed again on every attempt, because a press that lands on the closing sheet does not
    // open the profile.
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('profile-wallet-button')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await page.getByTestId('profile-wallet-button').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  // The sum of the four assets: 2,000.00 + 3,000.00 + 250.50 + 24.69 = 5,275.19. The points are
  // not part of it.
  await expect(page.getByTestId('wallet-total')).toHaveText('5,275.19 $');
}

test.describe('wallet', () => {
  test.beforeEach(async ({ backend, page, context }) => {
    await backend.reset();
    // Without these permissions the test could not read back what the copy button wrote.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Registered before the first `goto`, so the app finds the replaced share functions from its
    // start.
    await page.addInitScript(recordShares);
  });

  test('opened from Profile, it shows the stand-in’s total, points and balances', async ({ page, backend }) => {
    await openWalletFromProfile(page);
    await expect(page.getByTestId('wallet-points')).toHaveText('5,000.00 PZEL');
    // The ETH balance has 18 decimals on purpose to be matched in full: as an ordinary number
    // 1.000000000000000001 would round to 1, so the amount has to reach the screen without passing
    // through one.
    for (const [symbol, balance, worth] of [
      ['ETH', '1.000000000000000001 ETH', '2,000.00 $'],
      ['BTC', '0.05 BTC', '3,000.00 $'],
      ['USDT', '250.5 USDT', '250.50 $'],
      ['ZEL', '1,234.5678 ZEL', '24.69 $'],
    ]) {
      const row = page.getByTestId(`wallet-asset-${symbol}`);
      await expect(row.getByText(balance)).toBeVisible();
      await expect(row.getByText(worth)).toBeVisible();
    }
    const [walletRead] = await backend.requests('user/me/onchain-wallet');
    expect(walletRead.query).toEqual({});
    await page.screenshot({ path: '/tmp/wallet-home.png' });
    await page.getByRole('tab', { name: 'NFTs' }).click();
    await expect(page.getByRole('tab', { name: 'NFTs' })).toHaveAttribute('aria-selected', 'true');
  });

  test('Receive draws the address as a QR code to copy, save and share', async ({ page }) => {
    await openWalletFromProfile(page);
    await page.getByRole('button', { name: 'Receive' }).click();
    await expect(page.getByTestId('receive-address')).toHaveText(LINH_WALLET);
    const qr = page.getByTestId('receive-qr');
    await expect(qr.locator('svg').first()).toBeVisible();
    // Decoding the screenshot checks the code as drawn, including its size and contrast, and not
    // merely that an svg is there.
    expect(await decodeQr(page, await qr.screenshot())).toBe(LINH_WALLET);
    await page.screenshot({ path: '/tmp/wallet-receive.png' });

    await page.getByRole('button', { name: 'Copy wallet address' }).click();
    await expect(page.getByText('Wallet address copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINH_WALLET);

    // The listener has to exist before the press, or a quick download could be missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save as Image' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/\.png$/);
    const saved = readFileSync(await download.path());
    // The file name says nothing about the content; these are the eight bytes every PNG starts
    // with.
    expect(saved.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    await expect(page.getByText('Your image have been saved on photo')).toBeVisible();
    expect(await decodeQr(page, saved)).toBe(LINH_WALLET);

    await page.getByRole('button', { name: 'Share Address' }).click();
    // Polled, because an entry is added only after the shared file has been read to its end.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: SharedFile[] }).__shared.length)).toBe(1);
    const [shared] = await page.evaluate(() => (window as unknown as { __shared: SharedFile[] }).__shared);
    expect(shared.type).toBe('image/png');
    expect(shared.name).toMatch(/\.png$/);
    expect(await decodeQr(page, shared.dataUrl)).toBe(LINH_WALLET);
  });

  test('the send form takes an address and an amount within the balance, and sends nothing', async ({ page, backend }) => {
    await openWalletFromProfile(page);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('send-balance')).toHaveText('1.000000000000000001 ETH');
    await page.getByTestId('send-address').fill('0x8ba1f109551bd432803012645ac136ddd64dba72');
    const amount = page.getByTestId('send-amount');
    // Typed key by key, since the field judges each new text: '1' and '1.' fit the balance of
    // 1.000000000000000001, '1.5' does not.
    await amount.pressSequentially('1.5');
    // 1.5 is over the balance: its last digit does not stay.
    await expect(amount).toHaveValue('1.');
    await amount.fill('');
    await amount.pressSequentially('0.75');
    await expect(amount).toHaveValue('0.75');
    await page.screenshot({ path: '/tmp/wallet-send.png' });
    const send = page.getByRole('button', { name: 'Send' });
    await expect(send).toBeDisabled();
    const before = (await backend.requests()).length;
    // `force` skips Playwright's wait for an enabled button, which would never end well on a
    // disabled one. The press is made anyway and must add no request.
    await send.click({ force: true });
    expect(await backend.requests()).toHaveLength(before);
  });

  test('the swap form’s ZEL figure follows the server’s rate', async ({ page, backend }) => {
    await openWalletFromProfile(page);
    await page.getByRole('button', { name: 'Swap' }).click();
    await expect(page.getByText('Balance: 5,000.00 PZEL')).toBeVisible();
    await expect(page.getByTestId('swap-limit-daily')).toHaveText('0 /20,000 PZEL');
    const pzel = page.getByTestId('swap-pzel');
    await pzel.fill('');
    await pzel.pressSequentially('500');
    // 500 PZEL giving 0.5 ZEL means 1000 to 1, and the 5000 filled in by Max gives 5 at the same
    // rate.
    await expect(page.getByTestId('swap-zel')).toHaveValue('0.5');
    await page.getByRole('button', { name: 'Max' }).click();
    // Max takes the whole balance here, as 5,000 lies below the daily limit of 20,000. The field
    // holds the bare number, without the separator used in the balance text.
    await expect(pzel).toHaveValue('5000');
    await expect(page.getByTestId('swap-zel')).toHaveValue('5');
    await page.screenshot({ path: '/tmp/wallet-swap.png' });
    const before = (await backend.requests()).length;
    await page.getByRole('button', { name: 'Swap Now' }).click();
    expect(await backend.requests()).toHaveLength(before);
  });

  test('the history shows its sample rows and the deposit’s page', async ({ page }) => {
    await openWalletFromProfile(page);
    await openRoute(page, 'TransactionHistory');
    const deposits = page.getByTestId('deposits-page');
    await expect(deposits.getByText('USDT')).toBeVisible();
    await expect(deposits.getByText('Reject').first()).toBeVisible();
    // Anchored at both ends, so the whole text has to be a date and time in the form 2026-04-10
    // 12:00:00.
    await expect(deposits.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).first()).toBeVisible();
    await page.screenshot({ path: '/tmp/wallet-history.png' });
    await page.getByRole('tab', { name: 'NFT' }).click();
    await expect(deposits.getByText('NFT Name')).toBeVisible();
    // Back to the crypto list, since the deposit pressed next is one of its rows.
    await page.getByRole('tab', { name: 'Crypto' }).click();
    await deposits.getByRole('button', { name: 'USDT deposit' }).click();
    await expect(page.getByTestId('screen-TransactionHistoryDetail')).toBeVisible();
    await expect(page.getByText('In 48h')).toBeVisible();
    await expect(page.getByText('Completed')).toBeVisible();
    await page.screenshot({ path: '/tmp/wallet-history-detail.png' });
  });
});
