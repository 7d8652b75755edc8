const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/*
 * Layer rules. Each outside-world library is imported only by the module that wraps it; the rest of
 * the app goes through that module. A new wrapper adds its row here.
 */
const wrappedLibraries = [
  {
    wrapper: ['src/services/tokenStorage.ts', 'src/services/tokenStorage.web.ts'],
    paths: [{ name: 'expo-secure-store' }],
    use: 'src/services/tokenStorage',
  },
  {
    wrapper: ['src/services/keyValueStorage.ts'],
    paths: [{ name: '@react-native-async-storage/async-storage' }],
    use: 'src/services/keyValueStorage',
  },
  {
    wrapper: ['src/services/deviceCalendar.ts'],
    paths: [{ name: 'expo-calendar' }, { name: 'expo-calendar/legacy' }],
    use: 'src/services/deviceCalendar',
  },
  {
    wrapper: ['src/services/analytics/analyticsClient.ts'],
    paths: [{ name: '@rudderstack/rudder-sdk-react-native' }, { name: 'react-native-appsflyer' }],
    use: 'src/services/analytics/analytics',
  },
  {
    wrapper: [
      'src/services/crashReportingSdk.ts',
      'src/services/crashReportingSdk.web.ts',
      'src/services/crashReportingSdk.types.ts',
    ],
    paths: [{ name: '@sentry/react-native' }],
    use: 'src/services/crashReporting',
  },
  // The app's toast hosts; code outside screens shows notices through the second one's handle.
  {
    wrapper: ['src/app/ToastHosts.tsx'],
    paths: [{ name: 'react-native-toast-notifications', importNames: ['default'] }],
    use: 'src/services/toast (screens use useToast)',
  },
  // The browser opener and the deep links.
  {
    wrapper: ['src/services/openUrl.ts', 'src/navigation/linkEvents.ts'],
    paths: [{ name: 'react-native', importNames: ['Linking'] }],
    use: 'src/services/openUrl or src/navigation/linkEvents',
  },
  {
    wrapper: ['src/services/backHandler/hardwareBackPress.ts'],
    paths: [{ name: 'react-native', importNames: ['BackHandler'] }],
    use: 'src/services/backHandler',
  },
];

/** Imports of `folder` from anywhere in src, by the alias or by climbing. */
const folderImport = (folder) => ({
  regex: `^(@/|(\\.\\./)+|\\./)${folder}(/|$)`,
  message: `This layer does not import from src/${folder}.`,
});

const layers = [
  { files: ['src/components/**'], forbidden: ['screens'] },
  { files: ['src/store/**', 'src/services/**'], forbidden: ['components', 'screens'] },
];

/*
 * The services wrap the outside world and know nothing of the store; the store and the screens use them.
 * A type-only import leaves no import at run time, so it does not count.
 */
const servicesLayer = {
  files: ['src/services/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: folderImport('store').regex,
            message: 'The services do not import from src/store.',
            allowTypeImports: true,
          },
        ],
      },
    ],
  },
};

/*
 * No area of src/screens imports another area's files: a piece two areas use lives in
 * src/screens/shared or src/components. The cross-screen table src/screens/oddAnswers.test.tsx sits
 * outside every area.
 */
const SHARED_SCREENS = 'shared';
const screenAreas = readdirSync(join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== SHARED_SCREENS)
  .map((entry) => entry.name);

/** The rule for the files of one area: the other areas, by the alias or by climbing out of the area. */
const areaRule = (area) => {
  const others = screenAreas.filter((other) => other !== area).join('|');
  return {
    files: [`src/screens/${area}/**`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(@/screens/|(\\.\\./)+(screens/)?)(${others})(/|$)`,
              message: `The ${area} screens do not import another area's files: share them through src/screens/shared.`,
            },
          ],
        },
      ],
    },
  };
};

const layerOf = (file) => layers.find((layer) => layer.files.some((glob) => file.startsWith(glob.replace('**', ''))));

/** The import rule for files of one layer, wrapper or not: every wrapped library but its own. */
function restrictedImports({ layer, except }) {
  const paths = wrappedLibraries
    .filter((library) => library !== except)
    .flatMap(({ paths: libraryPaths, use }) => libraryPaths.map((path) => ({ ...path, message: `Use ${use}.` })));
  const patterns = (layer?.forbidden ?? []).map(folderImport);
  return ['error', { paths, patterns }];
}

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
      'no-restricted-imports': restrictedImports({}),
      'no-restricted-globals': ['error', { name: 'WebSocket', message: 'Use src/services/priceSocket.' }],
    },
  },
  {
    files: ['src/services/priceSocket.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Type-only imports do not count: they leave no import at run time.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...layers.map((layer) => ({ files: layer.files, rules: { 'no-restricted-imports': restrictedImports({ layer }) } })),
  servicesLayer,
  ...screenAreas.map(areaRule),
  ...wrappedLibraries.flatMap((library) =>
    library.wrapper.map((file) => ({
      files: [file],
      rules: { 'no-restricted-imports': restrictedImports({ layer: layerOf(file), except: library }) },
    })),
  ),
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
  // Tests and their helpers stand in for the libraries and draw screens inside any layer.
  {
    files: ['src/test/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
