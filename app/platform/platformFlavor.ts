import { Platform } from 'react-native';

// Where iOS and Android behave differently, the web follows Android. Read at the call so tests can run both.
export function platformFlavor(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
