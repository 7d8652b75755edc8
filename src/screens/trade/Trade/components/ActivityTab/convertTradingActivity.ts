import dayjs from 'dayjs';
import { withCommas } from '@/screens/shared/trading/withCommas';
import { recordsOf } from '@/services/answerRecords';
import { displayDate, displayNumber, displayText, MISSING_FIGURE, readNumber } from '@/services/display';
import { multiplyDecimals } from '@/services/multiplyDecimals';
import { formatNumber } from '@/services/utils';
import type { Identifier } from '@/store/api/apiTypes';
import type { TradeActivityItem } from '@/store/api/tradingTypes';
import type { TableHeader } from '../CustomDataTable/CustomDataTable';
import { fourDecimals, sideLetter } from '../CustomDataTable/tableText';

export type ActivityColumn = 'date' | 'description' | 'amount';

/** One executed trade as the table shows it. */
export type ActivityRow = Record<ActivityColumn, string> & { key: string };

export const activityHeaders: readonly [
  TableHeader<ActivityColumn>,
  TableHeader<ActivityColumn>,
  TableHeader<ActivityColumn>,
] = [
  { key: 'date', title: 'Date' },
  { key: 'description', title: 'Description' },
  { key: 'amount', title: 'Amount (CCY)' },
];

/** "05 MAR 24" in the device's time zone; "-" for a time the date library cannot read. */
const dateOf = (time: string | null | undefined) =>
  displayDate(time ? dayjs(time) : null, (moment) => moment.format('DD MMM YY').toUpperCase()) || MISSING_FIGURE;

/** Contract size × volume without float noise, rounded up, with thousands separators: 0.07 × 100000 is "7,000". */
const tradedAmount = ({ contractSize, volume }: TradeActivityItem) => {
  const size = readNumber(contractSize);
  const lots = readNumber(volume);
  const amount = size === undefined || lots === undefined ? undefined : formatNumber(multiplyDecimals(size, lots));
  return displayNumber(amount, withCommas);
};

const keyOf = (id: Identifier | undefined, index: number) => (id === undefined ? `at-${index}` : String(id));

/**
 * "B 10,000 EUR/USD @ 1.0853" with its date and its profit or loss. A missing figure reads "-"; an answer
 * that is no list of activities gives no rows.
 */
export function convertTradingActivity(activities: readonly TradeActivityItem[] | undefined): ActivityRow[] {
  return recordsOf(activities).map((activity, index) => ({
    date: dateOf(activity.time),
    description: `${sideLetter(activity.type)} ${tradedAmount(activity)} ${displayText(activity.symbolName)} @ ${fourDecimals(activity.price)}`,
    amount: displayNumber(activity.pnl, withCommas),
    key: keyOf(activity.id, index),
  }));
}
