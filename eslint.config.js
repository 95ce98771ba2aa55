const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/**', 'node_modules/**', '.expo/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app's store is made once, by the entry; code reaches it through `appStore()`, components through
    // their Provider, so a test can hand each case a store of its own.
    files: ['app/**/*.ts', 'app/**/*.tsx', 'jest/**/*.ts', 'jest/**/*.tsx'],
    ignores: ['app/store/index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)store(/index)?$', allowTypeImports: true, message: 'Use appStore() or the store hooks.' }] },
      ],
    },
  },
  {
    // Tooling, the stand-in back-end and benchmarks run in Node and report on the console.
    files: ['scripts/**', 'dev-backend/**', 'bench/**', 'jest/**', 'e2e/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    // The development logger is the app's one place that writes to the console.
    files: ['app/utils/devLogger.ts'],
    rules: { 'no-console': 'off' },
  },
]);
