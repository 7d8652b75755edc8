import { recordsOf } from '@/services/answerRecords';
import type { StockListItem } from '@/store/api/marketsTypes';

/**
 * The instruments of a stock-list answer that can be shown and traded: its records that name their
 * instrument, in the list's order. An answer that is no list gives none.
 */
export const stockListRows = (answer: readonly StockListItem[] | undefined): StockListItem[] =>
  recordsOf(answer).filter(({ symbol }) => typeof symbol === 'string' && symbol !== '');
