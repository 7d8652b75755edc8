import type { ComponentType } from 'react';
import { getConfig, missingConfigError, type ReadConfig } from './config';
import { loadCrashReporterSdk, wrapRootComponent } from './crashReportingSdk';
import type { CrashReporterSdk, LoadCrashReporterSdk } from './crashReportingSdk.types';

/** The back end's codes whose failures are expected and not worth a report. */
const SILENCED_CODES = ['zaq-422', 'zaq-403', 'zaq-409'];

/** Failures kept while the SDK is on its way; later ones are dropped. */
export const MAX_EARLY_REPORTS = 50;

/** Drops an event made from an error whose message names one of the silenced codes, in any case. */
export function dropSilencedErrors<E>(event: E, hint: { originalException?: unknown }): E | null {
  const original = hint.originalException;
  const message =
    typeof original === 'object' && original !== null && 'message' in original ? original.message : undefined;
  if (typeof message !== 'string' || message === '') return event;
  const lower = message.toLowerCase();
  return SILENCED_CODES.some((code) => lower.includes(code)) ? null : event;
}

export function crashReporterSettings(read: ReadConfig = getConfig) {
  return {
    dsn: read('SENTRY_DSN'),
    environment: read('SENTRY_ENV') || 'qa',
    enabled: read('SENTRY_ENABLED') === 'true',
    tracesSampleRate: 0.6,
    profilesSampleRate: 0.2,
  };
}

export type CrashReporterSettings = ReturnType<typeof crashReporterSettings>;

export interface FailureContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

export interface CrashReporter {
  /** Starts the SDK once; switched off, it loads nothing at all. */
  init(): void;
  /** Reports a failure; the value itself is the exception, tags and extra data travel beside it. */
  report(failure: unknown, context?: FailureContext): void;
  /** The root wrapper for the app's root components (none while reporting is off). */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}

/**
 * The crash reporter over an SDK that `load` hands over, at once or later. Failures reported before
 * it has arrived wait for it (up to `MAX_EARLY_REPORTS`) and are sent once it has started.
 */
export function createCrashReporter(
  settings: CrashReporterSettings,
  load: LoadCrashReporterSdk,
  wrapRoot: CrashReporter['wrap'],
): CrashReporter {
  let sdk: CrashReporterSdk | null = null;
  let early: [unknown, FailureContext][] | null = settings.enabled ? [] : null;
  let started = false;

  const report = (failure: unknown, context: FailureContext = {}) => {
    if (sdk) sdk.captureException(failure, context);
    else if (early && early.length < MAX_EARLY_REPORTS) early.push([failure, context]);
  };

  const start = (loaded: CrashReporterSdk) => {
    loaded.init({
      ...settings,
      integrations: [loaded.reactNativeTracingIntegration()],
      beforeSend: dropSilencedErrors,
    });
    sdk = loaded;
    for (const [failure, context] of early ?? []) loaded.captureException(failure, context);
    early = null;
  };

  return {
    init() {
      if (!settings.enabled || started) return;
      started = true;
      const loaded = load((failure) => report(failure));
      if (!(loaded instanceof Promise)) {
        start(loaded);
        return;
      }
      loaded.then(start, (error: unknown) => {
        console.warn('The crash reporter could not be loaded:', error);
        early = null;
      });
    },
    report,
    wrap: (component) => (settings.enabled ? wrapRoot(component) : component),
  };
}

const crashReporter = createCrashReporter(crashReporterSettings(), loadCrashReporterSdk, wrapRootComponent);

export function initSentry(): void {
  crashReporter.init();
}

/** The root wrapper for the app's root components. */
export function withCrashReporter<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return crashReporter.wrap(component);
}

/** Reports a failure; the value itself is the exception, tags and extra data travel beside it. */
export function reportFailure(failure: unknown, context: FailureContext = {}): void {
  crashReporter.report(failure, context);
}

/** One error line at start-up, in the log and as a report, when the build lacks a required setting. */
export function reportMissingConfig(read: ReadConfig = getConfig, report = reportFailure): void {
  const line = missingConfigError(read);
  if (line === undefined) return;
  console.error(line);
  report(new Error(line));
}
