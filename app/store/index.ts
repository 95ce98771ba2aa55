import AsyncStorage from '@react-native-async-storage/async-storage';

import { fileStore } from '../platform/fileStore';
import { secureToken } from '../platform/secureToken';
import { provideAppStore } from './appStore';
import { createAppStore } from './persistence';

// The app's own store, provided when this module is first loaded; reading back the saved copy starts at once.
// Code reaches it through `appStore()`, components through their Provider.
provideAppStore(createAppStore({ fileStore, keyValue: AsyncStorage, secureToken }));

export type { RootState } from './rootReducer';
export type { AppDispatch } from './persistence';
