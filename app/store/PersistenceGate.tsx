import { type ReactNode, useSyncExternalStore } from 'react';

import { appPersistence } from './appStore';

// Draws nothing, not even a placeholder, until the saved state and the identity token are back.
export function PersistenceGate({ children }: { children: ReactNode }) {
  const persistence = appPersistence();
  const ready = useSyncExternalStore(persistence.subscribeRestored, persistence.isRestored, persistence.isRestored);
  return ready ? children : null;
}
