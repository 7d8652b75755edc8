import type { OrderType, TradeSide } from '@/store/api/tradingTypes';

export interface TradeMessage {
  message: string;
  /** Whether the take-profit and stop-loss rows show; undefined leaves them as they are. */
  rows?: boolean;
}

/**
 * What the order does to the user's position on the instrument, and whether its levels apply. A limit
 * order always adds; a missing position flag (unlike null, "none") changes nothing.
 */
export function tradeMessage(
  orderType: OrderType | undefined,
  isShortPosition: boolean | null | undefined,
  side: TradeSide,
): TradeMessage | undefined {
  if (orderType === 'LIMIT') return { message: 'Increases position' };
  if (isShortPosition === undefined) return undefined;
  if (isShortPosition === null) return { message: 'Initiating a new position', rows: true };
  const increases = isShortPosition === (side === 'SELL');
  return increases ? { message: 'Increases position', rows: true } : { message: 'Reduces position', rows: false };
}
