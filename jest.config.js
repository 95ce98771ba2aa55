const preset = require('jest-expo/jest-preset');

const jsTransform = preset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/network.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.mjs',
  globalTeardown: '<rootDir>/jest/globalTeardown.mjs',
  // The persistence layer leaves its 40 s read-back guard timer running; it would hold a finished run open.
  forceExit: true,
  // Some libraries ship ES modules as .mjs; they go through the same transform as the app.
  transform: { ...preset.transform, '\\.mjs$': jsTransform },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase/.*|immer|@reduxjs/.*|redux|redux-persist|react-redux|reselect|axios|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser))',
  ],
};
