import type { Page } from '@playwright/test';

/**
 * The address fragment the development route opener reads: "#route=Name" or "#route=Parent/Child", with
 * params as percent-encoded JSON. Params travel as JSON, so a route that needs a function param cannot be
 * opened this way (the opener hands every route its own `callback`).
 */
export function routeFragment(name: string, params?: Record<string, unknown>): string {
  const query = params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : '';
  return `#route=${name}${query}`;
}

/** Opens a route no drawn control leads to, in the page already loaded, through the development route opener. */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate((fragment) => {
    window.location.hash = fragment;
  }, routeFragment(name, params));
}

/** What the routes opened so far handed back through their `callback`, in order. */
export function routeResults(page: Page) {
  return page.evaluate(() => window.devRouteResults ?? []);
}
