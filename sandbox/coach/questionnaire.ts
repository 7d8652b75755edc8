/*
 * Holds the fixed list of coaching questions, serves them one at a time and stores what the user
 * answers. A request is resolved to one question, whose fields are sent with starting values taken
 * from the saved answers or the defaults, together with its neighbours and the progress so far.
 * Saving checks the submitted values and replaces the whole entry for that question. All state is
 * in the map the caller passes in, where the mere presence of a question's entry means it was
 * answered, even if every field in it was left empty.
 */
import { ApiError, badRequest, notFound } from '../api/apiError';

/**
 * The Rirev Idaze questionnaire: an opening question, then three editable sections (from question 2,
 * 5 and 7), with the answers kept per user.
 */

export type Category = 'TRADE_AND_RISK_MANAGEMENT' | 'TRADE_PLAN' | 'TRADING_STRATEGY';
export const categories: readonly Category[] = ['TRADE_AND_RISK_MANAGEMENT', 'TRADE_PLAN', 'TRADING_STRATEGY'];

export type AnswerValue = string | number | boolean | string[];
/** One question's saved answers, by the app's field names. */
export type SavedAnswers = Record<string, AnswerValue>;
/**
 * Keyed by question id. The number of entries is the user's progress, so an entry should exist
 * only for a question that was really saved.
 */
export type Answers = Map<number, SavedAnswers>;

interface AnswerField {
  /**
   * Written with underscores here; saved and submitted answers use the camel case form of the same
   * name.
   */
  name: string;
  type: 'RADIO' | 'CHECKBOX' | 'TEXTAREA' | 'TEXT' | 'SWITCH';
  options?: string[];
  multiline?: number;
  units?: string | string[];
  inputLabel?: string;
  fieldLabel?: string;
  /**
   * Applies only until the question is first saved. In a response it is overwritten with the value
   * the form should start from.
   */
  defaultAnswer: AnswerValue;
}

interface QuestionDefinition {
  questionId: number;
  /**
   * Left out for the opening question, which therefore belongs to no section.
   */
  category?: Category;
  title: string;
  answer: AnswerField[];
  wrapFields: string[];
  info: { important: string; example?: string };
  intermediateScreen: boolean;
}

/**
 * The array order is the order of the questionnaire: it decides the previous and next question,
 * the first of a section and the first unanswered one. The plan texts look answers up by question
 * id and field name, and the experience advice by the exact option text, so changing any of these
 * here means changing them there too.
 */
