import type { RenderResult } from '@testing-library/react-native';
import type { SentRequest } from './fetchMock';

/** What a read promises to answer: a list of records, or one record. */
export type AnswerShape = 'list' | 'record';

/** The odd 200 answers a proxy, a half-deployed back end or a changed record really produce. */
export const ODD_ANSWERS: readonly { kind: string; body: string; shapes: readonly AnswerShape[] }[] = [
  { kind: 'an empty body', body: '', shapes: ['list', 'record'] },
  { kind: 'null', body: 'null', shapes: ['list', 'record'] },
  { kind: 'a JSON text', body: '"maintenance"', shapes: ['list', 'record'] },
  { kind: 'a list of nulls', body: '[null,null]', shapes: ['list', 'record'] },
  { kind: 'a record where a list is expected', body: '{"items":[]}', shapes: ['list'] },
  { kind: 'a list where a record is expected', body: '[{}]', shapes: ['record'] },
];

/** One read a screen makes, picked out by its address. */
export interface OddRead {
  /** The request layer's name for it (`fetchTradeOrders`). */
  endpoint: string;
  /** Matches the request's full URL. */
  url: RegExp;
  shape: AnswerShape;
}

/** Answers one request oddly, or `undefined` to let the screen's usual stand-in back end answer it. */
export type Spoil = (request: SentRequest) => Response | undefined;

/**
 * A screen of the odd-answers table: what it reads, how to draw it, and what it shows once an odd answer
 * is in. The runner (src/screens/oddAnswers.test.tsx) draws every screen for real, on the real clock.
 */
export interface OddAnswerScreen {
  screen: string;
  reads: readonly OddRead[];
  /** Draws the screen signed in, over its area's stand-in back end with `spoil` in front of it. */
  open(spoil: Spoil): Promise<RenderResult> | RenderResult;
  /** Resolves once the screen shows its empty or failure state for this odd read. */
  settled(view: RenderResult, read: OddRead): Promise<void>;
  /**
   * The endpoints whose odd answers this screen meets with a boundary's fallback ("Something went
   * wrong, please try again later." with "Try again") as its failure state; none unless listed.
   */
  fallbackFor?: readonly string[];
}

/** The odd answer as the network gives it: a 200 with a JSON content type and this body. */
export const oddResponse = (body: string): Response =>
  new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
