/**
 * Passes user ids and events on to two destinations given at creation, so callers need no checks
 * of their own. A missing or empty id or event name is dropped. Events go to both destinations,
 * user ids to the analytics one alone.
 */
export type AnalyticsParameters = Record<string, string | number | boolean>;

export interface AnalyticsDestination {
  setUserId(id: string): void;
  removeUserId(): void;
  logEvent(name: string, parameters: AnalyticsParameters): void;
}

export interface AppEventsDestination {
  logEvent(name: string, parameters: AnalyticsParameters): void;
}

// No analytics library ships with the app yet: these keep nothing and send nothing.
const quietAnalytics: AnalyticsDestination = {
  setUserId: () => undefined,
  removeUserId: () => undefined,
  logEvent: () => undefined,
};
const quietAppEvents: AppEventsDestination = { logEvent: () => undefined };

export function createAnalyticsService(analytics: AnalyticsDestination, appEvents: AppEventsDestination) {
  return {
    setUserId(id: string | null | undefined): void {
      if (!id) return;
      analytics.setUserId(id);
    },
    removeUserId(): void {
      analytics.removeUserId();
    },
    // The default replaces undefined only. The calls run in order, so if the first destination
    // throws, the second gets nothing.
    logEvent(name: string | null | undefined, parameters: AnalyticsParameters = {}): void {
      if (!name) return;
      analytics.logEvent(name, parameters);
      appEvents.logEvent(name, parameters);
    },
  };
}

export const AnalyticsService = createAnalyticsService(quietAnalytics, quietAppEvents);
