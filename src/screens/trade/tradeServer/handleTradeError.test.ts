/*
 * Runs a table of trade server results through handleTradeError and checks which danger toast, if
 * any, comes out. A row gives the result, the sent side and levels, the two quotes and the
 * expected text, with null for no toast. The function needs nothing of the toast but `show`, so a
 * bare mock function stands in and nothing is rendered.
 */
import { handleTradeError, type Quotes, type SentLevels } from './handleTradeError';
import type { TradeServerResult } from './tradeServerTypes';

/**
 * Both helpers take the take-profit first and the stop loss second; swapped numbers would still
 * compile and test the other level.
 */
const buy = (takeProfit: number, stopLoss: number): SentLevels => ({ tradeSide: 'BUY', takeProfit, stopLoss });
const sell = (takeProfit: number, stopLoss: number): SentLevels => ({ tradeSide: 'SELL', takeProfit, stopLoss });
/**
 * Equal quotes do for rows whose text does not depend on them. The stop-level rows bring their own
 * pair: a BUY take-profit of 1.05 is under ba 1.1 but over bb 1.0, so comparing with the wrong
 * quote would change the text.
 */
const quotes: Quotes = { ba: 1.1, bb: 1.1 };

describe('handleTradeError', () => {
  it.each<[string, TradeServerResult | undefined, SentLevels, Quotes, string | null]>([
    [
      'no_money, whatever the message',
      { status: 'no_money', message: 'x' },
      buy(0, 0),
      quotes,
      'Not enough margin for this trade. Reduce your trade size.',
    ],
    [
      'invalid_price on a SELL market order',
      { status: 'invalid_price', message: 'x' },
      sell(0, 0),
      quotes,
      'Limit price should be above the market price',
    ],
    [
      'invalid_price on a BUY',
      { status: 'invalid_price' },
      buy(0, 0),
      quotes,
      'Limit price should be below the market price',
    ],
    [
      'invalid_price with no side',
      { status: 'invalid_price', message: 'x' },
      { ...buy(0, 0), tradeSide: '' },
      quotes,
      null,
    ],
    [
      'invalid_stop_level, BUY, take-profit under ba',
      { status: 'invalid_stop_level', message: 'x' },
      buy(1.05, 1.0),
      { ba: 1.1, bb: 1.0 },
      'The order price must be above the current market price.',
    ],
    [
      'invalid_stop_level, BUY, both wrong: the stop loss wins',
      { status: 'invalid_stop_level', message: 'x' },
      buy(1.05, 1.2),
      { ba: 1.1, bb: 1.0 },
      'The order price must be below the current market price.',
    ],
    [
      'invalid_stop_level, SELL, bb 1.1, take-profit 1.0, stop-loss 0 (0 is compared too)',
      { status: 'invalid_stop_level', message: 'x' },
      sell(1.0, 0),
      { ba: 1.2, bb: 1.1 },
      'The order price must be above the current market price.',
    ],
    [
      'invalid_stop_level, SELL, take-profit over bb',
      { status: 'invalid_stop_level', message: 'x' },
      sell(1.2, 1.3),
      { ba: 1.2, bb: 1.1 },
      'The order price must be below the current market price.',
    ],
    [
      'invalid_stop_level, neither test holding: the server’s message',
      { status: 'invalid_stop_level', message: 'Levels too close' },
      buy(1.2, 1.0),
      { ba: 1.1, bb: 1.0 },
      'Levels too close',
    ],
    [
      'another status: the server’s message',
      { status: 'market_closed', message: 'The market is closed.' },
      buy(0, 0),
      quotes,
      'The market is closed.',
    ],
    ['another status with an empty message', { status: 'market_closed', message: '' }, buy(0, 0), quotes, null],
    ['another status without a message', { status: 'market_closed' }, buy(0, 0), quotes, null],
    ['no result (the client has shown its own toast)', undefined, buy(0, 0), quotes, null],
  ])('%s', (_case, result, body, prices, text) => {
    const toast = { show: jest.fn() };

    handleTradeError(result, body, prices, toast);

    // Comparing the whole call list also checks the count: a second toast, or one with an empty
    // text, fails the row.
    expect(toast.show.mock.calls).toEqual(text === null ? [] : [[text, { type: 'danger' }]]);
  });
});
