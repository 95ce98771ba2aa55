import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';
// The native Google Sign-In module is not in the test runtime; the library ships its own stand-in,
// which the package does not export, so it is imported by path.
import '../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// expo-video has no player class in the test runtime; a fake keeps what the app sets and lets tests send events.
jest.mock('expo-video', () => jest.requireActual('./support/fakeExpoVideo'));
// The animation libraries need their native part; their own stand-ins keep values plain and run worklets on
// the one thread (the Following tab's carousel is on the app's first road).
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
// The web view has no native part here; a stand-in keeps its props (see support/fakeWebView.tsx).
jest.mock('react-native-webview', () => jest.requireActual('./support/fakeWebView'));
// expo-audio has no player class in the test runtime either; its stand-in plays nothing.
jest.mock('expo-audio', () => jest.requireActual('./support/fakeExpoAudio'));

// React Native's StatusBar clears its last update immediate on the next update. One made while a test ran
// fake timers, cleared after it went back to real ones, reaches Node's own clearImmediate, which then
// miscounts the pending immediates and stalls every later one (React's act among them) for the rest of the
// worker. Node's own immediates are cleared as before; anything else is no immediate of Node's to clear.
const probeImmediate = setImmediate(() => undefined);
const NodeImmediate = probeImmediate.constructor;
const clearNodeImmediate = globalThis.clearImmediate;
clearNodeImmediate(probeImmediate);
globalThis.clearImmediate = ((immediate?: NodeJS.Immediate) => {
  if (immediate instanceof NodeImmediate) clearNodeImmediate(immediate);
}) as typeof clearImmediate;
