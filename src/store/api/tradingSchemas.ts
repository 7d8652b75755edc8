/*
 * Builds the schemas that tradingApi attaches to its endpoints, keyed by endpoint name. Small
 * pieces such as the trade side and the open-position entries are combined into one schema per
 * record, and the exported table wraps those for a single record or a list. Most record schemas
 * take unknown input and are annotated with their type from tradingTypes, so the compiler reports
 * a schema whose output no longer fits the interface.
 */
import * as v from 'valibot';
import { aiInsightText, answerRecord, answerSchema, identifier, numberOrText, numeric, unread } from './apiSchemas';
import type {
  CaptureOrderResponse,
  JournalTradeItem,
  MarginManagementData,
  MarketIndicatorResponse,
  NetPositionItem,
  OpenPositionItem,
  OrderType,
  PendingOrderItem,
  PreOrderDetails,
  TradeActivityItem,
  TradeSide,
  TraderToken,
} from './tradingTypes';

/**
 * Matching is exact: "BUY" passes, while "buy" and an empty text do not.
 */
export const tradeSide: v.GenericSchema<TradeSide> = v.picklist(['BUY', 'SELL']);
const orderType: v.GenericSchema<OrderType> = v.picklist(['MARKET', 'LIMIT']);

/**
 * Kept as bare entries rather than a schema so that netPosition can spread them. The two stop-loss
 * members use nullable: null is a valid value, but undefined is not.
 */
const openPositionEntries = {
  symbol: v.string(),
  volume: numeric,
  avgPrice: numeric,
  unrealizedPL: numeric,
  unrealizedPLPercent: numeric,
  stopLoss: v.nullable(numeric),
  stopLossOrderUnits: v.nullable(numeric),
  riskRating: v.string(),
  riskMessage: v.string(),
};

const openPosition: v.GenericSchema<unknown, OpenPositionItem> = answerRecord(openPositionEntries);

/**
 * Mirrors NetPositionItem extending OpenPositionItem, so an entry added to the shared set applies
 * to both records. The nullish members may be null or missing, whereas `orderType` may be missing
 * but not null.
 */
const netPosition: v.GenericSchema<unknown, NetPositionItem> = answerRecord({
  ...openPositionEntries,
  positionId: identifier,
  lots: numeric,
  contractSize: numeric,
  bb: numeric,
  ba: numeric,
  tradeSide: v.nullish(tradeSide),
  takeProfitValue: v.nullish(numeric),
  stopLossValue: v.nullish(numeric),
  baseCurrency: v.string(),
  orderType: v.optional(v.string()),
});

const marketIndicator: v.GenericSchema<unknown, MarketIndicatorResponse> = answerRecord({
  date: v.string(),
  isMarketOpen: v.optional(v.boolean()),
  message: v.string(),
});

const traderToken: v.GenericSchema<unknown, TraderToken> = answerRecord({ accessToken: v.string() });

const marginManagement: v.GenericSchema<unknown, MarginManagementData> = answerRecord({
  amountEquity: numeric,
  usedMargin: numeric,
  freeMargin: numeric,
  marginLevel: numeric,
  marginCallLevel: numeric,
  freeMarginPercent: numeric,
});

/**
 * Activities have a wider set of order types than the shared `orderType` schema: "STOP" is valid
 * here but not in a pending order or a journal trade.
 */
const tradeActivity: v.GenericSchema<unknown, TradeActivityItem> = answerRecord({
  id: v.optional(identifier),
  time: v.optional(v.string()),
  type: tradeSide,
  contractSize: numberOrText,
  volume: numeric,
  symbolName: v.string(),
  price: v.optional(numeric),
  pnl: numeric,
  orderType: v.picklist(['MARKET', 'LIMIT', 'STOP', 'STOP_LIMIT', 'CLOSE_BY']),
});

/**
 * `volume` and `limitPrice` are optional so that an order lacking them is still accepted.
 */
const pendingOrder: v.GenericSchema<unknown, PendingOrderItem> = answerRecord({
  orderId: identifier,
  symbolName: v.string(),
  orderStatus: v.string(),
  tradeSide,
  orderType,
  volume: v.optional(numeric),
  limitPrice: v.optional(numeric),
});

/**
 * An empty `prevTradeSide` needs its own literal because the picklist refuses it. `prevOrderType`
 * takes one type or a list, so both "LIMIT" and ["MARKET", "LIMIT"] pass, as does an empty list.
 */
const preOrderDetails: v.GenericSchema<unknown, PreOrderDetails> = answerRecord({
  symbol: v.string(),
  digits: v.optional(numeric),
  side: tradeSide,
  prevTradeSide: v.nullish(v.union([tradeSide, v.literal('')])),
  prevOrderType: v.optional(v.union([orderType, v.array(orderType)])),
  isShortPosition: v.nullish(v.boolean()),
  contractSize: numeric,
  bb: numeric,
  ba: numeric,
  volume: numeric,
  minVolume: numeric,
  takeProfit: v.optional(numberOrText),
  stopLoss: v.optional(numberOrText),
  baseCurrency: v.string(),
});

const captureOrder: v.GenericSchema<unknown, CaptureOrderResponse> = answerRecord({ price: numeric });

/**
 * `contractSize` may stay text here, as it may in an activity, so code that calculates with it
 * must convert it first; `volume` and `price` come out as numbers.
 */
const journalTrade: v.GenericSchema<unknown, JournalTradeItem> = answerRecord({
  id: identifier,
  date: v.string(),
  tradeSide: v.optional(tradeSide),
  contractSize: numberOrText,
  volume: numeric,
  symbol: v.string(),
  price: numeric,
  journalStatus: v.string(),
  isInitiate: v.boolean(),
  orderType,
  takeProfit: v.optional(numeric),
  stopLoss: v.optional(numeric),
  limitPrice: v.optional(numeric),
});

/** The trading service's answers. */
export const tradingSchemas = {
  fetchOpenPositions: answerSchema(v.array(openPosition)),
  fetchTradeNetPositions: answerSchema(v.array(netPosition)),
  fetchMarketIndicator: answerSchema(marketIndicator),
  fetchTraderToken: answerSchema(traderToken),
  fetchMarginManagement: answerSchema(marginManagement),
  fetchMarginManagementInsight: answerSchema(aiInsightText),
  fetchTradeActivities: answerSchema(v.array(tradeActivity)),
  fetchTradeOrders: answerSchema(v.array(pendingOrder)),
  fetchPositionAIDetails: answerSchema(aiInsightText),
  fetchPreOrderDetails: answerSchema(preOrderDetails),
  captureOrder: answerSchema(captureOrder),
  fetchTradeJournalLog: answerSchema(v.array(journalTrade)),
  updateTradeJournal: unread,
  closePosition: unread,
};
