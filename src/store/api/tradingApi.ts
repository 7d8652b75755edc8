/*
 * Adds the trading requests to the shared api object, so they use its base query and store state
 * together with the other injected services. Each endpoint gives a path or a request description
 * and names the schema for its answer. Queries cache their answer per argument, while mutations
 * send a request whenever they are triggered, and here several mutations are plain reads.
 * Endpoints that take a record pass it through requireArgument before a request is made.
 */
import { api } from './api';
import { requireArgument } from './requireArgument';
import { tradingSchemas } from './tradingSchemas';
import type { AIInsightText } from './apiTypes';
import type {
  CaptureOrderBody,
  CaptureOrderResponse,
  ClosePositionBody,
  JournalEntry,
  JournalTradeItem,
  MarginManagementAIPayload,
  MarginManagementData,
  MarketIndicatorResponse,
  NetPositionItem,
  OpenPositionItem,
  PendingOrderItem,
  PositionInsightRequest,
  PreOrderDetails,
  TradeActivityItem,
  TraderToken,
} from './tradingTypes';

/** Trading service: positions, orders, margin and the trader token. Query values go in unencoded. */
export const tradingApi = api.injectEndpoints({
  endpoints: (builder) => ({
    fetchOpenPositions: builder.mutation<OpenPositionItem[], void>({
      // As a mutation this read skips the query cache: each trigger asks the back end again, and
      // by default the answer belongs to the hook instance that triggered it.
      query: () => '/trading/v1/positions',
      responseSchema: tradingSchemas.fetchOpenPositions,
    }),
    fetchTradeNetPositions: builder.mutation<NetPositionItem[], void>({
      query: () => '/trading/v1/list-positions',
      responseSchema: tradingSchemas.fetchTradeNetPositions,
    }),
    fetchMarketIndicator: builder.mutation<MarketIndicatorResponse, void>({
      query: () => '/trading/v1/market-indicator',
      responseSchema: tradingSchemas.fetchMarketIndicator,
    }),
    fetchTraderToken: builder.query<TraderToken, void>({
      // With no argument there is a single cache entry, so components using this query share one
      // token answer while it stays cached.
      query: () => '/trading/v1/trader-token',
      responseSchema: tradingSchemas.fetchTraderToken,
    }),
    // The same request as fetchTraderToken, fired on demand and outside its cache.
    fetchMT5TraderToken: builder.mutation<TraderToken, void>({
      query: () => '/trading/v1/trader-token',
      responseSchema: tradingSchemas.fetchTraderToken,
    }),
    fetchMarginManagement: builder.mutation<MarginManagementData, void>({
      query: () => '/trading/v1/margin-management',
      responseSchema: tradingSchemas.fetchMarginManagement,
    }),
    fetchMarginManagementInsight: builder.mutation<AIInsightText, MarginManagementAIPayload>({
      query: (argument) => {
        // The guard runs before the destructuring, so a call without a record fails with an error
        // that names the operation.
        const { equity, usedMargin, freeMargin, marginLevel, freeMarginPercent } = requireArgument(
          argument,
          'fetchMarginManagementInsight',
        );
        // An equity of 1000 with 200 used, 800 free, level 500 and 80 percent free ends in
        // "?equity=1000&usedMargin=200&freeMargin=800&marginLevel=500&freeMarginPercent=80".
        return (
          `/trading/v1/margin-management-insights?equity=${equity}&usedMargin=${usedMargin}` +
          `&freeMargin=${freeMargin}&marginLevel=${marginLevel}&freeMarginPercent=${freeMarginPercent}`
        );
      },
      responseSchema: tradingSchemas.fetchMarginManagementInsight,
    }),
    fetchTradeActivities: builder.query<TradeActivityItem[], void>({
      query: () => '/trading/v1/activities',
      responseSchema: tradingSchemas.fetchTradeActivities,
    }),
    fetchTradeOrders: builder.query<PendingOrderItem[], void>({
      query: () => '/trading/v1/orders',
      responseSchema: tradingSchemas.fetchTradeOrders,
    }),
    fetchPositionAIDetails: builder.mutation<AIInsightText, PositionInsightRequest>({
      query: (body) => ({
        url: '/trading/v1/position-insights',
        method: 'POST',
        body: requireArgument(body, 'fetchPositionAIDetails'),
      }),
      responseSchema: tradingSchemas.fetchPositionAIDetails,
    }),
    fetchPreOrderDetails: builder.mutation<PreOrderDetails, string>({
      query: (symbol) => `/trading/v1/preorder-details?symbol=${symbol}`,
      responseSchema: tradingSchemas.fetchPreOrderDetails,
    }),
    captureOrder: builder.mutation<CaptureOrderResponse, CaptureOrderBody>({
      // The guard asks only for an object. As each member of the body is optional, an empty record
      // passes and is posted as it is.
      query: (body) => ({
        url: '/trading/v1/order/capture',
        method: 'POST',
        body: requireArgument(body, 'captureOrder'),
      }),
      responseSchema: tradingSchemas.captureOrder,
    }),
    fetchTradeJournalLog: builder.mutation<JournalTradeItem[], void>({
      query: () => '/trading/v1/order/journal-trade',
      responseSchema: tradingSchemas.fetchTradeJournalLog,
    }),
    updateTradeJournal: builder.mutation<unknown, JournalEntry>({
      // Same path as fetchTradeJournalLog; only the method tells the write from the read.
      query: (body) => ({
        url: '/trading/v1/order/journal-trade',
        method: 'PUT',
        body: requireArgument(body, 'updateTradeJournal'),
      }),
      responseSchema: tradingSchemas.updateTradeJournal,
    }),
    closePosition: builder.mutation<unknown, ClosePositionBody>({
      // The body names the position by `positionId` or by `symbol`, and goes out in whichever form
      // the caller chose.
      query: (body) => ({
        url: '/trading/v1/close-position',
        method: 'PUT',
        body: requireArgument(body, 'closePosition'),
      }),
      responseSchema: tradingSchemas.closePosition,
    }),
  }),
});

/**
 * Hook names derive from the endpoint's name and kind, so turning fetchTradeOrders into a mutation
 * would rename its hook to useFetchTradeOrdersMutation. Callers would change too: a query hook
 * fetches by itself when its component mounts, a mutation hook hands back a trigger.
 */
export const {
  useFetchOpenPositionsMutation,
  useFetchTradeNetPositionsMutation,
  useFetchMarketIndicatorMutation,
  useFetchTraderTokenQuery,
  useFetchMT5TraderTokenMutation,
  useFetchMarginManagementMutation,
  useFetchMarginManagementInsightMutation,
  useFetchTradeActivitiesQuery,
  useFetchTradeOrdersQuery,
  useFetchPositionAIDetailsMutation,
  useFetchPreOrderDetailsMutation,
  useCaptureOrderMutation,
  useFetchTradeJournalLogMutation,
  useUpdateTradeJournalMutation,
  useClosePositionMutation,
} = tradingApi;
