import { errorResponse } from '@/services/constants';
import type { ApiErrorBody } from '@/store/api/apiTypes';
import type { TokenErrorBody } from '@/store/api/authTypes';

/** The parsed body of a failed answer, when the failure carries one. */
function failureBody(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'data' in failure ? failure.data : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The back end's own message of a failure, else the generic text. */
export function apiErrorMessage(failure: unknown): string {
  const body = failureBody(failure) as ApiErrorBody | null | undefined;
  return nonEmptyText(body?.error?.message) ?? errorResponse;
}

/** The back end's error code of a failure, else the generic text. */
export function apiErrorCode(failure: unknown): string {
  const body = failureBody(failure) as ApiErrorBody | null | undefined;
  return nonEmptyText(body?.error?.code) ?? errorResponse;
}

/** The identity provider's description of a refusal, else the generic text. */
export function tokenErrorDescription(failure: unknown): string {
  const body = failureBody(failure) as TokenErrorBody | null | undefined;
  return nonEmptyText(body?.error_description) ?? errorResponse;
}

/**
 * Writes a failure to the log by its status and answer body only: the request that failed (and any
 * password or code in it) never reaches the log.
 */
export function logFailure(context: string, failure: unknown): void {
  if (failure instanceof Error) {
    console.log(context, failure.name, failure.message);
    return;
  }
  const status = typeof failure === 'object' && failure !== null && 'status' in failure ? failure.status : undefined;
  console.log(context, { status, data: failureBody(failure) });
}
