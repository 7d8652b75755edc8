import './src/test/nativeMocks';

// The crash reporter starts as the app starts it at mount, before any request can fail.
beforeAll(() =>
  jest.requireActual<typeof import('./src/services/crashReporting')>('./src/services/crashReporting').initSentry(),
);

// The build config reaches tests the way it reaches a build: through the app config's `extra`.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Kavrin Coach', extra: require('./app.config').readBuildConfig(process.env) } },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The price stream's socket is a fake that tests open and feed (src/test/fakePriceSocket).
jest.mock('@/services/priceSocket', () => require('@/test/fakePriceSocket').fakePriceSocketModule);
afterEach(() => require('@/test/fakePriceSocket').forgetPriceSockets());

// react-native-toast-notifications 3.4 still uses RN's deprecated SafeAreaView.
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('SafeAreaView has been deprecated')) return;
  originalWarn(...args);
};

// Device storage starts empty in every test: a saved store or flag never leaks into the next one.
afterEach(async () => {
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
});
