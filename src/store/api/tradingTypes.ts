import type { Identifier } from './apiTypes';

// The trading service's records, and the app's record of an accepted order.

export interface MarginManagementData {
  amountEquity: number;
  usedMargin: number;
  freeMargin: number;
  marginLevel: number;
  marginCallLevel: number;
  freeMarginPercent: number;
}

export interface MarginManagementAIPayload {
  equity: number;
  usedMargin: number;
  freeMargin: number;
  marginLevel: number;
  freeMarginPercent: number;
}

/** The coach's three ratings; the back end may send others, which the app shows as unrated. */
export type RiskRating = 'HIGH' | 'MODERATE' | 'LOWER';

export interface OpenPositionItem {
  symbol: string;
  volume: number;
  avgPrice: number;
  unrealizedPL: number;
  unrealizedPLPercent: number;
  stopLoss: number | null;
  stopLossOrderUnits: number | null;
  /** One of the `RiskRating`s, or another text that the app shows as unrated. */
  riskRating: string;
  riskMessage: string;
}

/** An open trade of the Trade tab: the open position with what the modify ticket needs. */
export interface NetPositionItem extends OpenPositionItem {
  positionId: Identifier;
  lots: number;
  contractSize: number;
  bb: number;
  ba: number;
  tradeSide?: TradeSide | null;
  takeProfitValue?: number | null;
  stopLossValue?: number | null;
  baseCurrency: string;
  orderType?: string;
}

export interface MarketIndicatorResponse {
  date: string;
  /** Missing: the market reads as closed. */
  isMarketOpen?: boolean;
  message: string;
}

export interface TraderToken {
  accessToken: string;
}

export type TradeSide = 'BUY' | 'SELL';
export type OrderType = 'MARKET' | 'LIMIT';

export interface TradeActivityItem {
  id?: Identifier;
  /** Expected on every activity; one without it still has its row. */
  time?: string;
  type: TradeSide;
  contractSize: number | string;
  volume: number;
  symbolName: string;
  /** Expected on every activity; one without it still has its row. */
  price?: number;
  pnl: number;
  orderType: 'MARKET' | 'LIMIT' | 'STOP' | 'STOP_LIMIT' | 'CLOSE_BY';
}

export interface PendingOrderItem {
  orderId: Identifier;
  symbolName: string;
  orderStatus: string;
  tradeSide: TradeSide;
  orderType: OrderType;
  /** Expected on every order, like `limitPrice`; an order without them still has its row. */
  volume?: number;
  limitPrice?: number;
}

export interface PositionInsightRequest {
  symbol: string;
  position: number;
  avgPrice: number;
  unrealizedPL: number;
  stopLoss: number | null;
  stopLossOrderUnits: number | null;
  unrealizedPLPercent: number;
}

export interface PreOrderDetails {
  symbol: string;
  /** Missing: levels without decimals. */
  digits?: number;
  side: TradeSide;
  /** Empty when the user holds no order on the instrument. */
  prevTradeSide?: TradeSide | '' | null;
  prevOrderType?: OrderType | OrderType[];
  /** Null or missing: no position on the instrument. */
  isShortPosition?: boolean | null;
  contractSize: number;
  bb: number;
  ba: number;
  volume: number;
  minVolume: number;
  /** The default percentages, as text or a number; missing: none. */
  takeProfit?: string | number;
  stopLoss?: string | number;
  baseCurrency: string;
}

/** The fill report; a member without a value is left out. */
export interface CaptureOrderBody {
  orderId?: Identifier;
  accountEquity?: number;
  accountFreeMargin?: number;
}

export interface CaptureOrderResponse {
  price: number;
}

export interface JournalTradeItem {
  id: Identifier;
  date: string;
  /** Missing: shown as a buy. */
  tradeSide?: TradeSide;
  contractSize: number | string;
  volume: number;
  symbol: string;
  price: number;
  journalStatus: string;
  isInitiate: boolean;
  orderType: OrderType;
  takeProfit?: number;
  stopLoss?: number;
  limitPrice?: number;
}

export interface JournalEntry {
  tradeNotes: string;
  stateOfMind: 'Excited' | 'Calm';
  orderId: Identifier;
}

/** {`positionId`} from the Trade tab, {`symbol`} from the Home positions card. */
export type ClosePositionBody = { positionId: Identifier } | { symbol: string };

/** The record of an accepted order, handed from the order ticket to the confirmation and journal screens. */
export interface OrderPayload {
  date: string;
  journalStatus: string;
  isInitiate: boolean;
  symbol: string;
  /** The position's value: contract size times lots. */
  price: number;
  takeProfitPercentage: string | number;
  stopLossPercentage: string | number;
  lotValue: string;
  takeProfit: number;
  stopLoss: number;
  limitPrice: number | null;
  orderType: string;
  symbolName: string;
  volume: number;
  stopPrice: number;
  tradeSide: string;
  expirationTime: number;
  comment: string;
}
