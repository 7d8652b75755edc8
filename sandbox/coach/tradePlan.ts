/*
 * Builds the user's trading plans out of the questionnaire answers. One plan sets numeric targets
 * beside the actual figures of the last seven days; the others are sentences assembled from the
 * answers or from given targets. Answers are read through the questionnaire's current value, so an
 * unanswered question contributes its default and a field left empty contributes nothing. Small
 * helpers turn such a value into a number or a text, and the builders choose a prompt or a neutral
 * phrase wherever the result is missing.
 */
import type { ClosedTrade } from './closedTrades';
import { periodStats } from './performance';
import { currentAnswer, type Answers, type AnswerValue } from './questionnaire';

/** The two trading plans: targets from the questionnaire against the last seven days, and the macro texts. */

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

/**
 * The blank test is needed because Number('') is 0, which would turn an empty answer into a target
 * of zero. "3" gives 3, while "3%" isn't a number and gives null.
 */
function numberOf(value: AnswerValue | undefined): number | null {
  if (value === undefined || typeof value === 'boolean' || Array.isArray(value) || String(value).trim() === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const target = (answers: Answers, questionId: number, name: string) =>
  numberOf(currentAnswer(answers, questionId, name));

export function tradeExecutionPlan(answers: Answers, trades: readonly ClosedTrade[], now = Date.now()) {
  const week = periodStats(trades, 'week', now);
  // The averages and the drawdown are 0 for an empty week, so this flag turns them into null and
  // keeps "no trades" apart from a real zero.
  const traded = week.trades.length > 0;
  const gain = target(answers, 4, 'trade_pl_gain');
  const loss = target(answers, 4, 'trade_pl_loss');
  // With the defaults of 3 and 1 the power ratio target is 300. A loss target of 0 gives null
  // instead of a division by zero. The actual ratio needs no check for trades, as it is already
  // null without a losing one.
  return [
    { type: 'gainOnWinners', target: gain, actual: traded ? week.avgGain : null },
    { type: 'lossOfLosses', target: loss, actual: traded ? week.avgLoss : null },
    {
      type: 'powerRatio',
      target: gain !== null && loss !== null && loss !== 0 ? round((gain / loss) * 100) : null,
      actual: week.powerRatio,
    },
    { type: 'positionSizes', target: target(answers, 3, 'trade_limit_portfolio'), actual: null },
    {
      type: 'drawdownLimit',
      target: target(answers, 3, 'trade_break_limit'),
      actual: traded ? week.maxDrawdown : null,
    },
  ];
}

/**
 * The constant tuple also produces the query type below, so a name added here becomes a required
 * member there.
 */
export const planInsightMembers = ['targetGain', 'targetLoss', 'powerRatio', 'positionSize', 'drawdownLimit'] as const;
export type PlanInsightQuery = Record<(typeof planInsightMembers)[number], string>;

/** Each member is a plain number or empty, where the plan has no target for it. */
export function tradePlanInsight(query: PlanInsightQuery) {
  // The members are strings, so only an empty one counts as missing; "0" is still treated as a
  // target.
  const { targetGain, targetLoss, powerRatio, positionSize, drawdownLimit } = query;
  return [
    targetGain && targetLoss
      ? `Aim for ${targetGain}% on your winners and keep losses to ${targetLoss}%.`
      : 'Set a target for your winners and a limit for your losers, so that every trade has an exit before it starts.',
    powerRatio
      ? `Your power ratio target is ${powerRatio}%: above 100% you can be wrong more often than right and still grow.`
      : 'Without both targets there is no power ratio to aim for yet.',
    positionSize
      ? `Risk no more than ${positionSize}% of your account on one trade.`
      : 'Decide how much of your account one trade may risk: most professionals stay at 1 to 2%.',
    drawdownLimit
      ? `Pause and review your plan when your drawdown reaches ${drawdownLimit}%.`
      : 'You have no drawdown limit yet: choose the loss at which you stop trading and review your plan.',
  ];
}

function textOf(value: AnswerValue | undefined): string {
  if (Array.isArray(value)) return joinWithAnd(value);
  return value === undefined || typeof value === 'boolean' ? '' : String(value).trim();
}

/** "A", "A and B", "A, B and C". */
function joinWithAnd(items: readonly string[]): string {
  // The fallback makes an empty list come out as an empty string, which the callers treat as no
  // answer.
  const last = items[items.length - 1] ?? '';
  return items.length > 1 ? `${items.slice(0, -1).join(', ')} and ${last}` : last;
}

/**
 * Lets an option stand in mid-sentence: "Economic news" becomes "economic news", and "1 to 3 hours
 * a day" stays as it is.
 */
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/**
 * The keys must match the options of question 1 letter for letter. Any other text, or no answer,
 * gets the general advice about stop losses.
 */
const experienceAdvice: Record<string, string> = {
  'New to trading': 'Start with the smallest position size and one instrument until the basics feel routine.',
  'Less than a year': 'Keep your sizes small while you build a record of at least fifty journalled trades.',
  '1 to 3 years': 'Review your journal each week and drop the setups that lose you money.',
  'More than 3 years': 'Measure your results against this plan and tighten the rules that you break most often.',
};

/** A list answer, or a text one taken as a list of one. */
const listOf = (value: AnswerValue | undefined): string[] =>
  (Array.isArray(value) ? value : [textOf(value)]).filter(Boolean);

/**
 * The word is cut from each option and added once at the end, so Asian and US sessions read "the
 * Asian and US sessions".
 */
function sessionsText(value: AnswerValue | undefined): string {
  const sessions = listOf(value);
  if (sessions.length === 0) return 'the session that suits you';
  const names = sessions.map((session) => session.replace(/ session$/, ''));
  return `the ${joinWithAnd(names)} session${names.length > 1 ? 's' : ''}`;
}

/** The risk rules of the answers; a rule left empty becomes a prompt to set it. */
function riskText(perTrade: string, total: string, gain: string, loss: string, drawdown: string): string {
  const limits =
    perTrade && total
      ? `Risk at most ${perTrade}% on one trade and ${total}% of your capital in total.`
      : perTrade
        ? `Risk at most ${perTrade}% on one trade.`
        : total
          ? `Keep at most ${total}% of your capital at risk in total.`
          : 'Decide how much of your capital one trade, and all your trades together, may risk.';
  // Both exits are needed for the concrete sentence; with just one, the user is prompted to set
  // them. The values arrive with their $ or % already attached.
  const exits =
    gain && loss
      ? `Take profits at ${gain} and cut losses at ${loss}.`
      : 'Set where you take profits and where you cut losses before every trade.';
  const pause = drawdown
    ? `Pause and review your plan after a ${drawdown}% drawdown.`
    : 'Choose the drawdown at which you pause and review your plan.';
  return `${limits} ${exits} ${pause}`;
}

export function macroInsights(answers: Answers) {
  // The fallback covers a field that was saved empty or whose default is empty. Otherwise the
  // default speaks first, so an unanswered question 2 already yields a profit objective of 500.
  const text = (questionId: number, name: string, fallback: string) =>
    textOf(currentAnswer(answers, questionId, name)) || fallback;
  const goal = text(2, 'trade_goal', '');
  const markets = text(7, 'trade_asset_class', 'the markets you know best');
  const time = lowerFirst(text(5, 'trade_time', 'when time allows'));
  const style = text(6, 'trade_style', '');
  const tools = listOf(currentAnswer(answers, 7, 'trade_decision')).map(lowerFirst);
  const profit = text(2, 'trade_obj_profit', '');
  // An empty value stays empty instead of becoming a lone "%", because the risk text tests it for
  // presence. An answer of 3 reads "$3" or "3%", depending on the unit switch.
  const exit = (value: string) => value && (text(4, 'trade_pl_unit', '%') === '$' ? `$${value}` : `${value}%`);
  // One closing full stop or exclamation mark is taken off the goal because the sentence adds its
  // own. In the recommendations, the filter drops the empty entry left when no tools were chosen,
  // so no double space remains.
  return {
    yourTradingGoals:
      (goal ? `Your goal: ${goal.replace(/[.!]$/, '')}. ` : '') +
      (profit
        ? `You aim for $${profit} a month from ${markets}.`
        : `Set a monthly profit objective for your trading in ${markets}.`),
    yourTraderLifestyle:
      `You can trade ${time}, in ${sessionsText(currentAnswer(answers, 5, 'trade_session'))}. ` +
      `${style ? `${style} fits` : 'Pick one trading style that fits'} that rhythm: plan your entries before the session opens, so you need not watch the screen all day.`,
    yourTradingRiskManagement: riskText(
      text(3, 'trade_limit_portfolio', ''),
      text(3, 'trade_limit_capital', ''),
      exit(text(4, 'trade_pl_gain', '')),
      exit(text(4, 'trade_pl_loss', '')),
      text(3, 'trade_break_limit', ''),
    ),
    recommendations: [
      experienceAdvice[text(1, 'trade_experience', '')] ?? 'Set a stop loss on every trade and journal why you traded.',
      tools.length > 0 ? `Use ${joinWithAnd(tools)} to time your entries.` : '',
      'Check the economic calendar before each session, and review your week every Friday against this plan.',
    ]
      .filter(Boolean)
      .join(' '),
  };
}