const questions: readonly QuestionDefinition[] = [
  {
    questionId: 1,
    title: 'How much trading experience do you have?',
    answer: [
      {
        name: 'trade_experience',
        type: 'RADIO',
        options: ['New to trading', 'Less than a year', '1 to 3 years', 'More than 3 years'],
        defaultAnswer: '',
      },
    ],
    wrapFields: [],
    info: { important: 'Your experience sets the pace of your coaching: newer traders start with smaller positions.' },
    intermediateScreen: true,
  },
  {
    questionId: 2,
    category: 'TRADE_AND_RISK_MANAGEMENT',
    title: 'What do you want trading to bring you?',
    answer: [
      {
        name: 'trade_obj_profit',
        type: 'TEXT',
        units: '$',
        inputLabel: 'a month',
        fieldLabel: 'Profit objective',
        defaultAnswer: '500',
      },
      { name: 'trade_goal', type: 'TEXTAREA', multiline: 3, fieldLabel: 'Your goal as a trader', defaultAnswer: '' },
    ],
    wrapFields: ['TEXT'],
    info: {
      important: 'A goal in your own words, with a figure to measure it by, keeps your trading on course.',
      example: 'Build a second income of $500 a month from the currency markets.',
    },
    intermediateScreen: false,
  },
  {
    questionId: 3,
    category: 'TRADE_AND_RISK_MANAGEMENT',
    title: 'How much are you prepared to risk?',
    answer: [
      {
        name: 'trade_limit_capital',
        type: 'TEXT',
        units: '%',
        fieldLabel: 'Capital at risk',
        defaultAnswer: '10',
      },
      {
        name: 'trade_limit_portfolio',
        type: 'TEXT',
        units: '%',
        fieldLabel: 'Risk per trade',
        defaultAnswer: '2',
      },
      {
        name: 'trade_break_limit',
        type: 'TEXT',
        units: '%',
        fieldLabel: 'Pause at a loss of',
        defaultAnswer: '10',
      },
    ],
    wrapFields: ['TEXT', 'LABEL'],
    info: {
      important: 'Capping the risk of each trade keeps one bad trade from ending your account.',
      example: 'With $10,000 and a 2% limit, no single trade should lose more than $200.',
    },
    intermediateScreen: false,
  },
  {
    questionId: 4,
    category: 'TRADE_AND_RISK_MANAGEMENT',
    title: 'Where do you take profits and cut losses?',
    answer: [
      { name: 'trade_pl_unit', type: 'SWITCH', units: ['$', '%'], defaultAnswer: '%' },
      {
        name: 'trade_pl_gain',
        type: 'TEXT',
        inputLabel: 'per win',
        fieldLabel: 'Take profit at',
        defaultAnswer: '3',
      },
      {
        name: 'trade_pl_loss',
        type: 'TEXT',
        inputLabel: 'per loss',
        fieldLabel: 'Cut losses at',
        defaultAnswer: '1',
      },
    ],
    wrapFields: [],
    info: {
      important: 'Winners that run further than losers give you a power ratio above 100%.',
      example: 'Taking 3% on winners and cutting at 1% gives a power ratio of 300%.',
    },
    intermediateScreen: true,
  },
  {
    questionId: 5,
    category: 'TRADE_PLAN',
    title: 'When can you trade?',
    answer: [
      {
        name: 'trade_time',
        type: 'RADIO',
        options: ['Less than an hour a day', '1 to 3 hours a day', 'Most of the day', 'Only at weekends'],
        fieldLabel: 'Time',
        defaultAnswer: '',
      },
      {
        name: 'trade_session',
        type: 'CHECKBOX',
        options: ['Asian session', 'European session', 'US session'],
        fieldLabel: 'Sessions',
        defaultAnswer: ['European session'],
      },
    ],
    wrapFields: [],
    info: { important: 'A plan that fits your day is a plan you can keep.' },
    intermediateScreen: false,
  },
  {
    questionId: 6,
    category: 'TRADE_PLAN',
    title: 'Which trading style suits your lifestyle?',
    answer: [
      {
        name: 'trade_style',
        type: 'RADIO',
        options: ['Scalping', 'Day trading', 'Swing trading', 'Position trading'],
        defaultAnswer: '',
      },
    ],
    wrapFields: [],
    info: {
      important: 'Your style decides how long you hold a trade and how often you check it.',
      example: 'A swing trader holds for a few days and checks the charts once or twice a day.',
    },
    intermediateScreen: true,
  },
  {
    questionId: 7,
    category: 'TRADING_STRATEGY',
    title: 'Which markets and tools do you trade with?',
    answer: [
      {
        name: 'trade_asset_class',
        type: 'CHECKBOX',
        options: ['Forex', 'Commodities', 'Indices', 'Crypto'],
        fieldLabel: 'Asset classes',
        defaultAnswer: [],
      },
      {
        name: 'trade_decision',
        type: 'CHECKBOX',
        options: ['Technical analysis', 'Fundamental analysis', 'Economic news', 'Price action'],
        fieldLabel: 'Trading tools',
        defaultAnswer: [],
      },
    ],
    wrapFields: [],
    info: { important: 'Knowing your markets and tools keeps your coaching on what you actually trade.' },
    intermediateScreen: false,
  },
];

export const totalQuestions = questions.length;

/** trade_obj_profit becomes tradeObjProfit, as the app names its fields. */
export const camelCase = (name: string) => name.replace(/_([a-zA-Z0-9_])/g, (_, next: string) => next.toUpperCase());

/**
 * An id that matches nothing, including NaN from an unreadable number, ends in the not-found
 * error, so callers get a real question or an exception.
 */
function definition(questionId: number): QuestionDefinition {
  const question = questions.find((q) => q.questionId === questionId);
  if (!question) throw notFound(`There is no question ${questionId}.`);
  return question;
}

/**
 * With a category the steps stay inside that section: question 4 then has 3 before it and nothing
 * after, while without a category 5 follows. The question must belong to the category; otherwise
 * its index would be -1 and "next" would be the section's first question.
 */
function neighbours(question: QuestionDefinition, category: Category | undefined) {
  const inScope = questions.filter((q) => category === undefined || q.category === category);
  const index = inScope.indexOf(question);
  return { prev: inScope[index - 1]?.questionId, next: inScope[index + 1]?.questionId };
}

/**
 * Undefined covers both an unsaved question and a field left out of a saved one. Callers that must
 * tell these apart check for the question's entry first.
 */
export function answerOf(answers: Answers, questionId: number, name: string): AnswerValue | undefined {
  return answers.get(questionId)?.[camelCase(name)];
}

