import AsyncStorage from '@react-native-async-storage/async-storage';

import { fileStore } from '../platform/fileStore';
import { secureToken } from '../platform/secureToken';
import { createAppStore } from './persistence';

// Made once, when this module is first loaded; reading back the saved copy starts at once.
const appStore = createAppStore({ fileStore, keyValue: AsyncStorage, secureToken });

export const store = appStore.store;
export const persistor = appStore.persistor;
export const persistence = appStore;

export type { RootState } from './rootReducer';
export type { AppDispatch } from './persistence';
