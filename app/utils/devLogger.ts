// The app's one logger. It writes only in development builds and is never given tokens, headers or queries.
export const devLogger = {
  warn(message: string, detail?: unknown): void {
    if (__DEV__) console.warn(message, detail instanceof Error ? detail.message : (detail ?? ''));
  },
};
