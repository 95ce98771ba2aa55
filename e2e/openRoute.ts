/*
 * Searches React's fiber tree from inside the page, starting at the `root` element, for the first
 * props that carry a `navigation.navigate` function, and calls it with the route and its params.
 */
import type { Page } from '@playwright/test';

// Opens a route through the navigation handle a drawn screen holds, for routes no drawn control leads to yet.
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([route, routeParams]) => {
      type Navigate = (name: string, params?: unknown) => void;
      type Fiber = { memoizedProps?: { navigation?: { navigate?: Navigate } }; child: Fiber | null; sibling: Fiber | null };
      const root = document.getElementById('root');
      // React ends this key with a random suffix, so the lookup can match no more than the prefix.
      const key = root && Object.keys(root).find((field) => field.startsWith('__reactContainer$'));
      const pending: (Fiber | null)[] = [key ? (root as unknown as Record<string, Fiber>)[key] : null];
      while (pending.length > 0) {
        const fiber = pending.pop();
        if (!fiber) continue;
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate(route as string, routeParams);
          return;
        }
        // The child goes on last and is popped first, so a branch is searched before its siblings.
        pending.push(fiber.sibling, fiber.child);
      }
      throw new Error('no drawn screen holds a navigation handle');
    },
    [name, params] as const,
  );
}
