/*
 * Exercises crash reporting without the real SDK: the filter, the settings, the reporter's life
 * cycle and the start-up check for required settings. The reporter tests pass createCrashReporter
 * a fake SDK, either at once or through a promise the test settles itself, and then look at what
 * reached captureException. Order matters in them: the SDK is only asked for by init, and a
 * promised one counts as arrived only after its handlers have run.
 */
import type { ComponentType } from 'react';
import type { ConfigKey } from './config';
import {
  crashReporterSettings,
  createCrashReporter,
  dropSilencedErrors,
  MAX_EARLY_REPORTS,
  reportMissingConfig,
  type CrashReporter,
  type CrashReporterSettings,
} from './crashReporting';
import type { CrashReporterSdk } from './crashReportingSdk.types';

const event = { event_id: 'e-1' };

describe('crash filter', () => {
  // The filter looks for a code anywhere in the lower-cased message, so "ZAQ-4221" is dropped
  // because it contains "zaq-422". It reads only an object's message: a record with the code
  // deeper inside, or a bare text, is sent.
  it.each<[string, unknown, boolean]>([
    ['a message with zaq-409 among other words', new Error('Conflict: zaq-409 for user'), false],
    ['ZAQ-422 followed by further digits', new Error('ZAQ-4221 invalid'), false],
    ['ZAQ-403 in mixed case', new Error('Forbidden Zaq-403'), false],
    ['ZAQ-410', new Error('ZAQ-410 gone'), true],
    ['an empty message', new Error(''), true],
    ['no error object', undefined, true],
    ['a failed request record without a message', { status: 409, data: { error: { code: 'ZAQ-409' } } }, true],
    ['a text thrown as it is', 'ZAQ-409', true],
  ])('%s is sent: %s', (_case, originalException, sent) => {
    // A kept event must come back as the same object; null is how a beforeSend hook tells the SDK
    // to drop it.
    expect(dropSilencedErrors(event, { originalException })).toBe(sent ? event : null);
  });
});

describe('crash reporter settings', () => {
  const reading =
    (values: Partial<Record<ConfigKey, string>>) =>
    (key: ConfigKey): string | undefined =>
      values[key];

  // Only the exact text "true" switches reporting on. An empty environment falls back to "qa" just
  // as a missing one does.
  it.each<[string, Partial<Record<ConfigKey, string>>, { environment: string; enabled: boolean }]>([
    ['switched on', { SENTRY_ENABLED: 'true', SENTRY_ENV: 'production' }, { environment: 'production', enabled: true }],
    ['a capital True', { SENTRY_ENABLED: 'True' }, { environment: 'qa', enabled: false }],
    ['1', { SENTRY_ENABLED: '1' }, { environment: 'qa', enabled: false }],
    ['no settings', {}, { environment: 'qa', enabled: false }],
    ['an empty environment', { SENTRY_ENV: '' }, { environment: 'qa', enabled: false }],
  ])('with %s', (_case, values, expected) => {
    expect(crashReporterSettings(reading({ SENTRY_DSN: 'https://k@example/1', ...values }))).toEqual({
      dsn: 'https://k@example/1',
      tracesSampleRate: 0.6,
      profilesSampleRate: 0.2,
      ...expected,
    });
  });
});

