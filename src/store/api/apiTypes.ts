// Records every back-end service shares.

/** A failed back-end answer's body. */
export interface ApiErrorBody {
  error?: { message?: string; code?: string };
}

/** An id as the back end or the trade server sends it. */
export type Identifier = string | number;

/** An insight answer: one paragraph per element. */
export type AIInsightText = string | string[] | Record<string, string>;
