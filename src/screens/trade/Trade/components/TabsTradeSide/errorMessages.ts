/**
 * Why a side cannot be traded while an order stands on the other side, by the existing order's side and
 * type, the side pressed and the order type chosen. "[symbolName]" stands for the instrument.
 */
export const errorMessages: Record<string, Record<string, Record<string, Record<string, string>>>> = {
  SELL: {
    MARKET: {
      BUY: {
        LIMIT: 'Please close the sell market order for [symbolName] before placing a buy limit order.',
        MARKET: 'Please close the sell market order for [symbolName] before placing a buy market order.',
      },
    },
    LIMIT: {
      BUY: {
        MARKET:
          'Please wait for the sell limit order for [symbolName] to execute or cancel it before placing a buy market order.',
        LIMIT:
          'Please wait for the sell limit order for [symbolName] to execute or cancel it before placing a buy limit.',
      },
    },
  },
  BUY: {
    MARKET: {
      SELL: {
        LIMIT: 'Please close the buy market order for [symbolName] before placing a sell limit order.',
        MARKET: 'Please close the buy market order for [symbolName] before placing a sell market order.',
      },
    },
    LIMIT: {
      SELL: {
        MARKET:
          'Please wait for the buy limit order for [symbolName] to execute or cancel it before placing a sell market order.',
        LIMIT:
          'Please wait for the buy limit order for [symbolName] to execute or cancel it before placing a sell limit order.',
      },
    },
  },
};
