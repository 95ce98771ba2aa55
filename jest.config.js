const nativePreset = require('jest-expo/jest-preset');

const jsTransform = nativePreset.transform['\\.[jt]sx?$'];

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase/.*|immer|@reduxjs/.*|redux|redux-persist|react-redux|reselect|axios|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser))',
];

// `npm test` runs the unit tests in parallel, then the tests that share the stand-in back-end one file
// at a time: JEST_GROUP=unit leaves those out, JEST_GROUP=integration runs only them.
const group = process.env.JEST_GROUP;
const INTEGRATION = '\\.integration\\.test\\.';

const nativeProject = {
  displayName: 'native',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/network.ts'],
  // Some libraries ship ES modules as .mjs; they go through the same transform as the app.
  transform: { ...nativePreset.transform, '\\.mjs$': jsTransform },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/bench/',
    '\\.web\\.test\\.',
    ...(group === 'unit' ? [INTEGRATION] : []),
  ],
  ...(group === 'integration' ? { testMatch: ['**/*.integration.test.ts?(x)'] } : {}),
  transformIgnorePatterns,
};

// The web forms of the platform modules, in a browser-like environment with web suffixes.
const webProject = {
  displayName: 'web',
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/app/**/*.web.test.ts?(x)'],
  transformIgnorePatterns,
};

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.mjs',
  globalTeardown: '<rootDir>/jest/globalTeardown.mjs',
  // The persistence layer leaves its 40 s read-back guard timer running; it would hold a finished run open.
  forceExit: true,
  projects: group === 'integration' ? [nativeProject] : [nativeProject, webProject],
};
