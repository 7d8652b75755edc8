import type { FastifyInstance } from 'fastify';
import { economicEvents, learnInsight, newsArticle, newsList } from '../coach/coachContent';
import {
  allMarkets,
  macroInsights,
  performanceDetails,
  performanceInsight,
  performanceTradeDetails,
  tradeExecutionPlan,
  tradePlanInsight,
  type Period,
} from '../coach/coachViews';
import { categories, questionnaireResponse, saveAnswers, type Category } from '../coach/questionnaire';
import type { SandboxState } from '../sandboxState';
import { badRequest, notFound } from './apiError';
import { userOf } from './bearer';

const periodQuery = {
  type: 'object',
  required: ['period'],
  properties: { period: { type: 'string', enum: ['day', 'week'] } },
} as const;

/** Dates as the app writes them: UTC, with milliseconds and without a zone. */
const isoDateTime = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,3})?Z?$' } as const;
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
        if (Number.isNaN(from) || Number.isNaN(to) || from > to) throw badRequest('The date range is not valid.');
        return economicEvents()
          .filter((event) => Date.parse(event.dateUtc) >= from && Date.parse(event.dateUtc) <= to)
          .map(({ description: _description, ...event }) => event);
      },
    );

    app.get<{ Params: { id: string } }>('/economic-events/:id', async (request) => {
      const event = economicEvents().find((e) => String(e.id) === request.params.id);
      if (!event) throw notFound('There is no such economic event.');
      return event;
    });

    app.get('/news', async () => newsList());

    app.get<{ Params: { id: string } }>('/news/:id', async (request) => {
      const article = newsArticle(Number(request.params.id), `${request.protocol}://${request.host}`);
      if (!article) throw notFound('There is no such article.');
      return article;
    });

    app.get<{ Querystring: { period: Period } }>(
      '/performance',
      { schema: { querystring: periodQuery } },
      async (request) => performanceDetails(state.accountOf(userOf(request).id), request.query.period),
    );

    app.get<{ Querystring: { period: Period } }>(
      '/performance/all-markets',
      { schema: { querystring: periodQuery } },
      async (request) => allMarkets(state.accountOf(userOf(request).id), request.query.period),
    );

    app.get<{ Querystring: { period: Period } }>(
      '/performance/trade-details',
      { schema: { querystring: periodQuery } },
      async (request) => performanceTradeDetails(state.accountOf(userOf(request).id), request.query.period),
    );

    app.get<{ Querystring: { period: 'TODAY' | 'WEEK' } }>(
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
      async (request) => performanceInsight(state.accountOf(userOf(request).id), request.query.period),
    );

    app.get('/trade-plan', async (request) => {
      const user = userOf(request);
      return tradeExecutionPlan(state.answersOf(user.id), state.accountOf(user.id));
    });

    const planQuery = ['targetGain', 'targetLoss', 'powerRatio', 'positionSize', 'drawdownLimit'];
    app.get<{ Querystring: Record<string, number> }>(
      '/trade-plan/insights',
      {
        schema: {
          querystring: {
            type: 'object',
            required: planQuery,
            properties: Object.fromEntries(planQuery.map((name) => [name, { type: 'number' }])),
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
        const { questionId, category } = request.query;
        return questionnaireResponse(state.answersOf(userOf(request).id), { questionId, category });
      },
    );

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
