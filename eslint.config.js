// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers: config, api, store, session, utils, widgets, shell, sections. The API layer depends on
// nothing above it (it gets its session at start-up); only the store, the session and the shell
// send requests through the client itself, everything else through the named wrappers.
const apiBelowEverything = {
  target: './src/api',
  from: './src',
  except: ['./api', './config', './platform', './i18n/keys.ts'],
  message: 'src/api depends only on src/config, src/platform and its own files: what it needs of the app comes through its session.',
};
const noClientInScreens = {
  target: './src/!(api|store|session|shell)/**/*',
  from: './src/api/client.ts',
  message: 'Screens send requests through the named calls of src/api/wrappers.ts (or src/session), not the client itself.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'bench/results/**', 'coverage/**', '.expo/**'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [apiBelowEverything, noClientInScreens] }] },
  },
  {
    // `as never` fits a value to any type and so hides what is wrong with it: type it, or give a
    // library edge a named helper that says why. Tests may still stub through it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'TSAsExpression > TSNeverKeyword', message: 'No `as never` outside tests: type the value instead.' },
        { selector: 'TSAsExpression > TSArrayType > TSNeverKeyword', message: 'No `as never[]` outside tests: type the value instead.' },
      ],
    },
  },
  {
    // Tests stand the app around the layer they check (the store behind the API session, the
    // client behind a screen), so they may import across the layers.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
