/*
 * Registers the coaching endpoints on a Fastify instance. The schemas check the input, the
 * handlers gather the signed-in user's trades or answers from the shared state, and functions from
 * the coach folder build the replies. No route here sets an access level, so the bearer check's
 * default of 'user' applies even to news and economic events. The handlers that call userOf need
 * that check to have run first, and what they throw becomes the JSON error body in the error
 * handler of apiRoutes.
 */
import type { FastifyInstance } from 'fastify';
import { closedTrades } from '../coach/closedTrades';
import { economicEvents, newsArticle, newsList } from '../coach/coachContent';
import { learnInsight } from '../coach/learnInsights';
import {
  allMarkets,
  performanceDetails,
  performanceInsight,
  performanceTradeDetails,
  type InsightPeriod,
  type Period,
} from '../coach/performance';
import { categories, questionnaireResponse, saveAnswers, type Category } from '../coach/questionnaire';
import {
  macroInsights,
  planInsightMembers,
  tradeExecutionPlan,
  tradePlanInsight,
  type PlanInsightQuery,
} from '../coach/tradePlan';
import type { SandboxState } from '../sandboxState';
import { badRequest, notFound } from './apiError';
import { userOf } from './bearer';

/**
 * Shared by the three performance routes that take lower-case periods; the insights route has its
 * own schema because it takes TODAY and WEEK.
 */
const periodQuery = {
  type: 'object',
  required: ['period'],
  properties: { period: { type: 'string', enum: ['day', 'week'] } },
} as const;

/** Dates as the app writes them: UTC, with milliseconds and without a zone. */
const isoDateTime = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,3})?Z?$' } as const;
/**
 * Date.parse reads a date-time without a zone as local time, so the Z is added to keep the result
 * independent of the server's time zone. Text such as 2024-05-01T10:00:00.000 therefore means
 * 10:00 UTC wherever the sandbox runs.
 */
const utc = (text: string) => Date.parse(text.endsWith('Z') ? text : `${text}Z`);

/** Performance, plans, news, the economic calendar, the questionnaire and learning. */
export function coachRoutes(state: SandboxState) {
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { fromDate: string; toDate: string } }>(
      '/economic-events',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['fromDate', 'toDate'],
            properties: { fromDate: isoDateTime, toDate: isoDateTime },
          },
        },
      },
      async (request) => {
        const from = utc(request.query.fromDate);
        const to = utc(request.query.toDate);
        // The schema pattern checks only the digits' layout, so month 13 passes it and becomes NaN
        // here. NaN compares false with everything, so from > to alone would let it through and
        // the filter would answer an empty list instead of a 400. Equal bounds are allowed.
        if (Number.isNaN(from) || Number.isNaN(to) || from > to) throw badRequest('The date range is not valid.');
        // Both ends of the range are inclusive. The description is taken out of the list entries;
        // the route for a single event returns it.
        return economicEvents()
          .filter((event) => Date.parse(event.dateUtc) >= from && Date.parse(event.dateUtc) <= to)
          .map(({ description: _description, ...event }) => event);
      },
    );

    app.get<{ Params: { id: string } }>('/economic-events/:id', async (request) => {
      // Ids are compared as text, so '07' does not match event 7 and ends in the 404.
      const event = economicEvents().find((e) => String(e.id) === request.params.id);
      if (!event) throw notFound('There is no such economic event.');
      return event;
    });

    app.get('/news', async () => newsList());

    app.get<{ Params: { id: string } }>('/news/:id', async (request) => {
      // A non-numeric id becomes NaN and is passed on as such. The second argument is the scheme
      // and host this request came in on, not a configured base address.
      const article = newsArticle(Number(request.params.id), `${request.protocol}://${request.host}`);
      if (!article) throw notFound('There is no such article.');
      return article;
    });

    // Worked out anew on each call, so a trade closed a moment ago can count at once. A user who
    // has not opened an account yet has none to pass, so closedTrades must accept a missing
    // account.
    const tradesOf = (userId: number) => closedTrades(state.accountOf(userId), state.closedTradeHistory.get(userId));

    app.get<{ Querystring: { period: Period } }>(
      '/performance',
      { schema: { querystring: periodQuery } },
      async (request) => {
        const { id } = userOf(request);
        return performanceDetails(tradesOf(id), state.accountOf(id), request.query.period);
      },
    );

    app.get<{ Querystring: { period: Period } }>(
      '/performance/all-markets',
      { schema: { querystring: periodQuery } },
      async (request) => allMarkets(tradesOf(userOf(request).id), request.query.period),
    );

    app.get<{ Querystring: { period: Period } }>(
      '/performance/trade-details',
      { schema: { querystring: periodQuery } },
      async (request) => performanceTradeDetails(tradesOf(userOf(request).id), request.query.period),
    );

    app.get<{ Querystring: { period: InsightPeriod } }>(
      '/performance/insights',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['period'],
            properties: { period: { type: 'string', enum: ['TODAY', 'WEEK'] } },
          },
        },
      },
      async (request) => performanceInsight(tradesOf(userOf(request).id), request.query.period),
    );

    // Reads the answers through the same accessor that the questionnaire routes and the risk reset
    // in userRoutes use, so a changed answer shows in the next plan.
    app.get('/trade-plan', async (request) => {
      const { id } = userOf(request);
      return tradeExecutionPlan(state.answersOf(id), tradesOf(id));
    });

    // Members come as the app writes them, unencoded: a plain number, or empty where the plan has no target.
    app.get<{ Querystring: PlanInsightQuery }>(
      '/trade-plan/insights',
      {
        schema: {
          querystring: {
            type: 'object',
            required: [...planInsightMembers],
            properties: Object.fromEntries(
              planInsightMembers.map((name) => [name, { type: 'string', pattern: '^(-?\\d+(\\.\\d+)?)?$' }]),
            ),
          },
        },
      },
      async (request) => tradePlanInsight(request.query),
    );

    app.get('/trade-plan/macro-insights', async (request) => macroInsights(state.answersOf(userOf(request).id)));

    app.get<{ Querystring: { questionId?: number; category?: Category; isEditInit?: boolean } }>(
      '/questionnaire',
      {
        schema: {
          querystring: {
            type: 'object',
            properties: {
              questionId: { type: 'integer', minimum: 1 },
              category: { type: 'string', enum: [...categories] },
              isEditInit: { type: 'boolean' },
            },
          },
        },
      },
      async (request) => {
        // Both filters are optional and may be undefined; questionId is already a number, because
        // Fastify's default validator converts query text to the schema's type.
        const { questionId, category } = request.query;
        return questionnaireResponse(state.answersOf(userOf(request).id), { questionId, category });
      },
    );

    // The body is an open record: besides questionId it may hold up to 19 more members, and those
    // the schema does not name reach saveAnswers as they were sent.
    app.put<{ Body: Record<string, unknown> }>(
      '/questionnaire',
      {
        schema: {
          body: {
            type: 'object',
            required: ['questionId'],
            maxProperties: 20,
            properties: {
              questionId: { type: 'integer', minimum: 1 },
              category: { type: 'string', enum: [...categories] },
            },
          },
        },
      },
      async (request) => saveAnswers(state.answersOf(userOf(request).id), request.body),
    );

    app.get<{ Querystring: { markets?: string; theory: string } }>(
      '/learn-insights',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['theory'],
            properties: { markets: { type: 'string', maxLength: 50 }, theory: { type: 'string', maxLength: 1000 } },
          },
        },
      },
      async (request) => learnInsight(request.query.markets ?? '', request.query.theory),
    );
  };
}
