import { errorResponse } from '@/services/constants';
import type { ApiErrorBody } from './apiTypes';

/** The text a screen shows for a failed back-end request: the back end's own message, else the generic one. */
export function apiErrorMessage(failure: unknown): string {
  const body =
    typeof failure === 'object' && failure !== null && 'data' in failure ? (failure.data as ApiErrorBody | null) : null;
  const message = body?.error?.message;
  return typeof message === 'string' && message !== '' ? message : errorResponse;
}
