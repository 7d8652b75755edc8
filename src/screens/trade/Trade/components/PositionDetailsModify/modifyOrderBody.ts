import { displayText, readNumber } from '@/services/display';
import { multiplyDecimals } from '@/services/multiplyDecimals';
import { formatNumber } from '@/services/utils';
import type { NetPositionItem, TradeSide } from '@/store/api/tradingTypes';
import type { ModifyOrderBody } from '../../../tradeServer/tradeServerTypes';

/** The modify ticket's form: every entry as typed. */
export interface ModifyValues {
  lotValue: string;
  orderType: string;
  takeProfit: string;
  stopLoss: string;
}

/** Which of the two levels the change sends. */
export interface LevelRows {
  takeProfit: boolean;
  stopLoss: boolean;
}

const asText = (value: unknown) => displayText(value) || '0';

/** The form as a position sets it: its lots and its current levels, 0 where it has none. */
export const modifyDefaults = (position: NetPositionItem | null): ModifyValues => ({
  lotValue: asText(position?.lots),
  orderType: 'MARKET',
  takeProfit: asText(position?.takeProfitValue),
  stopLoss: asText(position?.stopLossValue),
});

/** The position's side; a position without one is a buy. */
export const sideOf = (position: NetPositionItem | null): TradeSide => position?.tradeSide ?? 'BUY';

/**
 * The change as sent: each entry read as a decimal number, as typed and unrounded (an emptied or
 * unreadable entry is NaN and goes out as null); a level whose row is off goes out as 0.
 */
export function modifyOrderBody(values: ModifyValues, rows: LevelRows, tradeSide: TradeSide): ModifyOrderBody {
  return {
    takeProfit: rows.takeProfit ? Number.parseFloat(values.takeProfit) : 0,
    stopLoss: rows.stopLoss ? Number.parseFloat(values.stopLoss) : 0,
    comment: 'Modify order',
    tradeSide,
  };
}

/** Contract size × lots without float noise, rounded up: 0.0015 lots of 1000 are worth 2; nothing when unknown. */
export function modifiedPositionValue({ contractSize, lots }: NetPositionItem): number | undefined {
  const size = readNumber(contractSize);
  const count = readNumber(lots);
  return size === undefined || count === undefined
    ? undefined
    : readNumber(formatNumber(multiplyDecimals(size, count)));
}
