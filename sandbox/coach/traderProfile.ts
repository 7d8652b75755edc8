/*
 * Turns one user's saved questionnaire answers and registration data into a single nested object.
 * Each answer is looked up by question number and field name, some get a unit attached, and
 * `section` then drops the rows that hold nothing. Nothing is stored or changed here.
 */
import { findCountryByCode } from '../reference/countries';
import type { User } from '../users/userStore';
import { answerOf, type Answers, type AnswerValue } from './questionnaire';

/** What the back end knows of a trader: the saved answers by section, and the registration. */

type Section = Record<string, AnswerValue>;

/**
 * Only undefined, the empty string and an empty list count as unanswered, so a falsy test must not
 * replace this check.
 */
const isGiven = (value: AnswerValue | undefined): value is AnswerValue =>
  value !== undefined && value !== '' && !(Array.isArray(value) && value.length === 0);

/** Only what the user answered: an unanswered section is an empty object. */
function section(rows: [key: string, value: AnswerValue | undefined][]): Section {
  // The type guard narrows the rows as well as filtering them, which lets the result be a
  // `Section` without undefined values.
  return Object.fromEntries(rows.filter((row): row is [string, AnswerValue] => isGiven(row[1])));
}

/**
 * Unlike the other answer sections, `tradingStrategy` keeps both of its keys once question 7 is
 * present, with empty lists for missing values. The country falls back to the stored code when the
 * lookup finds none.
 */
export function traderProfile(user: User, answers: Answers) {
  const saved = (questionId: number, name: string) => answerOf(answers, questionId, name);
  // A dollar sign goes in front and other units go behind: 500 with '$' gives '$500', 5 with '%'
  // gives '5%'. A missing answer stays undefined so that `section` drops the row instead of
  // showing a bare unit.
  const withUnit = (value: AnswerValue | undefined, unit: string) =>
    isGiven(value) ? (unit === '$' ? `$${String(value)}` : `${String(value)}${unit}`) : undefined;
  // One unit serves both the profit and the loss level of question 4; percent applies when none
  // was saved.
  const plUnit = String(saved(4, 'trade_pl_unit') ?? '%');
  const assetClasses = saved(7, 'trade_asset_class');
  return {
    riskManagement: section([
      ["trader's_goal", saved(2, 'trade_goal')],
      ['monthly_profit_objective', withUnit(saved(2, 'trade_obj_profit'), '$')],
      ['capital_at_risk', withUnit(saved(3, 'trade_limit_capital'), '%')],
      ['max_loss_per_trade', withUnit(saved(3, 'trade_limit_portfolio'), '%')],
      ['drawdown_limit', withUnit(saved(3, 'trade_break_limit'), '%')],
      ['take_profit_at', withUnit(saved(4, 'trade_pl_gain'), plUnit)],
      ['cut_losses_at', withUnit(saved(4, 'trade_pl_loss'), plUnit)],
    ]),
    tradePlan: section([
      ['trading_experience', saved(1, 'trade_experience')],
      ['time_for_trading', saved(5, 'trade_time')],
      ['trading_sessions', saved(5, 'trade_session')],
      ['trading_style', saved(6, 'trade_style')],
    ]),
    // By position: the asset classes first, always as a list, then the tools.
    tradingStrategy: answers.has(7)
      ? {
          asset_classes: typeof assetClasses === 'string' ? [assetClasses] : (assetClasses ?? []),
          trading_tools: saved(7, 'trade_decision') ?? [],
        }
      : {},
    profileData: {
      first_name: user.firstName,
      last_name: user.lastName,
      email: user.email,
      country: findCountryByCode(user.countryCode)?.country ?? user.countryCode,
      time_zone: user.timeZone,
    },
  };
}
