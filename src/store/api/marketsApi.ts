import { api } from './api';
import { marketsSchemas } from './marketsSchemas';
import type { StockListItem } from './marketsTypes';

/** Markets service: the instrument list, one cached answer shared by every screen that shows it. */
export const marketsApi = api.injectEndpoints({
  endpoints: (builder) => ({
    fetchStockList: builder.query<StockListItem[], void>({
      query: () => '/markets/v1/stocks-list',
      responseSchema: marketsSchemas.fetchStockList,
    }),
  }),
});

export const { useFetchStockListQuery } = marketsApi;
