import * as Sentry from '@sentry/react-native';
import type { ConfigKey } from './config';
import {
  crashReporterSettings,
  dropSilencedErrors,
  initSentry,
  reportFailure,
  reportMissingConfig,
} from './crashReporting';

const event = { event_id: 'e-1' };

describe('crash filter', () => {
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
    expect(dropSilencedErrors(event, { originalException })).toBe(sent ? event : null);
  });
});

describe('crash reporter settings', () => {
  const reading =
    (values: Partial<Record<ConfigKey, string>>) =>
    (key: ConfigKey): string | undefined =>
      values[key];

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

  it('starts the reporter with tracing and the filter', () => {
    initSentry();
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: undefined,
      environment: 'qa',
      enabled: false,
      tracesSampleRate: 0.6,
      profilesSampleRate: 0.2,
      integrations: [{ name: 'ReactNativeTracing' }],
      beforeSend: dropSilencedErrors,
    });
  });

  it('reports a failure with its tags and extra data', () => {
    reportFailure({ status: 500 }, { tags: { type: 'api' }, extra: { body: 'x' } });
    expect(Sentry.captureException).toHaveBeenCalledWith(
      { status: 500 },
      { tags: { type: 'api' }, extra: { body: 'x' } },
    );
  });
});

describe('a build without a required setting', () => {
  beforeEach(() => jest.mocked(Sentry.captureMessage).mockClear());

  it('is reported once, in the log and to the crash reporter', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reportMissingConfig((key) => (key === 'REACT_APP_ORG_REALM' ? undefined : 'set'));

    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^The build lacks the required setting REACT_APP_ORG_REALM:/);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(log.mock.calls[0]?.[0], 'error');
    log.mockRestore();
  });

  it('is not reported for a complete build', () => {
    reportMissingConfig();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });
});
