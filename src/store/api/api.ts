import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

// The back-end request layer; each service family injects its endpoints.
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery(),
  endpoints: () => ({}),
});

export const apiSlice = api;
