import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashReporterSdk } from './crashReportingSdk.types';

// The SDK ships inside the app bundle on the devices; with requires inlined, it runs only once used.
export function loadCrashReporterSdk(): CrashReporterSdk {
  return Sentry;
}

/** The SDK's wrapper for root components. */
export function wrapRootComponent<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component);
}
