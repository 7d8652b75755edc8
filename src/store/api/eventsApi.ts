import { api } from './api';

/** The one operation outside the service families; no screen reads it. */
export const eventsApi = api.injectEndpoints({
  endpoints: (builder) => ({
    fetchEvents: builder.query<unknown, void>({
      query: () => '/events',
    }),
  }),
});

export const { useFetchEventsQuery } = eventsApi;
