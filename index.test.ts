/*
 * Loads the entry module with App and the crash-reporter wrapper mocked, then reads back what it
 * registered with AppRegistry.
 */
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';

jest.mock('./src/app/App', () => ({ App: () => null }));
jest.mock('./src/services/crashReporting', () => ({
  withCrashReporter: (component: unknown) => ({ wrapped: component }),
}));

it('registers the crash-reporter-wrapped App under the app name, and Expo\'s "main" beside it', () => {
  // The spy must be in place before the entry loads, because registration happens during loading.
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('./index');

  const rootOf = (name: string) => register.mock.calls.findLast(([registered]) => registered === name)?.[1]();
  expect(rootOf('KavrinCoach')).toEqual({ wrapped: App });
  expect(rootOf('main')?.name).not.toBe('AppEntryNotFound');
});
