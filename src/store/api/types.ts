/** Records that travel between the app and its remote parties. */

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  /**
   * Either lifetime may be missing, so check for `undefined` before working out an expiry: adding
   * `undefined` to a number gives `NaN`, and every comparison with `NaN` is false.
   */
  expires_in?: number;
  refresh_expires_in?: number;
  token_type?: string;
  scope?: string;
  /**
   * Further members type-check as `unknown`, so they need narrowing before use, and a misspelled
   * name can slip through as `unknown` instead of failing to compile.
   */
  [member: string]: unknown;
}

/** The identity provider's refusal. */
export interface TokenErrorBody {
  error?: string;
  error_description?: string;
}

/** A failed back-end answer's body. */
export interface ApiErrorBody {
  /**
   * `error` itself may be missing as well as its members, so read it as `body.error?.message`.
   */
  error?: { message?: string; code?: string };
}

export interface AuthUser {
  email: string;
  /**
   * Compare ids as texts: `'7' === 7` is false, although both may stand for the same application.
   */
  applicationId: string | number;
}

export interface MarginManagementData {
  amountEquity: number;
  usedMargin: number;
  freeMargin: number;
  marginLevel: number;
  marginCallLevel: number;
  freeMarginPercent: number;
}

/**
 * `MarginManagementData` does not fit here as it is: its `amountEquity` has to be passed as
 * `equity`, and its `marginCallLevel` has no place in the payload.
 */
export interface MarginManagementAIPayload {
  equity: number;
  usedMargin: number;
  freeMargin: number;
  marginLevel: number;
  freeMarginPercent: number;
}

/**
 * The lowest rating is spelled 'LOWER', so comparing with 'LOW' does not compile.
 */
export type RiskRating = 'HIGH' | 'MODERATE' | 'LOWER';

export interface OpenPositionItem {
  symbol: string;
  volume: number;
  avgPrice: number;
  unrealizedPL: number;
  unrealizedPLPercent: number;
  /**
   * Test for `null` itself and not for a falsy value, because 0 is falsy too. An open position
   * with a null stop loss is a valid answer.
   */
  stopLoss: number | null;
  stopLossOrderUnits: number | null;
  riskRating: RiskRating;
  riskMessage: string;
}

/**
 * The extra members are `unknown` because an index signature must cover the inherited members too;
 * a narrower type such as `number` would clash with `symbol`.
 */
export interface NetPositionItem extends OpenPositionItem {
  positionId: string | number;
  [member: string]: unknown;
}

/** An insight answer: one paragraph per element. */
export type AIInsightText = string | string[] | Record<string, string>;

export type Identifier = string | number;

/* ---- User service ---- */

export interface RegistrationRequest {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  residentCountryCode: string;
  timeZone: string;
}

export interface RegistrationResponse {
  email: string;
  applicationId: string | number;
  otpEnabled: boolean;
  token: TokenResponse;
}

/**
 * A resend names either flow, but a code check carries an `action` for the password reset only; a
 * registration's check is recognised by having none.
 */
export type OtpAction = 'REGISTRATION' | 'FORGOT_PASSWORD';

/** After a registration: the registered user with the code; for a password reset: e-mail, code and action. */
export type VerifyOtpRequest = (AuthUser & { otp: number }) | { email: string; otp: number; action: 'FORGOT_PASSWORD' };

export interface ResendOtpRequest {
  email: string;
  action: OtpAction;
}

export interface LoginTickerRequest {
  action: 'loggedIn';
}

export interface ForgotPasswordRequest {
  email: string;
  action: 'FORGOT_PASSWORD';
}

export interface ForgotPasswordResponse {
  otpEnabled: boolean;
}

export interface ForgotPasswordResetRequest {
  email: string;
  action: 'FORGOT_PASSWORD';
  /**
   * As a number the code loses its leading zeros: '01234' becomes 1234, so any check on its length
   * belongs before the conversion.
   */
  otp: number;
  newPassword: string;
}

export interface CountryItem {
  countryId: Identifier;
  country: string;
  countryCode: string;
  shortName2c: string;
}

export interface TimezoneQuery {
  countryId: Identifier;
  limit: number;
}

export interface TimeZoneItem {
  timeZone: string;
}

export interface AccountStatusResponse {
  clientId: Identifier;
  /**
   * The capital A is part of the name: member names are case-sensitive, so `accountStatus` would
   * read as undefined.
   */
  AccountStatus: string;
}

export interface CfdAccountRequest {
  action: 'CFD_ONBOARD';
}

/**
 * Tell the kinds apart with `Array.isArray` for a list and `typeof` for the other two; `typeof`
 * alone calls a list 'object'.
 */
export type ProfileValue = string | number | string[];

export interface TraderProfile {
  riskManagement: Record<string, ProfileValue>;
  tradePlan: Record<string, ProfileValue>;
  tradingStrategy: Record<string, ProfileValue>;
  profileData: Record<string, ProfileValue>;
}

export type FaqAnswerPart = string | { title?: string; description: string }[];

export interface FaqItem {
  question: string;
  answer: FaqAnswerPart[];
}

export interface CommentRequest {
  comment: string;
}

/* ---- Trading service ---- */

export interface MarketIndicatorResponse {
  date: string;
  isMarketOpen: boolean;
  message: string;
}

export interface TraderToken {
  accessToken: string;
}

export type TradeSide = 'BUY' | 'SELL';
export type OrderType = 'MARKET' | 'LIMIT';

