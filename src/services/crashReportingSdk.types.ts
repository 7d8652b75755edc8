import type * as Sentry from '@sentry/react-native';

/** The parts of the crash reporter's SDK that the app calls. */
export type CrashReporterSdk = Pick<typeof Sentry, 'init' | 'captureException' | 'reactNativeTracingIntegration'>;

/**
 * Hands over the SDK: at once on the devices, from a chunk of its own on the web. `reportEarly` takes
 * the failures that happen before it has arrived.
 */
export type LoadCrashReporterSdk = (
  reportEarly: (failure: unknown) => void,
) => CrashReporterSdk | Promise<CrashReporterSdk>;
