const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      'node_modules/*',
      '.expo/*',
      'e2e/screenshots/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // One module wraps each outside-world library; everything else goes through it.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-secure-store', message: 'Use src/services/tokenStorage.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use src/services/keyValueStorage.' },
            { name: 'expo-calendar', message: 'Use src/services/deviceCalendar.' },
            { name: 'expo-calendar/legacy', message: 'Use src/services/deviceCalendar.' },
          ],
        },
      ],
    },
  },
  {
    files: ['*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'src/services/tokenStorage*.ts',
      'src/services/keyValueStorage.ts',
      'src/services/deviceCalendar*.ts',
      'src/test/**',
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
