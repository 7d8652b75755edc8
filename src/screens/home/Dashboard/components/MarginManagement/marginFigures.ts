import { readNumber } from '@/services/display';
import type { MarginManagementAIPayload, MarginManagementData } from '@/store/api/tradingTypes';

/** The figures the coach is asked about, in the order the insight's query lists them. */
export const marginInsightPayload = (record: MarginManagementData): MarginManagementAIPayload => ({
  equity: record.amountEquity,
  usedMargin: record.usedMargin,
  freeMargin: record.freeMargin,
  marginLevel: record.marginLevel,
  freeMarginPercent: record.freeMarginPercent,
});

/** A figure as the back end sent it, or 0 while the card holds none. */
export const figureOrZero = (value: unknown): number => readNumber(value) ?? 0;
