import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { isRecord } from '@/services/answerRecords';
import { UNEXPECTED_ANSWER } from '@/store/api/unexpectedAnswer';
import type { TraderToken } from '@/store/api/tradingTypes';

const noToken: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: UNEXPECTED_ANSWER };

/**
 * The trade server's bearer from a trader-token answer. An answer without one fails as an odd answer
 * does, without a message of its own, so nothing goes to the trade server without a token.
 */
export function traderAccessToken(answer: TraderToken | null | undefined): string {
  const token: unknown = isRecord(answer) ? answer.accessToken : undefined;
  if (typeof token === 'string' && token !== '') return token;
  throw noToken;
}
