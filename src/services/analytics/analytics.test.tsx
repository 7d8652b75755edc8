/*
 * Checks what the analytics functions hand to the client, using the recording client in place of
 * the SDKs. Each test calls a function and then reads the recorded calls back, so the recording
 * has to be empty when a test starts. The set-up tests also replace `Platform.OS` and single
 * client methods, which are put back after each test.
 */
import { Platform } from 'react-native';
import {
  buildAttributionOptions,
  identifyAnalyticsUser,
  initTrackEvent,
  sendAnalyticsEvent,
  type AnalyticsProperties,
} from './analytics';
import { analyticsClient, recordedAnalyticsCalls } from './analyticsClient.web';

/**
 * The 4 opening the third group marks the version, and 8, 9, a or b opening the fourth marks the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The check on `method` narrows the union, so `args[1]` is typed as the payload that follows the
 * event name.
 */
const trackedPayloads = () =>
  recordedAnalyticsCalls().flatMap((call) => (call.method === 'track' ? [call.args[1]] : []));

describe('event payloads', () => {
  // The third column is the fallback id. It counts only when the passed one is undefined, null or
  // empty: 4711 beats "u-1" and goes out as "4711", while an empty string gives way to "u-9".
  it.each<[string, AnalyticsProperties | undefined, string | number | null, Record<string, unknown>]>([
    ['no properties and no known user', undefined, null, { properties: {} }],
    [
      'a passed userId, which leaves the properties',
      { userId: 4711, page: 'Home Page' },
      'u-1',
      { client_id: '4711', properties: { page: 'Home Page' } },
    ],
    [
      'an empty passed userId, so the known one',
      { userId: '', page: 'Trade Page' },
      'u-9',
      { client_id: 'u-9', properties: { page: 'Trade Page' } },
    ],
    ['a numeric known user id, sent as text', {}, 12, { client_id: '12', properties: {} }],
    ['neither id', { userId: null }, '', { properties: {} }],
  ])('with %s', async (_case, properties, knownUserId, expected) => {
    await sendAnalyticsEvent('viewed_coach_app', properties, knownUserId);

    const [payload] = trackedPayloads();
    expect(recordedAnalyticsCalls()[0]).toMatchObject({
      method: 'track',
      args: ['viewed_coach_app', expect.anything()],
    });
    expect(payload).toEqual({
      ...expected,
      anonymousId: expect.stringMatching(UUID_V4),
      event: 'viewed_coach_app',
      timestamp: expect.any(String),
    });
    // `toEqual` ignores key order and accepts a key holding undefined. Comparing the key list pins
    // the order and proves that `client_id` is truly absent when no id is known.
    expect(Object.keys(payload ?? {})).toEqual([
      ...('client_id' in expected ? ['client_id'] : []),
      'anonymousId',
      'event',
      'properties',
      'timestamp',
    ]);
  });

  it('gives every event its own anonymous id and the moment it was sent', async () => {
    // The fake clock stands still, so the timestamp can be compared exactly; the `finally` brings
    // real timers back even if sending fails.
    jest.useFakeTimers({ now: new Date('2026-03-02T14:05:09.123Z') });
    try {
      await Promise.all([sendAnalyticsEvent('login_success'), sendAnalyticsEvent('login_success')]);
    } finally {
      jest.useRealTimers();
    }

    const [first, second] = trackedPayloads();
    expect(first?.anonymousId).not.toEqual(second?.anonymousId);
    expect(first?.timestamp).toBe('2026-03-02T14:05:09.123Z');
  });
});

describe('identify', () => {
  // The numeric 4711 becomes text once and serves both as the user id and as the external id.
  it('names the user with a Braze external id, and the traits without userId', async () => {
    await identifyAnalyticsUser({ userId: 4711, registration_country: 'PT', registration_language: 'en' }, null);

    expect(recordedAnalyticsCalls()).toEqual([
      {
        method: 'identify',
        args: [
          '4711',
          { registration_country: 'PT', registration_language: 'en' },
          { externalIds: [{ id: '4711', type: 'brazeExternalId' }] },
        ],
      },
    ]);
  });

  // The function returns before it reaches the client, so not even an empty identify is recorded.
  it('sends nothing while no user id is known', async () => {
    await identifyAnalyticsUser({}, null);
    expect(recordedAnalyticsCalls()).toEqual([]);
  });
});

describe('initTrackEvent', () => {
  afterEach(() => {
    // Puts back the replaced `Platform.OS` as well as the spies, so one test's platform does not
    // leak into the next.
    jest.restoreAllMocks();
  });

  it('on iOS sets the client up with the iOS key and waits for the Braze callback registration', async () => {
    // `initTrackEvent` reads the platform when it runs, so the replacement picks the key and the
    // branch. The attribution options are built once at import and do not follow it.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await initTrackEvent();

    // Comparing the whole list also shows that iOS makes no attribution call.
    expect(recordedAnalyticsCalls().map((call) => [call.method, call.args.slice(0, 2)])).toEqual([
      ['setup', ['placeholder-ios-write-key', 'http://127.0.0.1:4000/analytics']],
      ['onDestinationReady', ['Braze', expect.any(Function)]],
    ]);
  });

  it('on Android starts attribution and identifies the install id', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The spy stands in front of the recording method, so `getAttributionId` itself is missing
    // from the calls expected below.
    jest.spyOn(analyticsClient, 'getAttributionId').mockResolvedValueOnce('af-123');

    await initTrackEvent();

    expect(recordedAnalyticsCalls().map((call) => call.method)).toEqual([
      'setup',
      'onDestinationReady',
      'startAttribution',
      'identifyRecord',
    ]);
    expect(recordedAnalyticsCalls()[0]?.args[0]).toBe('placeholder-android-write-key');
    expect(recordedAnalyticsCalls()[3]).toEqual({ method: 'identifyRecord', args: [{ appsflyer_id: 'af-123' }] });
  });

  it('skips the identify when attribution gives no id', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The recording client answers null for the attribution id, which ends the set-up after
    // attribution has started.
    await initTrackEvent();
    expect(recordedAnalyticsCalls().map((call) => call.method)).not.toContain('identifyRecord');
  });

  it('logs a failed set-up and completes normally', async () => {
    const failure = new Error('no bridge');
    // The rejection skips the remaining steps and lands in the function's own catch, so the caller
    // sees a normal end.
    jest.spyOn(analyticsClient, 'setup').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(initTrackEvent()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('RudderStack setup error:', failure);
  });

  // The debug flag needs the exact text "DEVELOPMENT", and the wait of 60 depends on the platform
  // alone.
  it.each([
    ['DEVELOPMENT', 'android', { devKey: 'k', onInstallConversionDataListener: true, isDebug: true }],
    ['local', 'android', { devKey: 'k', onInstallConversionDataListener: true }],
    [undefined, 'ios', { devKey: 'k', onInstallConversionDataListener: true, timeToWaitForATTUserAuthorization: 60 }],
  ])('attribution options for %s on %s', (appEnv, platform, expected) => {
    expect(buildAttributionOptions('k', appEnv, platform)).toEqual(expected);
  });
});
