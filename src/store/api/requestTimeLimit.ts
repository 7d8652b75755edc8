/** How long a back-end request, a token refresh or an identity-provider call may take. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
