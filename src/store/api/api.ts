import { createApi } from '@reduxjs/toolkit/query/react';
import { baseQueryWithReauth } from './baseQueryWithReauth';
import { catchSchemaFailure } from './unexpectedAnswer';

/**
 * The back-end request layer. Each service family injects its endpoints from a file of its own
 * (userApi, tradingApi, marketsApi, coachApi, eventsApi). Nothing is refetched by the layer itself:
 * screens reload on focus or on a `ui` reload flag. Every answer is checked against its record: one
 * that does not hold it fails like any other call.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithReauth,
  catchSchemaFailure,
  endpoints: () => ({}),
});

export const apiSlice = api;
