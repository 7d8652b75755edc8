import { dayjs } from '@/services/dates';
import type { Identifier } from '@/store/api/apiTypes';
import type { TradeActivityItem } from '@/store/api/tradingTypes';
import { multiplyDecimals } from '@/services/multiplyDecimals';
import { formatNumber, numberWithCommas } from '@/services/utils';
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
const dateOf = (time: string | null | undefined) => {
  const moment = time ? dayjs(time) : null;
  return moment?.isValid() ? moment.format('DD MMM YY').toUpperCase() : '-';
};

/** Contract size × volume without float noise, rounded up, with thousands separators: 0.07 × 100000 is "7,000". */
const tradedAmount = ({ contractSize, volume }: TradeActivityItem) => {
  const amount = formatNumber(multiplyDecimals(Number(contractSize), volume));
  return Number.isFinite(amount) ? numberWithCommas(amount) : '-';
};

const keyOf = (id: Identifier | undefined, index: number) => (id === undefined ? `at-${index}` : String(id));

/** "B 10,000 EUR/USD @ 1.0853" with its date and its profit or loss. */
export function convertTradingActivity(activities: readonly TradeActivityItem[]): ActivityRow[] {
  return activities.map((activity, index) => ({
    date: dateOf(activity.time),
    description: `${sideLetter(activity.type)} ${tradedAmount(activity)} ${activity.symbolName} @ ${fourDecimals(activity.price)}`,
    amount: numberWithCommas(activity.pnl) ?? '-',
    key: keyOf(activity.id, index),
  }));
}
