import * as v from 'valibot';
import type { AIInsightText, Identifier } from './apiTypes';

/**
 * An endpoint's answer schema, typed by what it gives: the endpoint sees the answer's own type on
 * both sides, while the schema takes whatever arrives.
 */
export const answerSchema = <Answer>(schema: v.GenericSchema<unknown, Answer>): v.GenericSchema<Answer, Answer> =>
  schema as unknown as v.GenericSchema<Answer, Answer>;

/** A record holding at least `entries`, its other members kept; a list is no record. */
export const answerRecord = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value), 'A list is not a record'),
    v.looseObject(entries),
  );

/** Decimal text as JSON writes numbers, blanks around it allowed. */
const NUMERIC_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A number, or a number sent as text (then converted); finite either way. */
export const numeric = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.regex(NUMERIC_TEXT), v.transform(Number))]),
  v.finite(),
);

/** A figure the screens take as it comes, number or text. */
export const numberOrText = v.union([v.number(), v.string()]);

export const identifier: v.GenericSchema<Identifier> = numberOrText;

export const aiInsightText: v.GenericSchema<AIInsightText> = v.union([
  v.string(),
  v.array(v.string()),
  v.record(v.string(), v.string()),
]);

/** An answer nobody reads: anything goes. */
export const unread = v.unknown();
