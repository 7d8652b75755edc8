import type { ComponentType } from 'react';
import type { CrashReporterSdk } from './crashReportingSdk.types';

/** At the latest this long after start-up the SDK is fetched, idle browser or not. */
export const SDK_LOAD_DEADLINE_MS = 2000;

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: SDK_LOAD_DEADLINE_MS });
    else setTimeout(resolve, 0);
  });

/**
 * On the web the SDK is a chunk of its own, fetched once the browser is first idle, so it stays out
 * of the first screen's load. Until it has arrived, uncaught errors and rejections are handed to
 * `reportEarly`; from then on the SDK catches them itself. (Tests hand in `importSdk`: Jest runs no chunks.)
 */
export async function loadCrashReporterSdk(
  reportEarly: (failure: unknown) => void,
  importSdk: () => Promise<CrashReporterSdk> = () => import('@sentry/react-native'),
): Promise<CrashReporterSdk> {
  const onError = (event: Event) => reportEarly((event as ErrorEvent).error ?? event);
  const onRejection = (event: Event) => reportEarly((event as PromiseRejectionEvent).reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  try {
    await whenIdle();
    return await importSdk();
  } finally {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  }
}

/**
 * The SDK arrives after the first screen, too late to wrap the root; on the web its browser
 * integrations record what the wrapper would (clicks, errors, navigation).
 */
export function wrapRootComponent<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
