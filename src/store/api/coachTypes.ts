import type { Identifier } from './apiTypes';
import type { TradeSide } from './tradingTypes';

// The coach service's records.

export interface EconomicEventQuery {
  fromDate: string;
  toDate: string;
}

export interface EconomicEventItem {
  id: Identifier;
  name: string;
  date: string;
  dateUtc: string;
  description?: string;
}

export interface NewsItem {
  id: Identifier;
  title: string;
}

/** One article, its field names capitalised as the back end sends them. */
export interface NewsArticle {
  Title: string;
  Summary?: string;
  HTML?: string;
  PublicationDate?: string;
  Image?: { Url_Large?: string; [member: string]: unknown };
}

export type PerformancePeriod = 'day' | 'week';
export type CoachPeriod = 'TODAY' | 'WEEK';

/** A missing figure shows nothing, or "-" where the card says so. */
export interface PerformanceDetails {
  date: string;
  powerRatio?: number | null;
  tradeWinRate?: number | null;
  bestMarketSymbol?: string;
  bestMarketPercent?: number | string;
  totalTrades?: number | string;
  marketsTraded?: number | string;
  biggestRunningLoss?: number | string;
}

/** A missing figure leaves its chip with the percent sign alone. */
export interface AllMarkets {
  power?: number | string;
  gain?: number | string;
  loss?: number | string;
  win?: number | string;
}

export interface PerformanceTradeDetailItem {
  symbol: string;
  /** "BUY" or "SELL"; any other value, or none, adds no line. */
  openTradeType?: TradeSide | string;
  closeTradeType?: TradeSide | string;
  positionOpenPrice?: number;
  positionClosePrice?: number;
  pnl?: number;
}

export interface TradePlanItem {
  type: string;
  target?: number | null;
  actual?: number | null;
}

export interface TradePlanInsightQuery {
  targetGain: number | string;
  targetLoss: number | string;
  powerRatio: number | string;
  positionSize: number | string;
  drawdownLimit: number | string;
}

/** May come empty: the view then keeps the last non-empty one. */
export interface MacroInsights {
  yourTradingGoals?: string;
  yourTraderLifestyle?: string;
  yourTradingRiskManagement?: string;
  recommendations?: string;
}

export interface QuestionDetailsQuery {
  questionId?: number;
  category?: string;
  isEditInit?: boolean;
}

export interface QuestionAnswerField {
  name: string;
  type: string;
  options?: string[];
  multiline?: number;
  units?: string | string[];
  inputLabel?: string;
  fieldLabel?: string;
  defaultAnswer?: string | string[] | number;
}

export interface QuestionnaireQuestion {
  questionId: number;
  title: string;
  answer: QuestionAnswerField[];
  wrapFields?: string[];
  info?: { important: string; example?: string };
}

export interface QuestionnaireResponse {
  question: QuestionnaireQuestion;
  prevQuestionId?: number;
  nextQuestionId?: number;
  intermediateScreen?: boolean;
  totalQuestions: number;
  questionsCompleted?: number;
  questionCompleted?: number;
}

/** `questionId`, the optional `category`, and one member per answered field. */
export interface QuestionnaireSubmission {
  questionId: number;
  category?: string;
  [field: string]: unknown;
}

export interface QuestionnaireSaveResult {
  isQuestionnaireCompleted: boolean;
}

export interface LearnInsightQuery {
  markets: string;
  theory: string;
}

export interface LearnInsight {
  explanation?: string;
  example?: string;
  noResult?: boolean;
  message?: string;
}
