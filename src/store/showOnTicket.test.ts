/*
 * Checks the order of the actions that `showOnTicket` dispatches and the state they leave behind.
 * The table runs the thunk against a dispatch that only records, with one set of options for each
 * kind of hand-over; the last test sends it through a real store. Both are needed, since a final
 * state cannot show in which order it was reached.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { NetPositionItem } from '@/store/api/tradingTypes';
import { createTestStore } from '@/test/storeHarness';
import { showOnTicket, type ShowOnTicketOptions } from './showOnTicket';

/**
 * The cast allows a partial record; the thunk passes the position on without reading its fields.
 */
const position = { positionId: 'P1', symbol: 'GBP/USD' } as NetPositionItem;

/** The actions the thunk dispatches, in order, as `type(payload)`. */
function dispatched(symbol: string, options?: ShowOnTicketOptions): string[] {
  const actions: UnknownAction[] = [];
  showOnTicket(
    symbol,
    options,
  )((action) => {
    // No reducer runs here: the action is noted and returned, as the `Dispatch` type requires.
    actions.push(action);
    return action;
  });
  // The test is for `undefined`, so a false payload still shows, as in
  // `ui/setSymbolFromTrade(false)`. Object payloads are shortened to `position`, the only object
  // the cases hand over.
  return actions.map(({ type, payload }) =>
    payload === undefined ? type : `${type}(${typeof payload === 'object' ? 'position' : String(payload)})`,
  );
}

describe('showOnTicket', () => {
  it.each<[string, ShowOnTicketOptions | undefined, string[]]>([
    [
      'an open position on the dashboard',
      { reload: true, modify: false, scroll: true },
      [
        'ui/setTradeSymbol(EUR/USD)',
        'ui/setSwitchTradeSymbol',
        'ui/setSymbolFromTrade(false)',
        'ui/setMarketData(EUR/USD)',
        'ui/setHandleScroll(true)',
      ],
    ],
    [
      'a market overview row',
      { modify: false, scroll: true },
      [
        'ui/setTradeSymbol(EUR/USD)',
        'ui/setSymbolFromTrade(false)',
        'ui/setMarketData(EUR/USD)',
        'ui/setHandleScroll(true)',
      ],
    ],
    ['the start-trading panel', undefined, ['ui/setTradeSymbol(EUR/USD)', 'ui/setMarketData(EUR/USD)']],
    [
      'an open trade to modify',
      { position, modify: true, scroll: true },
      [
        'ui/setOrderData(position)',
        'ui/setTradeSymbol(EUR/USD)',
        'ui/setSymbolFromTrade(true)',
        'ui/setMarketData(EUR/USD)',
        'ui/setHandleScroll(true)',
      ],
    ],
    [
      'a chip of the trade panel',
      { modify: false, scroll: false },
      ['ui/setTradeSymbol(EUR/USD)', 'ui/setHandleScroll(false)', 'ui/setSymbolFromTrade(false)'],
    ],
    [
      'the symbol strip’s tabs',
      { modify: false, scroll: false, reload: true },
      [
        'ui/setTradeSymbol(EUR/USD)',
        'ui/setHandleScroll(false)',
        'ui/setSymbolFromTrade(false)',
        'ui/setSwitchTradeSymbol',
      ],
    ],
  ])('dispatches the hand-over of %s in its order', (_site, options, actions) => {
    expect(dispatched('EUR/USD', options)).toEqual(actions);
  });

  it('leaves the ticket showing the symbol in the store', () => {
    const { store } = createTestStore();
    // `setSwitchTradeSymbol` flips the flag instead of setting it, so the expected value can only
    // be stated against the one before.
    const switchBefore = store.getState().ui.switchTradeSymbol;

    store.dispatch(showOnTicket('USD/JPY', { position, modify: true, scroll: true, reload: true }));

    expect(store.getState().ui).toMatchObject({
      tradeSymbol: 'USD/JPY',
      market: 'USD/JPY',
      symbolFromTrade: true,
      handleScroll: true,
      orderData: position,
      switchTradeSymbol: !switchBefore,
    });
  });
});
