import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { NetPositionItem } from './api/tradingTypes';
import {
  setHandleScroll,
  setMarketData,
  setOrderData,
  setSwitchTradeSymbol,
  setSymbolFromTrade,
  setTradeSymbol,
} from './slices/uiSlice';

export interface ShowOnTicketOptions {
  /** A position handed over with the symbol (`setOrderData`), before anything else. */
  position?: NetPositionItem;
  /** Whether the panel opens the position's modify form (`setSymbolFromTrade`); left alone when left out. */
  modify?: boolean;
  /**
   * true: a hand-over from elsewhere; the strip scrolls to the symbol (`setHandleScroll(true)`, last, after
   * `setMarketData`). false: a pick on the strip itself, which stays where it is (`setHandleScroll(false)`,
   * at once after the symbol) and whose panel sets the market from its own active symbol (no
   * `setMarketData`). Left out: neither scroll action, and `setMarketData`.
   */
  scroll?: boolean;
  /** Makes the ticket load the symbol's details again even if it shows it already (`setSwitchTradeSymbol`). */
  reload?: boolean;
}

/**
 * Shows `symbol` on the Trade tab's order ticket. Order of the dispatches: `setOrderData`, `setTradeSymbol`,
 * then for a hand-over `setSwitchTradeSymbol`, `setSymbolFromTrade`, `setMarketData`, `setHandleScroll(true)`,
 * and for a pick on the strip `setHandleScroll(false)`, `setSymbolFromTrade`, `setSwitchTradeSymbol`; each
 * only where its option asks for it.
 */
export const showOnTicket =
  (symbol: string, { position, modify, scroll, reload = false }: ShowOnTicketOptions = {}) =>
  (dispatch: Dispatch<UnknownAction>): void => {
    if (position) dispatch(setOrderData(position));
    dispatch(setTradeSymbol(symbol));
    if (scroll === false) {
      dispatch(setHandleScroll(false));
      if (modify !== undefined) dispatch(setSymbolFromTrade(modify));
      if (reload) dispatch(setSwitchTradeSymbol());
      return;
    }
    if (reload) dispatch(setSwitchTradeSymbol());
    if (modify !== undefined) dispatch(setSymbolFromTrade(modify));
    dispatch(setMarketData(symbol));
    if (scroll) dispatch(setHandleScroll(true));
  };
