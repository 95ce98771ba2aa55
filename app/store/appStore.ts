import type { AppStore, createAppStore } from './persistence';

type ProvidedApp = ReturnType<typeof createAppStore>;

let provided: ProvidedApp | null = null;

// The one way code outside components reaches the store: the app provides its own at start-up, a test a
// fresh one of its own. Callers read it when they need it, so they always act on the one provided last.
export function provideAppStore(app: ProvidedApp): void {
  provided = app;
}

function current(): ProvidedApp {
  if (!provided) throw new Error('No app store has been provided yet: import app/store (or provide one) first.');
  return provided;
}

export function appStore(): AppStore {
  return current().store;
}

/** The read-back state of the provided store: whether the saved copy and the token are back. */
export function appPersistence(): ProvidedApp {
  return current();
}
