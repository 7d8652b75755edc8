/* Mocks for native SDKs that ship none, or whose own mock does not fit. */
import type { PermissionResponse } from 'expo';
import type { DialogEventResult } from 'expo-calendar/legacy';

// An in-memory credential store, emptied after each test.
jest.mock('expo-secure-store', () => {
  const memory = new Map<string, string>();
  return {
    __esModule: true,
    setItemAsync: jest.fn(async (key: string, value: string) => void memory.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => memory.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void memory.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
    __memory: memory,
  };
});
afterEach(() => require('expo-secure-store').__memory.clear());

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    logEvent: jest.fn(async () => 'Success'),
    setCustomerUserId: jest.fn(),
    setAdditionalData: jest.fn(),
    onInstallConversionData: jest.fn(() => () => undefined),
    onDeepLink: jest.fn(() => () => undefined),
    getAppsFlyerUID: jest.fn((callback: (error: Error | null, id?: string) => void) => callback(null, 'appsflyer-uid')),
  },
}));

jest.mock('@rudderstack/rudder-sdk-react-native', () => ({
  __esModule: true,
  default: {
    setup: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    putAnonymousId: jest.fn(),
    reset: jest.fn(async () => undefined),
    registerCallback: jest.fn(async () => undefined),
  },
  RUDDER_LOG_LEVEL: { VERBOSE: 5, DEBUG: 4, INFO: 3, WARN: 2, ERROR: 1, NONE: 0 },
}));

// Tests (like the web build) talk to the recording analytics client, readable through
// `recordedAnalyticsCalls()` of analyticsClient.web; the native client has its own test.
jest.mock('@/services/analytics/analyticsClient', () => jest.requireActual('@/services/analytics/analyticsClient.web'));
afterEach(() => require('@/services/analytics/analyticsClient.web').clearRecordedAnalyticsCalls());

// The real SDK starts a timer at import that keeps jest alive.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: <T>(component: T) => component,
  captureException: jest.fn(() => 'event-id'),
  captureMessage: jest.fn(() => 'event-id'),
  setUser: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
}));

// The device calendar: access granted and the add-event dialog shown, until a test says otherwise.
jest.mock('expo-calendar/legacy', () => ({
  __esModule: true,
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(),
}));
beforeEach(() => {
  const calendar = jest.requireMock<typeof import('expo-calendar/legacy')>('expo-calendar/legacy');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as PermissionResponse;
  jest.mocked(calendar.getCalendarPermissionsAsync).mockReset().mockResolvedValue(granted);
  jest.mocked(calendar.requestCalendarPermissionsAsync).mockReset().mockResolvedValue(granted);
  jest
    .mocked(calendar.createEventInCalendarAsync)
    .mockReset()
    .mockResolvedValue({ action: 'done', id: null } as DialogEventResult);
});
