import { api } from './api';
import { unread } from './apiSchemas';

/** The one operation outside the service families; no screen reads it. */
export const eventsApi = api.injectEndpoints({
  endpoints: (builder) => ({
    fetchEvents: builder.query<unknown, void>({
      query: () => '/events',
      responseSchema: unread,
    }),
  }),
});

export const { useFetchEventsQuery } = eventsApi;
