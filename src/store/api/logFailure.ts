import { failureBody } from './apiErrorMessage';
import { redactSecrets } from './redactSecrets';

/**
 * Writes a failure to the log by its status and answer body only, without secrets: the request that
 * failed (and any password or code in it) never reaches the log.
 */
export function logFailure(context: string, failure: unknown): void {
  if (failure instanceof Error) {
    console.log(context, failure.name, failure.message);
    return;
  }
  const status = typeof failure === 'object' && failure !== null && 'status' in failure ? failure.status : undefined;
  console.log(context, { status, data: redactSecrets(failureBody(failure)) });
}
