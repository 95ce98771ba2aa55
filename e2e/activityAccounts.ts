import type { Page } from '@playwright/test';

import { expect, signInThroughSheet } from './fixtures';

let accounts = 0;
// Each journey is a fresh account: the stand-in seeds its notifications on first sight.
export async function signInAsNewUser(page: Page) {
  accounts += 1;
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await signInThroughSheet(page, `newcomer-${Date.now()}-${accounts}@example.com`);
}
