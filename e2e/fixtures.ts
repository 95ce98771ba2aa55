import { test as base, expect } from '@playwright/test';

export const BACKEND_URL = 'http://127.0.0.1:4010';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  uid: string | null;
}

interface Fixtures {
  backend: {
    reset(): Promise<void>;
    requests(path?: string): Promise<RecordedRequest[]>;
  };
  pageErrors: string[];
}

// The app swallows uncaught errors by design, so every journey fails on a page error or a console error.
export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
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
      async requests(path?: string) {
        const answer = await request.get(`${BACKEND_URL}/__test/requests`, { params: path ? { path } : {} });
        return ((await answer.json()) as { data: RecordedRequest[] }).data;
      },
    });
  },
});

export { expect };
