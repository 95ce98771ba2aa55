import { type Page, test as base, expect } from '@playwright/test';

import type { RecordedRequest } from '../jest/support/backend';

// The run's own stand-in back-end and web export, started by globalSetup.ts.
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';
const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8090';

interface Fixtures {
  backend: {
    reset(): Promise<void>;
    requests(path?: string): Promise<RecordedRequest[]>;
    // The next matching request (or `count` of them) gets this status and body.
    rejectNext(rule: { status: number; path?: string; body?: unknown; count?: number }): Promise<void>;
  };
  // A journey that provokes a failure on purpose names the console lines it expects.
  expectConsoleError: (pattern: RegExp) => void;
  expectedConsoleErrors: RegExp[];
  pageErrors: string[];
}

// The app swallows uncaught errors by design, so every journey fails on a page error or an unexpected console error.
export const test = base.extend<Fixtures>({
  // The web server's port is chosen when the run starts, after the configuration was read.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(WEB_URL);
  },
  // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  expectedConsoleErrors: async ({}, provide) => {
    await provide([]);
  },
  expectConsoleError: async ({ expectedConsoleErrors }, provide) => {
    await provide((pattern) => expectedConsoleErrors.push(pattern));
  },
  pageErrors: [
    async ({ page, expectedConsoleErrors }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        const where = message.location().url;
        if (!expectedConsoleErrors.some((pattern) => pattern.test(text))) {
          errors.push(`console error: ${text}${where ? ` (${where})` : ''}`);
        }
      });
      await provide(errors);
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
  backend: async ({ request }, provide) => {
    await provide({
      async reset() {
        await request.post(`${BACKEND_URL}/__test/reset`, { data: {} });
      },
      async rejectNext(rule) {
        await request.post(`${BACKEND_URL}/__test/reject-next`, { data: rule });
      },
      async requests(path?: string) {
        const answer = await request.get(`${BACKEND_URL}/__test/requests`, { params: path ? { path } : {} });
        return ((await answer.json()) as { data: RecordedRequest[] }).data;
      },
    });
  },
});

// Signs in through the sheet as a user would, answering the emulator's account prompt.
export async function signInThroughSheet(page: Page, email: string) {
  await page.getByTestId('tab-Profile').click();
  page.once('dialog', (dialog) => void dialog.accept(email));
  await page.getByTestId('sign-in-google').click();
  await expect(page.getByText('Sign in with')).toBeHidden();
}

// The stand-in shows a recorded bearer token only as a fingerprint.
export const RECORDED_BEARER = /^Bearer <redacted [0-9a-f]{16}>$/;

// A request carried the signed-in user's token when the stand-in verified it as the user whose profile
// the sign-in read.
export async function expectSignedInBearer(backend: Fixtures['backend'], sent: RecordedRequest) {
  const [profileRead] = await backend.requests('user/me');
  expect(profileRead?.uid).toBeTruthy();
  expect(sent.headers.authorization).toMatch(RECORDED_BEARER);
  expect(sent.uid).toBe(profileRead.uid);
}

export { expect };
