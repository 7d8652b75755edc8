import { recordsOf } from '@/services/answerRecords';
import { displayNumber, displayText } from '@/services/display';
import type { Identifier } from '@/store/api/apiTypes';
import type { PendingOrderItem } from '@/store/api/tradingTypes';
import type { TableHeader } from '../CustomDataTable/CustomDataTable';
import { fourDecimals, sideLetter } from '../CustomDataTable/tableText';

export type OrderColumn = 'symbol' | 'orders' | 'status';

/** One pending order as the table shows it, with the id that cancels it. */
export type OrderRow = Record<OrderColumn, string> & { orderId: Identifier };

export const orderHeaders: readonly [TableHeader<OrderColumn>, TableHeader<OrderColumn>, TableHeader<OrderColumn>] = [
  { key: 'symbol', title: 'Symbol' },
  { key: 'orders', title: 'Orders' },
  { key: 'status', title: 'Status' },
];

/**
 * "S 0.5 @ 1.0850 limit" for a sell limit order; an order of another type ends with the space. A missing
 * figure reads "-"; an answer that is no list of orders gives no rows.
 */
export function convertTradingOrder(orders: readonly PendingOrderItem[] | undefined): OrderRow[] {
  return recordsOf(orders).map((order) => ({
    symbol: displayText(order.symbolName),
    orders: `${sideLetter(order.tradeSide)} ${displayNumber(order.volume)} @ ${fourDecimals(order.limitPrice)} ${
      order.orderType === 'LIMIT' ? 'limit' : ''
    }`,
    status: displayText(order.orderStatus),
    orderId: order.orderId,
  }));
}