/** What the user gave; the question's own default while it is unanswered; nothing once left empty. */
export function currentAnswer(answers: Answers, questionId: number, name: string): AnswerValue | undefined {
  // Testing for the entry rather than the value keeps a cleared field cleared. If question 3 is
  // saved without tradeBreakLimit, this gives undefined and not the default of 10.
  if (answers.has(questionId)) return answerOf(answers, questionId, name);
  return definition(questionId).answer.find((field) => field.name === name)?.defaultAnswer;
}

/**
 * TRADE_PLAN gives 5 and 6, for example, in questionnaire order.
 */
export const questionIdsOf = (category: Category) =>
  questions.filter((q) => q.category === category).map((q) => q.questionId);

/** The form starts from the saved answers; a member the user left empty starts empty. */
function startingValue(answers: Answers, questionId: number, field: AnswerField): AnswerValue {
  if (!answers.has(questionId)) return field.defaultAnswer;
  const saved = answerOf(answers, questionId, field.name);
  if (saved !== undefined) return saved;
  // The empty value has to suit the kind of field: a list for checkboxes and an empty string for
  // text and radio fields. A switch goes back to its default, so the profit and loss unit starts
  // at % again.
  if (field.type === 'CHECKBOX') return [];
  return field.type === 'SWITCH' ? field.defaultAnswer : '';
}

export interface QuestionQuery {
  questionId?: number;
  category?: Category;
}

export function questionnaireResponse(answers: Answers, query: QuestionQuery) {
  let question: QuestionDefinition;
  // An explicit id wins, then the first question of the category, then the first question not yet
  // answered. Once everything is answered, the last case starts over at question 1.
  if (query.questionId !== undefined) question = definition(query.questionId);
  else if (query.category !== undefined)
    question = questions.find((q) => q.category === query.category) ?? definition(1);
  else question = questions.find((q) => !answers.has(q.questionId)) ?? definition(1);
  // Matters when both an id and a category were sent. Question 1 has no category, so asking for it
  // within a section is refused.
  if (query.category !== undefined && question.category !== query.category) {
    throw badRequest(`Question ${question.questionId} is not part of ${query.category}.`);
  }
  const { prev, next } = neighbours(question, query.category);
  // The field objects are copied before their default is replaced, which leaves the shared
  // question list unchanged for other users. At either end of the range, the previous or next id
  // is left out entirely rather than sent as undefined.
  return {
    question: {
      questionId: question.questionId,
      title: question.title,
      answer: question.answer.map((field) => ({
        ...field,
        defaultAnswer: startingValue(answers, question.questionId, field),
      })),
      wrapFields: question.wrapFields,
      info: question.info,
    },
    ...(prev !== undefined && { prevQuestionId: prev }),
    ...(next !== undefined && { nextQuestionId: next }),
    intermediateScreen: question.intermediateScreen,
    totalQuestions,
    questionsCompleted: answers.size,
  };
}

const maxListItems = 20;
const maxTextLength = 1000;

/**
 * Takes the value as it came from the request and narrows it to the storable types. Text may be up
 * to 1000 characters long, and lists may hold up to 20 such texts. Null and plain objects fail
 * because they reach the array test.
 */
function validValue(value: unknown): value is AnswerValue {
  if (typeof value === 'string') return value.length <= maxTextLength;
  // Keeps out NaN and the infinities, which also have the type number.
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'boolean') return true;
  return (
    Array.isArray(value) &&
    value.length <= maxListItems &&
    value.every((item) => typeof item === 'string' && item.length <= maxTextLength)
  );
}

/** A save replaces the question's answers; members the app left out were empty. */
export function saveAnswers(answers: Answers, submission: Record<string, unknown>) {
  // The id may arrive as 3 or "3". A missing one becomes NaN and is reported as not found.
  const question = definition(Number(submission.questionId));
  if (submission.category !== undefined && question.category !== submission.category) {
    throw badRequest(`Question ${question.questionId} is not part of ${String(submission.category)}.`);
  }
  const saved: SavedAnswers = {};
  // Walking the question's own fields rather than the submission means that unknown keys are
  // ignored and never stored.
  for (const field of question.answer) {
    const key = camelCase(field.name);
    const value = submission[key];
    if (value === undefined) continue;
    // Throwing here comes before the map is touched, so one bad field leaves the earlier answers
    // to the question as they were.
    if (!validValue(value)) throw new ApiError(400, `The answer ${key} is not valid.`);
    saved[key] = value;
  }
  // The entry is replaced, not merged: saving question 4 with only tradePlGain drops a tradePlLoss
  // saved before.
  answers.set(question.questionId, saved);
  // Saving the same question again doesn't raise the count, since the map holds one entry per
  // question id.
  return { isQuestionnaireCompleted: answers.size === totalQuestions, questionsCompleted: answers.size };
}
