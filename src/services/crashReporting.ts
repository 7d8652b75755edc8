import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { getConfig, missingConfigError, type ReadConfig } from './config';

/** The back end's codes whose failures are expected and not worth a report. */
const SILENCED_CODES = ['zaq-422', 'zaq-403', 'zaq-409'];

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

const settings = crashReporterSettings();

export function initSentry(): void {
  Sentry.init({
    ...settings,
    integrations: [Sentry.reactNativeTracingIntegration()],
    beforeSend: dropSilencedErrors,
  });
}

/** The root wrapper for the app's root components. */
export function withCrashReporter<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component);
}

export interface FailureContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** Reports a failure; the value itself is the exception, tags and extra data travel beside it. */
export function reportFailure(failure: unknown, context: FailureContext = {}): void {
  Sentry.captureException(failure, context);
}

/** One error line at start-up, in the log and as a report, when the build lacks a required setting. */
export function reportMissingConfig(read: ReadConfig = getConfig): void {
  const line = missingConfigError(read);
  if (line === undefined) return;
  console.error(line);
  Sentry.captureMessage(line, 'error');
}
