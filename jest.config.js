const nativePreset = require('jest-expo/jest-preset');

const jsTransform = nativePreset.transform['\\.[jt]sx?$'];

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase/.*|immer|@reduxjs/.*|redux|redux-persist|react-redux|reselect|axios|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-html4|character-entities-legacy|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser))',
];

const nativeProject = {
  displayName: 'native',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/testServices.ts', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/network.ts', '<rootDir>/jest/appStorePerTest.ts'],
  // Some libraries ship ES modules as .mjs; they go through the same transform as the app.
  transform: { ...nativePreset.transform, '\\.mjs$': jsTransform },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/bench/',
    '\\.web\\.test\\.',
  ],
  transformIgnorePatterns,
};

// The web forms of the platform modules, in a browser-like environment with web suffixes.
const webProject = {
  displayName: 'web',
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/app/**/*.web.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest/testServices.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/appStorePerTest.ts'],
  transformIgnorePatterns,
};

// Every worker has its own stand-in back-end (jest/globalSetup.mjs), so all files run in parallel.
/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.mjs',
  globalTeardown: '<rootDir>/jest/globalTeardown.mjs',
  // The persistence layer leaves its 40 s read-back guard timer running; it would hold a finished run open.
  forceExit: true,
  projects: [nativeProject, webProject],
};