describe('crash reporter', () => {
  const settings = (enabled: boolean): CrashReporterSettings => ({
    dsn: 'https://k@example/1',
    environment: 'qa',
    enabled,
    tracesSampleRate: 0.6,
    profilesSampleRate: 0.2,
  });

  function fakeSdk() {
    const sdk = {
      init: jest.fn(),
      captureException: jest.fn(() => 'event-id'),
      reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
    };
    // One object under two types: `sdk` keeps the mock functions for the assertions, `asSdk` fits
    // what the reporter accepts.
    return { sdk, asSdk: sdk as unknown as CrashReporterSdk };
  }

  /** An SDK that arrives when the test says so; `fail` stands for a chunk that never came. */
  function arrivingLater() {
    const { sdk, asSdk } = fakeSdk();
    // These do nothing until the reporter calls `load`, which puts the real ones in place; a test
    // must therefore run init before it lets the SDK arrive or fail.
    let arrive: (loaded: CrashReporterSdk) => void = () => {};
    let fail: (error: Error) => void = () => {};
    let reportEarly: (failure: unknown) => void = () => {};
    const load = jest.fn((early: (failure: unknown) => void) => {
      reportEarly = early;
      return new Promise<CrashReporterSdk>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
    });
    return {
      sdk,
      load,
      // Looks the callback up at call time. Returning the variable itself would hand out the empty
      // placeholder it holds before `load` runs.
      reportEarly: (failure: unknown) => reportEarly(failure),
      arrive: async () => arrive(asSdk),
      fail: async (error: Error) => fail(error),
    };
  }

  const Root: ComponentType<Record<string, unknown>> = () => null;
  const wrapped: unknown[] = [];
  const wrapRoot: CrashReporter['wrap'] = (component) => {
    wrapped.push(component);
    return component;
  };
  // A zero timer fires after the pending promise callbacks, so by then the reporter has handled
  // the SDK's arrival or failure.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // Emptied in place, because wrapRoot keeps pushing to this same array.
    wrapped.length = 0;
  });

  it('switched off, loads nothing, wraps nothing and drops every report', () => {
    const load = jest.fn();
    const reporter = createCrashReporter(settings(false), load, wrapRoot);

    reporter.report(new Error('early'));
    reporter.init();
    reporter.report(new Error('late'));

    expect(load).not.toHaveBeenCalled();
    expect(reporter.wrap(Root)).toBe(Root);
    expect(wrapped).toEqual([]);
  });

  it('starts an SDK that is there at once within the set-up, with tracing and the filter', () => {
    const { sdk, asSdk } = fakeSdk();
    const reporter = createCrashReporter(settings(true), () => asSdk, wrapRoot);

    // An SDK that is not a promise is started inside init itself, so the assertions below need no
    // waiting.
    reporter.init();

    expect(sdk.init).toHaveBeenCalledWith({
      ...settings(true),
      integrations: [{ name: 'ReactNativeTracing' }],
      beforeSend: dropSilencedErrors,
    });
    reporter.report({ status: 500 }, { tags: { type: 'api' }, extra: { body: 'x' } });
    expect(sdk.captureException).toHaveBeenCalledWith({ status: 500 }, { tags: { type: 'api' }, extra: { body: 'x' } });
    expect(reporter.wrap(Root)).toBe(Root);
    expect(wrapped).toEqual([Root]);
  });

  it('keeps what fails before a late SDK arrives and sends it, in order, once it has started', async () => {
    const later = arrivingLater();
    const reporter = createCrashReporter(settings(true), later.load, wrapRoot);
    const uncaught = new Error('uncaught at start');

    // Reported even before init: a reporter that is switched on has its queue from the moment it
    // is created.
    reporter.report({ status: 503 }, { extra: { method: 'GET' } });
    reporter.init();
    // Comes in through the callback given to `load` and joins the same queue, with an empty
    // context.
    later.reportEarly(uncaught);
    expect(later.sdk.captureException).not.toHaveBeenCalled();

    await later.arrive();
    await settle();

    // Jest numbers calls across all mocks, so the lower number proves that init ran before the
    // first report was sent.
    expect(later.sdk.init.mock.invocationCallOrder[0]).toBeLessThan(
      later.sdk.captureException.mock.invocationCallOrder[0]!,
    );
    expect(later.sdk.captureException.mock.calls).toEqual([
      [{ status: 503 }, { extra: { method: 'GET' } }],
      [uncaught, {}],
    ]);
    reporter.report('after');
    expect(later.sdk.captureException).toHaveBeenLastCalledWith('after', {});
  });

  it(`keeps at most ${MAX_EARLY_REPORTS} early reports`, async () => {
    const later = arrivingLater();
    const reporter = createCrashReporter(settings(true), later.load, wrapRoot);
    reporter.init();

    // Reports the numbers 0 to 54. The first 50 fill the queue and the rest are dropped, so the
    // last one sent is 49.
    for (let report = 0; report < MAX_EARLY_REPORTS + 5; report += 1) reporter.report(report);
    await later.arrive();
    await settle();

    expect(later.sdk.captureException).toHaveBeenCalledTimes(MAX_EARLY_REPORTS);
    expect(later.sdk.captureException).toHaveBeenLastCalledWith(MAX_EARLY_REPORTS - 1, {});
  });

  it('loads the SDK once however often the set-up runs', () => {
    const later = arrivingLater();
    const reporter = createCrashReporter(settings(true), later.load, wrapRoot);

    reporter.init();
    // The SDK is still on its way here; the second call stops at a flag set before loading began,
    // not at the SDK's presence.
    reporter.init();

    expect(later.load).toHaveBeenCalledTimes(1);
  });

  it('lets go of the early reports when the SDK cannot be loaded, with a warning', async () => {
    const later = arrivingLater();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = createCrashReporter(settings(true), later.load, wrapRoot);
    reporter.init();
    reporter.report('early');

    await later.fail(new Error('chunk failed'));
    await settle();
    // After the failure there is neither an SDK nor a queue, so this report is dropped instead of
    // piling up.
    reporter.report('late');

    expect(warn).toHaveBeenCalledWith(expect.any(String), new Error('chunk failed'));
    expect(later.sdk.captureException).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('a build without a required setting', () => {
  it('is reported once, in the log and to the crash reporter', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.fn();
    reportMissingConfig((key) => (key === 'REACT_APP_ORG_REALM' ? undefined : 'set'), report);

    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^The build lacks the required setting REACT_APP_ORG_REALM:/);
    expect(report).toHaveBeenCalledTimes(1);
    // Jest compares errors by message, so this ties the report to the very line that was logged.
    expect(report).toHaveBeenCalledWith(new Error(log.mock.calls[0]?.[0]));
    log.mockRestore();
  });

  it('is not reported for a complete build', () => {
    const report = jest.fn();
    // Passing undefined selects the default reader, so this runs on the test build's own settings.
    reportMissingConfig(undefined, report);
    expect(report).not.toHaveBeenCalled();
  });
});
