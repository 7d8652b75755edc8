/*
 * Describes the instrument list that a markets answer must hold: an array of records whose three
 * figures may each come as number or text.
 */
import * as v from 'valibot';
import { answerRecord, answerSchema, numberOrText } from './apiSchemas';
import type { StockListItem } from './marketsTypes';

const stockListItem: v.GenericSchema<unknown, StockListItem> = answerRecord({
  symbol: v.string(),
  rate: numberOrText,
  changeValue: numberOrText,
  changePercentage: numberOrText,
  trend: v.string(),
});

/** The markets service's answers. */
export const marketsSchemas = {
  fetchStockList: answerSchema(v.array(stockListItem)),
};
