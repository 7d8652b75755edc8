import type { TradeSide } from '@/store/api/tradingTypes';

type StopLevelTexts = Record<'takeProfit' | 'stopLoss', string>;

/** The app's own words for three refusal codes of the trade server, by code, side and (for levels) the level at fault. */
export const tradeErrorMessages: {
  invalid_price: Record<TradeSide, string>;
  no_money: string;
  invalid_stop_level: Record<TradeSide, StopLevelTexts>;
} = {
  invalid_price: {
    BUY: 'Limit price should be below the market price',
    SELL: 'Limit price should be above the market price',
  },
  no_money: 'Not enough margin for this trade. Reduce your trade size.',
  invalid_stop_level: {
    BUY: {
      takeProfit: 'The order price must be above the current market price.',
      stopLoss: 'The order price must be below the current market price.',
    },
    SELL: {
      takeProfit: 'The order price must be below the current market price.',
      stopLoss: 'The order price must be above the current market price.',
    },
  },
};
