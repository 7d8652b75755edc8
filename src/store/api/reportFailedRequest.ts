import type { FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { reportFailure } from '@/services/crashReporting';
import { redactSecrets } from './redactSecrets';

/**
 * Reports a failed back-end request with its description, method, status and answer body, all
 * without secrets. The failure record has no message, so the crash filter never drops it.
 * `status` is the HTTP status where the answer's body could not be read.
 */
export function reportFailedRequest(
  args: string | FetchArgs,
  failure: FetchBaseQueryError,
  status: FetchBaseQueryError['status'] = failure.status,
): void {
  const describingText = 'error' in failure ? failure.error : undefined;
  const body = 'data' in failure && failure.data !== undefined ? failure.data : describingText;
  const method = typeof args === 'string' ? undefined : args.method;
  reportFailure(redactSecrets(failure), {
    extra: {
      args: redactSecrets(args),
      ...(method === undefined ? {} : { method }),
      status,
      body: redactSecrets(body),
    },
  });
}
