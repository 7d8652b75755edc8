import { createApi } from '@reduxjs/toolkit/query/react';
import { baseQueryWithReauth } from './baseQueryWithReauth';

/**
 * The back-end request layer. Each service family injects its endpoints from a file of its own
 * (userApi, tradingApi, marketsApi, coachApi, eventsApi). Nothing is refetched by the layer itself:
 * screens reload on focus or on a `ui` reload flag.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithReauth,
  endpoints: () => ({}),
});

export const apiSlice = api;
