import type { ToastType } from 'react-native-toast-notifications';
import { tradeErrorMessages } from './tradeErrorMessages';
import type { TradeServerResult } from './tradeServerTypes';

/** What of the sent body decides the text: its side and its two levels. */
export interface SentLevels {
  tradeSide: string;
  takeProfit: number;
  stopLoss: number;
}

/** The instrument's two quotes as the ticket saw them. */
export interface Quotes {
  ba: number;
  bb: number;
}

const isSide = (side: string): side is 'BUY' | 'SELL' => side === 'BUY' || side === 'SELL';

function stopLevelText(body: SentLevels, { ba, bb }: Quotes, fallback: string): string {
  if (!isSide(body.tradeSide)) return fallback;
  const texts = tradeErrorMessages.invalid_stop_level[body.tradeSide];
  let text = fallback;
  // Levels are checked against the quote at which the position would close; the stop loss wins when both fail.
  if (body.tradeSide === 'BUY') {
    if (body.takeProfit < ba) text = texts.takeProfit;
    if (body.stopLoss > ba) text = texts.stopLoss;
  } else {
    if (body.takeProfit > bb) text = texts.takeProfit;
    if (body.stopLoss < bb) text = texts.stopLoss;
  }
  return text;
}

function refusalText(result: TradeServerResult, body: SentLevels, quotes: Quotes | undefined): string {
  const message = result.message ?? '';
  switch (result.status) {
    case 'invalid_price':
      return isSide(body.tradeSide) ? tradeErrorMessages.invalid_price[body.tradeSide] : '';
    case 'no_money':
      return tradeErrorMessages.no_money;
    case 'invalid_stop_level':
      return quotes ? stopLevelText(body, quotes, message) : message;
    default:
      return message;
  }
}

/**
 * Shows one danger toast for a refused placement or modification: the app's own text for the codes it
 * knows, else the trade server's message. A failed call (no result) was shown by the client already.
 */
export function handleTradeError(
  result: TradeServerResult | undefined,
  body: SentLevels,
  quotes: Quotes | undefined,
  toast: Pick<ToastType, 'show'>,
): void {
  if (!result) return;
  const text = refusalText(result, body, quotes);
  if (text) toast.show(text, { type: 'danger' });
}
