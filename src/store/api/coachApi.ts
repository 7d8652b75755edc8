/*
 * Adds the coach operations to the shared `api`, so importing this module is what makes them
 * available there. Each operation turns its argument into a path, or into a request object when
 * there is a body, and pairs it with the schema of the same name from `coachSchemas`. Operations
 * that need an object argument pass it through `requireArgument` first. Many plain reads are
 * declared as mutations: they run when triggered, not when a component mounts, and their answers
 * are not shared by argument as a query's are.
 */
import { api } from './api';
import { percentEncode } from './formEncoding';
import { requireArgument } from './requireArgument';
import { coachSchemas } from './coachSchemas';
import type { AIInsightText, Identifier } from './apiTypes';
import type {
  AllMarkets,
  CoachPeriod,
  EconomicEventItem,
  EconomicEventQuery,
  LearnInsight,
  LearnInsightQuery,
  MacroInsights,
  NewsArticle,
  NewsItem,
  PerformanceDetails,
  PerformancePeriod,
  PerformanceTradeDetailItem,
  QuestionDetailsQuery,
  QuestionnaireResponse,
  QuestionnaireSaveResult,
  QuestionnaireSubmission,
  TradePlanInsightQuery,
  TradePlanItem,
} from './coachTypes';

/** The members that hold a value, percent-encoded in the record's order; none gives no query. */
function questionnaireQuery(argument: QuestionDetailsQuery | void): string {
  // The argument may be left out altogether, and `Object.entries` would throw on undefined.
  if (!argument) return '';
  // Only undefined, null and the empty string are dropped; a plain truthiness test would also lose
  // 0 and false. So { questionId: 0, category: '', isEditInit: false } gives
  // "?questionId=0&isEditInit=false".
  const pairs = Object.entries(argument)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${percentEncode(name)}=${percentEncode(value as string | number | boolean)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** Coach service: performance, plans, news, events, questionnaire and learning. */
export const coachApi = api.injectEndpoints({
  endpoints: (builder) => ({
    fetchEconomicEvent: builder.mutation<EconomicEventItem[], EconomicEventQuery>({
      query: (argument) => {
        // The operation's name goes along for the error; a missing argument ends the call here,
        // before a path exists.
        const { fromDate, toDate } = requireArgument(argument, 'fetchEconomicEvent');
        // The colons of a time must be encoded: "14:05:09.123" travels as "14%3A05%3A09.123".
        return `/coach/v1/economic-events?fromDate=${percentEncode(fromDate)}&toDate=${percentEncode(toDate)}`;
      },
      responseSchema: coachSchemas.fetchEconomicEvent,
    }),
    fetchEconomicEventDetails: builder.mutation<EconomicEventItem, Identifier>({
      query: (id) => `/coach/v1/economic-events/${id}`,
      responseSchema: coachSchemas.fetchEconomicEventDetails,
    }),
    fetchNewsList: builder.mutation<NewsItem[], void>({
      query: () => '/coach/v1/news',
      responseSchema: coachSchemas.fetchNewsList,
    }),
    fetchNewsDetail: builder.query<NewsArticle, Identifier>({
      query: (id) => `/coach/v1/news/${id}`,
      responseSchema: coachSchemas.fetchNewsDetail,
    }),
    fetchPerformanceDetails: builder.mutation<PerformanceDetails, PerformancePeriod>({
      // The period is one of two fixed lower-case words, so it needs no encoding.
      query: (period) => `/coach/v1/performance?period=${period}`,
      responseSchema: coachSchemas.fetchPerformanceDetails,
    }),
    fetchAllMarkets: builder.mutation<AllMarkets, PerformancePeriod>({
      query: (period) => `/coach/v1/performance/all-markets?period=${period}`,
      responseSchema: coachSchemas.fetchAllMarkets,
    }),
    fetchPerformanceTradeDetails: builder.mutation<PerformanceTradeDetailItem[], PerformancePeriod>({
      query: (period) => `/coach/v1/performance/trade-details?period=${period}`,
      responseSchema: coachSchemas.fetchPerformanceTradeDetails,
    }),
    fetchCoachAIDetails: builder.mutation<AIInsightText, CoachPeriod>({
      // This path takes the upper-case `CoachPeriod` ("TODAY", "WEEK"), not the "day" and "week"
      // of the three operations above; the two types are not interchangeable.
      query: (period) => `/coach/v1/performance/insights?period=${period}`,
      responseSchema: coachSchemas.fetchCoachAIDetails,
    }),
    fetchTradeExecutionPlan: builder.query<TradePlanItem[], void>({
      query: () => '/coach/v1/trade-plan',
      responseSchema: coachSchemas.fetchTradeExecutionPlan,
    }),
    fetchTradePlanInsight: builder.mutation<AIInsightText, TradePlanInsightQuery>({
      query: (argument) => {
        const { targetGain, targetLoss, powerRatio, positionSize, drawdownLimit } = requireArgument(
          argument,
          'fetchTradePlanInsight',
        );
        // The second piece starts with its own "&", which joins it to the first; a member added to
        // either piece must keep that separator.
        return (
          `/coach/v1/trade-plan/insights?targetGain=${targetGain}&targetLoss=${targetLoss}` +
          `&powerRatio=${powerRatio}&positionSize=${positionSize}&drawdownLimit=${drawdownLimit}`
        );
      },
      responseSchema: coachSchemas.fetchTradePlanInsight,
    }),
    fetchMacroTradingPlan: builder.query<MacroInsights, void>({
      query: () => '/coach/v1/trade-plan/macro-insights',
      responseSchema: coachSchemas.fetchMacroTradingPlan,
    }),
    fetchQuestionDetails: builder.mutation<QuestionnaireResponse, QuestionDetailsQuery | void>({
      // The helper supplies the "?" itself, so without any value the path stays bare.
      query: (argument) => `/coach/v1/questionnaire${questionnaireQuery(argument)}`,
      responseSchema: coachSchemas.fetchQuestionDetails,
    }),
    updateQuestionDetails: builder.mutation<QuestionnaireSaveResult, QuestionnaireSubmission>({
      // A string from `query` means a GET, so a PUT needs the object form. The submission goes out
      // whole, with its one member per answered field.
      query: (body) => ({
        url: '/coach/v1/questionnaire',
        method: 'PUT',
        body: requireArgument(body, 'updateQuestionDetails'),
      }),
      responseSchema: coachSchemas.updateQuestionDetails,
    }),
    fetchLearnInsight: builder.mutation<LearnInsight, LearnInsightQuery>({
      query: (argument) => {
        // Both texts can hold reserved characters: "EUR/USD" becomes "EUR%2FUSD" and "Stop Loss"
        // becomes "Stop%20Loss".
        const { markets, theory } = requireArgument(argument, 'fetchLearnInsight');
        return `/coach/v1/learn-insights?markets=${percentEncode(markets)}&theory=${percentEncode(theory)}`;
      },
      responseSchema: coachSchemas.fetchLearnInsight,
    }),
  }),
});

/**
 * RTK Query derives these names from the operation's name and kind, so turning a mutation into a
 * query also renames its hook and changes how callers use it.
 */
export const {
  useFetchEconomicEventMutation,
  useFetchEconomicEventDetailsMutation,
  useFetchNewsListMutation,
  useFetchNewsDetailQuery,
  useFetchPerformanceDetailsMutation,
  useFetchAllMarketsMutation,
  useFetchPerformanceTradeDetailsMutation,
  useFetchCoachAIDetailsMutation,
  useFetchTradeExecutionPlanQuery,
  useFetchTradePlanInsightMutation,
  useFetchMacroTradingPlanQuery,
  useFetchQuestionDetailsMutation,
  useUpdateQuestionDetailsMutation,
  useFetchLearnInsightMutation,
} = coachApi;
