import AsyncStorage from '@react-native-async-storage/async-storage';
import { type FirebaseApp } from 'firebase/app';
// The React Native build of the auth package carries the AsyncStorage persistence.
import { type Auth, getReactNativePersistence, initializeAuth } from '@firebase/auth';

export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}
