/*
 * Feeds the converter answers whose members are missing or of the wrong kind and checks that a bad
 * member spoils just its own part of the row.
 */
import type { TradeActivityItem } from '@/store/api/tradingTypes';
import { tradeActivity } from '../../../test/tradeBackEnd';
import { convertTradingActivity } from './convertTradingActivity';

const activity = tradeActivity;

/** An activity as an answer may carry it, members missing or of another kind. */
const oddActivity = (members: Record<string, unknown>) => ({ ...activity, ...members }) as unknown as TradeActivityItem;

describe('convertTradingActivity', () => {
  // A missing instrument leaves a blank, hence the two spaces before the @, while a missing figure
  // leaves a dash. An object as profit or loss is no number either.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof convertTradingActivity>[number]>]>([
    ['a blank for a missing instrument', { symbolName: undefined }, { description: 'B 10,000  @ 1.0853' }],
    ['a dash for a contract size that is no number', { contractSize: null }, { description: 'B - EUR/USD @ 1.0853' }],
    ['a dash for a profit or loss that is no number', { pnl: { value: 1 } }, { amount: '-' }],
  ])('writes %s', (_case, members, row) => {
    expect(convertTradingActivity([oddActivity(members)])).toEqual([expect.objectContaining(row)]);
  });

  it('leaves out elements that are no activities', () => {
    // Neither null nor 7 is a record, so both are dropped before any member is read.
    const answer = [null, activity, 7] as unknown as TradeActivityItem[];

    expect(convertTradingActivity(answer)).toHaveLength(1);
  });
});
