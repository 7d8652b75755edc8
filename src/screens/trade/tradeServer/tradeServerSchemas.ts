import * as v from 'valibot';
import { answerRecord, identifier } from '@/store/api/apiSchemas';
import type { TradeServerResult } from './tradeServerTypes';

/** What the callers read of every accepted call's answer. */
export const tradeServerResult: v.GenericSchema<unknown, TradeServerResult> = answerRecord({
  status: v.string(),
  message: v.optional(v.string()),
  orderID: v.optional(identifier),
});
