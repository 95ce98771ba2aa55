import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openRoute, routeResults } from './routes';

/**
 * Opens the scanner through the development route opener and waits for its one hand-over: the text comes back
 * once, the scanner closes, and its decoder came from the app's own server, never from another host.
 */
export async function readsCodeOnce(page: Page, text: string) {
  const decoders: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) decoders.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openRoute(page, 'CodeScanner');
  await expect(page.getByTestId('screen-CodeScanner')).toBeVisible();
  await expect(page.getByText('Scan QRCode')).toBeVisible();
  await expect.poll(() => routeResults(page), { timeout: 20_000 }).toEqual([{ route: 'CodeScanner', value: text }]);
  await expect(page.getByTestId('screen-CodeScanner')).toBeHidden();
  await page.waitForTimeout(1000);
  expect(await routeResults(page)).toHaveLength(1);
  const origin = new URL(page.url()).origin;
  expect(decoders.length).toBeGreaterThan(0);
  for (const address of decoders) expect(address.startsWith(`${origin}/`)).toBe(true);
}
