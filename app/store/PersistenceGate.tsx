import { type ReactNode, useSyncExternalStore } from 'react';

import { persistence } from './index';

// Draws nothing, not even a placeholder, until the saved state and the identity token are back.
export function PersistenceGate({ children }: { children: ReactNode }) {
  const ready = useSyncExternalStore(persistence.subscribeRestored, persistence.isRestored, persistence.isRestored);
  return ready ? children : null;
}
