// Lint: Expo's rules, and no SDK imported outside src/platform/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const SDKS = [
  '@react-native-community/netinfo',
  'react-native-root-toast',
  'react-native-root-siblings',
  'react-native-google-mobile-ads',
  'focus-trap',
  '@react-native-async-storage/async-storage',
  'expo-clipboard',
  'expo-web-browser',
  'expo-speech',
  'expo-keep-awake',
];

module.exports = defineConfig([
  expoConfig,
  { files: ['scripts/**/*.{mjs,js}', '*.config.{js,ts}'], languageOptions: { globals: globals.node } },
  // Playwright fixtures call `use`, which is not React's hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'artifacts/**'] },
  // Every package the app imports is declared: one that only arrives through
  // another package can vanish with that package's next release.
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-extraneous-dependencies': ['error', { devDependencies: ['**/*.test.{ts,tsx}', '**/testing/**'] }] },
  },
  // So is every package the build, the tests and these settings import.
  {
    files: ['scripts/**/*.{mjs,js}', 'e2e/**/*.ts', '*.config.{js,ts}', 'jest.setup.ts'],
    rules: { 'import/no-extraneous-dependencies': ['error', { devDependencies: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: SDKS.map((name) => ({ name, message: 'Use the service in src/platform/ instead.' })) },
      ],
    },
  },
]);
