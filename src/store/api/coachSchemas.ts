/*
 * Describes with valibot what each coach answer must look like. Schemas for single records come
 * first, are nested or put into arrays where an answer needs it, and are wrapped by `answerSchema`
 * in the closing map, whose keys match the operation names in `coachApi`. The type annotations tie
 * each record to its interface in `coachTypes`, so a schema whose output no longer fits the
 * interface stops compiling. `v.optional` lets a member be absent but not null, while `v.nullish`
 * allows both.
 */
import * as v from 'valibot';
import { aiInsightText, answerRecord, answerSchema, identifier, numberOrText, numeric } from './apiSchemas';
import type {
  AllMarkets,
  EconomicEventItem,
  LearnInsight,
  MacroInsights,
  NewsArticle,
  NewsItem,
  PerformanceDetails,
  PerformanceTradeDetailItem,
  QuestionAnswerField,
  QuestionnaireResponse,
  QuestionnaireSaveResult,
  TradePlanItem,
} from './coachTypes';

/**
 * Serves both the list and the single-event answer, so a change here affects two operations.
 */
const economicEvent: v.GenericSchema<unknown, EconomicEventItem> = answerRecord({
  id: identifier,
  name: v.string(),
  date: v.string(),
  dateUtc: v.string(),
  description: v.optional(v.string()),
});

const newsItem: v.GenericSchema<unknown, NewsItem> = answerRecord({ id: identifier, title: v.string() });

/**
 * Keys are matched by exact case, so the capitals must stay. An `Image` without `Url_Large` still
 * passes.
 */
const newsArticle: v.GenericSchema<unknown, NewsArticle> = answerRecord({
  Title: v.string(),
  Summary: v.optional(v.string()),
  HTML: v.optional(v.string()),
  PublicationDate: v.optional(v.string()),
  Image: v.optional(answerRecord({ Url_Large: v.optional(v.string()) })),
});

/**
 * Only the two ratios may be null; a null in one of the other optional figures does not match.
 */
const performanceDetails: v.GenericSchema<unknown, PerformanceDetails> = answerRecord({
  date: v.string(),
  powerRatio: v.nullish(numeric),
  tradeWinRate: v.nullish(numeric),
  bestMarketSymbol: v.optional(v.string()),
  bestMarketPercent: v.optional(numberOrText),
  totalTrades: v.optional(numberOrText),
  marketsTraded: v.optional(numberOrText),
  biggestRunningLoss: v.optional(numberOrText),
});

const allMarkets: v.GenericSchema<unknown, AllMarkets> = answerRecord({
  power: v.optional(numberOrText),
  gain: v.optional(numberOrText),
  loss: v.optional(numberOrText),
  win: v.optional(numberOrText),
});

/**
 * The trade types are checked as text only, so a value other than "BUY" or "SELL" passes and is
 * left to the reader of the record.
 */
const performanceTrade: v.GenericSchema<unknown, PerformanceTradeDetailItem> = answerRecord({
  symbol: v.string(),
  openTradeType: v.optional(v.string()),
  closeTradeType: v.optional(v.string()),
  positionOpenPrice: v.optional(numeric),
  positionClosePrice: v.optional(numeric),
  pnl: v.optional(numeric),
});

/**
 * A row needs only its type; either figure may be null or absent.
 */
const tradePlanItem: v.GenericSchema<unknown, TradePlanItem> = answerRecord({
  type: v.string(),
  target: v.nullish(numeric),
  actual: v.nullish(numeric),
});

const macroInsights: v.GenericSchema<unknown, MacroInsights> = answerRecord({
  yourTradingGoals: v.optional(v.string()),
  yourTraderLifestyle: v.optional(v.string()),
  yourTradingRiskManagement: v.optional(v.string()),
  recommendations: v.optional(v.string()),
});

/**
 * One text or a list of texts, so readers of `units` must handle both forms.
 */
const textOrTexts = v.union([v.string(), v.array(v.string())]);

/**
 * The field's `type` is open text, not a fixed set, so a kind the app does not know gets through.
 * `multiline` is a number, not a boolean.
 */
const answerField: v.GenericSchema<unknown, QuestionAnswerField> = answerRecord({
  name: v.string(),
  type: v.string(),
  options: v.optional(v.array(v.string())),
  multiline: v.optional(numeric),
  units: v.optional(textOrTexts),
  inputLabel: v.optional(v.string()),
  fieldLabel: v.optional(v.string()),
  defaultAnswer: v.optional(v.union([v.string(), v.array(v.string()), v.number()])),
});

/**
 * The neighbouring question ids may be absent, so a reader must check them before moving on.
 * `info` is optional too, but once present it needs its `important` text. `questionsCompleted` and
 * `questionCompleted` are two separate members, and either can be missing.
 */
const questionnaire: v.GenericSchema<unknown, QuestionnaireResponse> = answerRecord({
  question: answerRecord({
    questionId: numeric,
    title: v.string(),
    answer: v.array(answerField),
    wrapFields: v.optional(v.array(v.string())),
    info: v.optional(answerRecord({ important: v.string(), example: v.optional(v.string()) })),
  }),
  prevQuestionId: v.optional(numeric),
  nextQuestionId: v.optional(numeric),
  intermediateScreen: v.optional(v.boolean()),
  totalQuestions: numeric,
  questionsCompleted: v.optional(numeric),
  questionCompleted: v.optional(numeric),
});

/**
 * The flag is required: false is a valid answer, a missing flag is not.
 */
const questionnaireSave: v.GenericSchema<unknown, QuestionnaireSaveResult> = answerRecord({
  isQuestionnaireCompleted: v.boolean(),
});

/**
 * No member is required, so neither an explanation nor a message can be taken for granted.
 */
const learnInsight: v.GenericSchema<unknown, LearnInsight> = answerRecord({
  explanation: v.optional(v.string()),
  example: v.optional(v.string()),
  noResult: v.optional(v.boolean()),
  message: v.optional(v.string()),
});

/** The coach service's answers. */
export const coachSchemas = {
  fetchEconomicEvent: answerSchema(v.array(economicEvent)),
  fetchEconomicEventDetails: answerSchema(economicEvent),
  fetchNewsList: answerSchema(v.array(newsItem)),
  fetchNewsDetail: answerSchema(newsArticle),
  fetchPerformanceDetails: answerSchema(performanceDetails),
  fetchAllMarkets: answerSchema(allMarkets),
  fetchPerformanceTradeDetails: answerSchema(v.array(performanceTrade)),
  fetchCoachAIDetails: answerSchema(aiInsightText),
  fetchTradeExecutionPlan: answerSchema(v.array(tradePlanItem)),
  fetchTradePlanInsight: answerSchema(aiInsightText),
  fetchMacroTradingPlan: answerSchema(macroInsights),
  fetchQuestionDetails: answerSchema(questionnaire),
  updateQuestionDetails: answerSchema(questionnaireSave),
  fetchLearnInsight: answerSchema(learnInsight),
};
