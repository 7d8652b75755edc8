import type { Identifier } from '@/store/api/apiTypes';
import type { OrderType, TradeSide } from '@/store/api/tradingTypes';

// The trade server's records. A number field that holds NaN goes out as JSON null.

/** A new order; the members go out in this order. */
export interface PlaceOrderBody {
  /** Absent when the ticket has no pre-order details. */
  symbolName: string | undefined;
  volume: number;
  orderType: OrderType;
  stopPrice: number;
  limitPrice: number;
  tradeSide: TradeSide;
  expirationTime: number;
  stopLoss: number;
  takeProfit: number;
  comment: string;
}

/** New take-profit and stop-loss prices of an open position; the members go out in this order. */
export interface ModifyOrderBody {
  takeProfit: number;
  stopLoss: number;
  comment: string;
  tradeSide: TradeSide;
}

/** Every answer the trade server accepts at the HTTP level; a refusal has a `status` other than "success". */
export interface TradeServerResult {
  status: string;
  message?: string;
  /** The new order's id, in the answer to a placement. */
  orderID?: Identifier;
}