export interface TradeActivityItem {
  time: string;
  type: TradeSide;
  /**
   * Convert before calculating: with the text '100', `contractSize + 1` gives '1001', not 101.
   */
  contractSize: number | string;
  volume: number;
  symbolName: string;
  price: number;
  pnl: number;
  /**
   * This set is wider than `OrderType`, so a past trade's type needs narrowing before it can go
   * where only 'MARKET' or 'LIMIT' is taken.
   */
  orderType: 'MARKET' | 'LIMIT' | 'STOP' | 'STOP_LIMIT' | 'CLOSE_BY';
}

export interface PendingOrderItem {
  orderId: Identifier;
  symbolName: string;
  orderStatus: string;
  tradeSide: TradeSide;
  orderType: OrderType;
  volume: number;
  limitPrice: number;
}

/**
 * An `OpenPositionItem` cannot be sent unchanged, because it has `volume` but no `position`; its
 * `riskRating` and `riskMessage` are not part of this request.
 */
export interface PositionInsightRequest {
  symbol: string;
  position: number;
  avgPrice: number;
  unrealizedPL: number;
  stopLoss: number | null;
  stopLossOrderUnits: number | null;
  unrealizedPLPercent: number;
}

export interface PreOrderDetails {
  symbol: string;
  digits: number;
  side: TradeSide;
  prevTradeSide?: TradeSide | null;
  /**
   * One type or a list of them: use `Array.isArray` first, since `includes` exists on both but
   * searches for a substring in a text and for an entry in a list.
   */
  prevOrderType?: OrderType | OrderType[];
  /**
   * Three states: `!isShortPosition` is true for `null` as well as for `false`, so compare with
   * `false` where the difference matters.
   */
  isShortPosition: boolean | null;
  contractSize: number;
  bb: number;
  ba: number;
  volume: number;
  minVolume: number;
  /**
   * Both levels are texts here but numbers in `JournalTradeItem`. Convert them before comparing,
   * because as texts '9' is greater than '10'.
   */
  takeProfit: string;
  stopLoss: string;
  baseCurrency: string;
}

/** The fill report; a member without a value is left out. */
export interface CaptureOrderBody {
  /**
   * Setting a member to `undefined` is enough to leave it out, since `JSON.stringify` drops it; a
   * `null` would be written into the body.
   */
  orderId?: Identifier;
  accountEquity?: number;
  accountFreeMargin?: number;
}

export interface CaptureOrderResponse {
  price: number;
}

export interface JournalTradeItem {
  id: Identifier;
  date: string;
  tradeSide: TradeSide;
  contractSize: number | string;
  volume: number;
  symbol: string;
  price: number;
  journalStatus: string;
  isInitiate: boolean;
  orderType: OrderType;
  takeProfit?: number;
  stopLoss?: number;
  limitPrice?: number;
}

export interface JournalEntry {
  tradeNotes: string;
  stateOfMind: 'Excited' | 'Calm';
  orderId: Identifier;
}

/** {`positionId`} from the Trade tab, {`symbol`} from the Home positions card. */
export type ClosePositionBody = { positionId: Identifier } | { symbol: string };

/* ---- Markets service ---- */

export interface StockListItem {
  symbol: string;
  /**
   * Text passes the answer check unchanged, so '1.10' keeps the final zero that a conversion to a
   * number would lose.
   */
  rate: number | string;
  changeValue: number | string;
  changePercentage: number | string;
  trend: string;
}

/* ---- Coach service ---- */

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

export interface NewsArticle {
  /**
   * These names start with a capital, unlike `title` in `NewsItem`, so the two records cannot
   * share code that reads a title.
   */
  Title: string;
  Summary: string;
  HTML: string;
  PublicationDate: string;
  Image?: { Url_Large?: string; [member: string]: unknown };
}

export type PerformancePeriod = 'day' | 'week';
/**
 * The two period types have no value in common: the performance operations take 'day' where the
 * coach insight takes 'TODAY', so a screen that uses both has to map one to the other.
 */
export type CoachPeriod = 'TODAY' | 'WEEK';

export interface PerformanceDetails {
  date: string;
  /**
   * Handle `null` before formatting, because `Number(null)` is 0 and would show a missing ratio as
   * a real zero.
   */
  powerRatio: number | null;
  tradeWinRate: number | null;
  bestMarketSymbol: string;
  bestMarketPercent: number | string;
  totalTrades: number | string;
  marketsTraded: number | string;
  biggestRunningLoss: number | string;
}

export interface AllMarkets {
  power: number | string;
  gain: number | string;
  loss: number | string;
  win: number | string;
}

export interface PerformanceTradeDetailItem {
  symbol: string;
  openTradeType: TradeSide;
  closeTradeType: TradeSide;
  positionOpenPrice: number;
  positionClosePrice: number;
  pnl: number;
}

export interface TradePlanItem {
  type: string;
  target: number | null;
  actual: number | null;
}

export interface TradePlanInsightQuery {
  targetGain: number | string;
  targetLoss: number | string;
  powerRatio: number | string;
  positionSize: number | string;
  drawdownLimit: number | string;
}

export interface MacroInsights {
  yourTradingGoals: string;
  yourTraderLifestyle: string;
  yourTradingRiskManagement: string;
  recommendations: string;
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
  /**
   * Compare with `undefined` to see whether a default exists; 0 and an empty text are falsy but
   * still defaults.
   */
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
  /**
   * This member and the next differ by one letter and are independent: either may be missing while
   * the other is set.
   */
  questionsCompleted?: number;
  questionCompleted?: number;
}

/** `questionId`, the optional `category`, and one member per answered field. */
export interface QuestionnaireSubmission {
  questionId: number;
  category?: string;
  /**
   * Answers lie flat beside `questionId` and `category`, so a field with either of those names
   * would overwrite it.
   */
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
