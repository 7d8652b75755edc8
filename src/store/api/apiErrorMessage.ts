import { errorResponse } from '@/services/constants';
import type { ApiErrorBody } from './apiTypes';
import type { TokenErrorBody } from './authTypes';

/** The parsed body of a failed answer, when the failure carries one. */
export function failureBody(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'data' in failure ? failure.data : undefined;
}

/** A failure text read from the failed answer's body by `pick`; the generic text when it holds none. */
const failureText =
  <Body>(pick: (body: Body | null | undefined) => unknown) =>
  (failure: unknown): string => {
    const text = pick(failureBody(failure) as Body | null | undefined);
    return typeof text === 'string' && text !== '' ? text : errorResponse;
  };

/** The text a screen shows for a failed back-end request: the back end's own message, else the generic one. */
export const apiErrorMessage = failureText<ApiErrorBody>((body) => body?.error?.message);

/** The back end's error code of a failure (the registration shows it), else the generic text. */
export const apiErrorCode = failureText<ApiErrorBody>((body) => body?.error?.code);

/** The identity provider's description of a refusal (the login shows it), else the generic text. */
export const tokenErrorDescription = failureText<TokenErrorBody>((body) => body?.error_description);
