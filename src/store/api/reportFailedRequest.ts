import type { FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { reportFailure } from '@/services/crashReporting';
import { redactSecrets } from './redactSecrets';

/**
 * Reports a failed back-end request with its description, method, status and answer body, all
 * without secrets. The failure record has no message, so the crash filter never drops it.
 */
export function reportFailedRequest(args: string | FetchArgs, failure: FetchBaseQueryError): void {
  const describingText = 'error' in failure ? failure.error : undefined;
  const body = 'data' in failure && failure.data !== undefined ? failure.data : describingText;
  const method = typeof args === 'string' ? undefined : args.method;
  reportFailure(redactSecrets(failure), {
    extra: {
      args: redactSecrets(args),
      ...(method === undefined ? {} : { method }),
      status: failure.status,
      body: redactSecrets(body),
    },
  });
}
