/*
 * Checks how incomplete order answers become table rows. Each case changes members of one valid
 * order and compares only the row members it names; a last test mixes in elements that are no
 * orders at all.
 */
import type { PendingOrderItem } from '@/store/api/tradingTypes';
import { convertTradingOrder } from './convertTradingOrder';

/**
 * Unchanged, this order reads "B 1 @ 1.1000 limit".
 */
const order: PendingOrderItem = {
  orderId: 'O1',
  symbolName: 'EUR/USD',
  orderStatus: 'PENDING',
  tradeSide: 'BUY',
  orderType: 'LIMIT',
  volume: 1,
  limitPrice: 1.1,
};

/** An order as an answer may carry it, members missing or of another kind. */
const oddOrder = (members: Record<string, unknown>) => ({ ...order, ...members }) as unknown as PendingOrderItem;

describe('convertTradingOrder', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof convertTradingOrder>[number]>]>([
    ['a dash for a missing volume', { volume: undefined }, { orders: 'B - @ 1.1000 limit' }],
    ['a dash for a volume that is no number', { volume: null }, { orders: 'B - @ 1.1000 limit' }],
    [
      'blanks for a missing instrument and status',
      { symbolName: undefined, orderStatus: null },
      { symbol: '', status: '' },
    ],
  ])('writes %s', (_case, members, row) => {
    // Comparing with a list of one also proves that an odd order still yields its row and is not
    // dropped.
    expect(convertTradingOrder([oddOrder(members)])).toEqual([expect.objectContaining(row)]);
  });

  it('leaves out elements that are no orders', () => {
    // Neither null nor the bare string "O2" is a record, so only the middle element is left.
    const answer = [null, order, 'O2'] as unknown as PendingOrderItem[];

    expect(convertTradingOrder(answer).map(({ orderId }) => orderId)).toEqual(['O1']);
  });
});
