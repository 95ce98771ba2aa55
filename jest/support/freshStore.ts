import { provideAppStore } from '../../app/store/appStore';
import { createAppStore } from '../../app/store/persistence';
import { memoryFileStore, memoryKeyValue, memorySecureToken } from './memoryStores';

// Makes an app store on empty in-memory stores, provides it, and resolves once it has read back (nothing),
// so what a test dispatches is never undone by the read-back.
export async function provideFreshAppStore() {
  const app = createAppStore({ fileStore: memoryFileStore(), keyValue: memoryKeyValue(), secureToken: memorySecureToken() });
  provideAppStore(app);
  await app.whenRestored();
  return app;
}
