/*
 * Checks the `ui` reducer by folding action lists over the initial state and comparing the
 * complete record. Table rows name only the fields that should differ, so a side effect on another
 * field fails them. The last test covers the reset that ending a session relies on to empty this
 * slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  clearUiError,
  initialUiState,
  resetState,
  setHandleBack,
  setMarginLevel,
  setMarketData,
  setNumberOfOpenPositions,
  setRefetchOrders,
  setSwitchTradeSymbol,
  setTradeSymbol,
  setUiError,
  setUiLoading,
  setUserId,
  uiSlice,
  type UiState,
} from './uiSlice';

const run = (start: UiState, actions: UnknownAction[]) => actions.reduce(uiSlice.reducer, start);

describe('ui slice', () => {
  it('starts with EUR/USD and the back press taken over on the dashboard', () => {
    // An undefined state makes the reducer fall back to its initial one, and no case handles the
    // type `init`.
    expect(uiSlice.reducer(undefined, { type: 'init' })).toEqual(initialUiState);
    expect(initialUiState.market).toBe('EUR/USD');
    expect(initialUiState.handleBack).toEqual({ status: true, screen: 'dashboard' });
  });

  // The switch signal has no value of its own: one flips false to true, a second flips it back, so
  // only the change carries meaning. The `handleBack` row shows a replacement, not a merge: the
  // initial `screen` is gone afterwards.
  it.each<[string, UnknownAction[], Partial<UiState>]>([
    [
      'two switch signals come back to the start',
      [setSwitchTradeSymbol(), setSwitchTradeSymbol()],
      { switchTradeSymbol: false },
    ],
    ['one switch signal flips', [setSwitchTradeSymbol()], { switchTradeSymbol: true }],
    ['setHandleBack replaces the whole record', [setHandleBack({ status: false })], { handleBack: { status: false } }],
    ['setLoading leaves the error', [setUiError('e'), setUiLoading(true)], { loading: true, error: 'e' }],
    [
      'clearError leaves loading',
      [setUiLoading(true), setUiError('e'), clearUiError()],
      { loading: true, error: null },
    ],
    [
      'a margin answer without a level stores an empty value',
      [setMarginLevel(undefined)],
      { marginLevel: undefined as unknown as null },
    ],
    ['the user id is kept as it comes', [setUserId(1234)], { userId: 1234 }],
  ])('%s', (_name, actions, expected) => {
    // `toEqual` treats an undefined field like a missing one but not like null, so the margin row
    // would fail if the reducer turned undefined into null.
    expect(run(initialUiState, actions)).toEqual({ ...initialUiState, ...expected });
  });

  it('resetState gives exactly the initial record after any sequence', () => {
    const busy = run(initialUiState, [
      setTradeSymbol('GBP/USD'),
      setMarketData('GBP/USD'),
      setHandleBack({ status: false, screen: 'TradeQuestion' }),
      setRefetchOrders(true),
      setNumberOfOpenPositions(3),
      setMarginLevel(120),
      setSwitchTradeSymbol(),
      setUserId('c-1'),
    ]);
    // Without this the next check could pass on a state that the actions had never changed.
    expect(busy).not.toEqual(initialUiState);
    expect(uiSlice.reducer(busy, resetState())).toEqual(initialUiState);
  });
});
