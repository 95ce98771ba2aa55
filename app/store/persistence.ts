import { configureStore } from '@reduxjs/toolkit';
import {
  type MigrationManifest,
  type PersistedState,
  type Storage,
  createMigrate,
  createTransform,
  persistReducer,
  persistStore,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { FileStore } from '../platform/fileStore/types';
import type { SecureToken } from '../platform/secureToken/types';
import { devLogger } from '../utils/devLogger';
import { nowUnixSeconds } from '../utils/time';
import { type RootState, rootReducer } from './rootReducer';
import { type ExploreState, freshTabState } from './slices/explore';
import { updateAuthToken, type UserState } from './slices/user';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
export const READ_BACK_TIMEOUT_MS = 40_000;
export const SEEN_WINDOW_SECONDS = 28_800;

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
}

export interface PersistenceDeps {
  fileStore: FileStore;
  keyValue: KeyValueStore;
  secureToken: SecureToken;
}

// File store first; the key-value storage holds the copy of older installs and is only ever read.
export function createPersistStorage({ fileStore, keyValue }: Pick<PersistenceDeps, 'fileStore' | 'keyValue'>): Storage {
  return {
    async getItem(key: string) {
      try {
        const fromFile = await fileStore.read(key);
        if (fromFile) return fromFile;
      } catch {
        // An unreadable file falls back to the key-value copy.
      }
      let fromKeyValue: string | null;
      try {
        fromKeyValue = await keyValue.getItem(key);
      } catch {
        throw new Error('Failed async storage storage fetch.');
      }
      return fromKeyValue || null;
    },
    async setItem(key: string, value: string) {
      try {
        await fileStore.write(key, value);
      } catch {
        throw new Error('Failed to set item');
      }
    },
    async removeItem(key: string) {
      try {
        await fileStore.remove(key);
      } catch {
        throw new Error('Failed to remove item');
      }
    },
  };
}

type SavedUser = Omit<UserState, 'token' | 'appSettings' | 'homeConfig'>;
type SavedExplore = Pick<ExploreState, 'seenVideos'>;

// Saving cuts each slice down; reading takes the copy as it was written, but for the tab states.
const userTransform = createTransform<UserState, SavedUser>(
  (user) => {
    const { token: _token, appSettings: _appSettings, homeConfig: _homeConfig, ...saved } = user;
    return saved;
  },
  (saved) => saved as UserState,
  { whitelist: ['user'] },
);

const exploreTransform = createTransform<ExploreState, SavedExplore>(
  (explore) => {
    const now = nowUnixSeconds();
    return { seenVideos: explore.seenVideos.filter((entry) => now - entry.seenTime < SEEN_WINDOW_SECONDS) };
  },
  // Whatever an older copy held of the tabs, a restart opens every tab afresh on Discover.
  (saved) => ({ ...saved, ...freshTabState }) as ExploreState,
  { whitelist: ['explore'] },
);

type SavedCopy = NonNullable<PersistedState> & { user?: Partial<UserState> };

export const migrations: MigrationManifest = {
  0: (state) => {
    const copy = state as SavedCopy;
    return { ...copy, user: { ...copy.user, followingList: [], reactionList: [] } };
  },
  1: (state) => {
    const copy = state as SavedCopy;
    return { ...copy, user: { ...copy.user, hasNotiUnread: false } };
  },
};

export function createAppStore(deps: PersistenceDeps) {
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      // The copy lives under the bare key "root".
      keyPrefix: '',
      version: PERSIST_VERSION,
      storage: createPersistStorage(deps),
      whitelist: ['user', 'explore'],
      transforms: [userTransform, exploreTransform],
      migrate: createMigrate(migrations, { debug: false }),
      stateReconciler: autoMergeLevel2,
      timeout: READ_BACK_TIMEOUT_MS,
      writeFailHandler: (error) => devLogger.warn('Failed to save the app state', error),
    },
    rootReducer,
  );

  const store = configureStore({
    reducer: persistedReducer,
    // Alerts carry buttons with callbacks and ready-made views, and the persistence actions carry functions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

  let restored = false;
  const readyListeners = new Set<() => void>();
  let resolveRestored: () => void = () => {};
  const restoredPromise = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });

  // The token lives only in secure storage; one carried by an old saved copy does not sign anybody in.
  function signOutStrayToken() {
    if (store.getState().user.token) store.dispatch(updateAuthToken({ token: null }));
  }

  async function restoreToken() {
    try {
      const token = await deps.secureToken.read();
      if (token) store.dispatch(updateAuthToken({ token }));
      else signOutStrayToken();
    } catch {
      // An unreadable token leaves the user signed out.
      signOutStrayToken();
    }
    restored = true;
    resolveRestored();
    readyListeners.forEach((listener) => listener());
  }

  const persistor = persistStore(store, null, () => {
    void restoreToken().then(() => startTokenSync(store.getState, store.subscribe, deps.secureToken));
  });

  return {
    store,
    persistor,
    whenRestored: () => restoredPromise,
    isRestored: () => restored,
    subscribeRestored(listener: () => void) {
      readyListeners.add(listener);
      return () => {
        readyListeners.delete(listener);
      };
    },
  };
}

// Mirrors `user.token` into secure storage, one write after another.
function startTokenSync(getState: () => RootState, subscribe: (listener: () => void) => () => void, secure: SecureToken) {
  let last = getState().user.token ?? '';
  let queue: Promise<void> = Promise.resolve();
  return subscribe(() => {
    const token = getState().user.token ?? '';
    if (token === last) return;
    last = token;
    queue = queue
      .then(() => (token ? secure.write(token) : secure.remove()))
      .catch((error) => devLogger.warn('Failed to update the secure token entry', error));
  });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
