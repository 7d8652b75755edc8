import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

// The identity-provider request layer.
export const authApi = createApi({
  reducerPath: 'authApi',
  baseQuery: fetchBaseQuery(),
  endpoints: () => ({}),
});
