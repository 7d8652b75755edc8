/*
 * Describes the Coach screens for tests that spoil one answer at a time. Each description lists
 * its reads, an `open` that draws the screen with the spoiled answer in front of full ones, and a
 * `settled` that checks the affected part fell back to its empty or failed state. `open` stores
 * the request log and the user in the shared `drawn`, which the helpers behind `settled` read, so
 * it has to run first, and only the screen drawn last can be checked.
 */
import { screen, waitFor, type userEvent } from '@testing-library/react-native';
import type { CoachParams } from '@/navigation/types';
import { errorResponse } from '@/services/constants';
import { settle } from '@/test/fakeClock';
import type { SentRequest } from '@/test/fetchMock';
import type { Routes } from '@/test/mockBackEnd';
import type { OddAnswerScreen, OddRead, Spoil } from '@/test/oddAnswers';
import { renderRoutes, type BranchRoute } from '@/test/renderScreen';
import { API_URL } from '@/test/urls';
import { seedSignedIn } from '@/test/seedState';
import { coachBackEnd, limitSell } from './coachBackEnd';

type User = ReturnType<typeof userEvent.setup>;

// The requests and the user of the screen drawn last, for `settled`.
const drawn: { sent: SentRequest[]; user?: User } = { sent: [] };

/**
 * Without this, the "?" that starts a query would be read as a quantifier:
 * "performance?period=day" would match "performanceperiod=day" but not the real address.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** The address below /api, query included, and nothing else. */
const exactly = (path: string) => new RegExp(`^${escaped(`${API_URL}${path}`)}$`);

/**
 * The date alone differs between the two periods, so a check for "Week 18" can only find the
 * weekly answer.
 */
const performanceDetails = (date: string) => ({
  date,
  powerRatio: 149.2,
  tradeWinRate: 66.1,
  bestMarketSymbol: 'EUR/USD',
  bestMarketPercent: '0.42%',
  totalTrades: 3,
  marketsTraded: 2,
  biggestRunningLoss: '-$12.34',
});
const allMarkets = { power: 120, gain: 2.5, loss: -1.5, win: 60 };
const trades = [
  {
    symbol: 'eurusd',
    openTradeType: 'BUY',
    closeTradeType: 'SELL',
    positionOpenPrice: 1.0812,
    positionClosePrice: 1.0852,
    pnl: 0.37,
  },
];
/**
 * The target of 300 comes back as `targetGain=300` in the insights route of `fullCoach`, so the
 * two have to change together.
 */
const plan = [{ type: 'gainOnWinners', target: 300, actual: 250 }];
const macroPlan = {
  yourTradingGoals: 'Grow the account steadily.',
  yourTraderLifestyle: 'Trade in the evenings.',
  yourTradingRiskManagement: 'Risk one percent a trade.',
  recommendations: 'Keep a journal.',
};
// Every read has something to show, so an odd one visibly takes its part to its empty state.
const fullCoach: Routes = {
  '/coach/v1/performance?period=day': performanceDetails('03 May 2024'),
  '/coach/v1/performance?period=week': performanceDetails('Week 18'),
  '/coach/v1/performance/all-markets?period=day': allMarkets,
  '/coach/v1/performance/all-markets?period=week': allMarkets,
  '/coach/v1/performance/trade-details?period=day': trades,
  '/coach/v1/performance/trade-details?period=week': trades,
  '/coach/v1/performance/insights?period=TODAY': ['Fewer, better trades.'],
  '/coach/v1/performance/insights?period=WEEK': ['Fewer, better trades.'],
  '/coach/v1/trade-plan': plan,
  '/coach/v1/trade-plan/insights?targetGain=300&targetLoss=&powerRatio=&positionSize=&drawdownLimit=': [
    'Your targets are within reach.',
  ],
  '/coach/v1/trade-plan/macro-insights': macroPlan,
  '/trading/v1/order/journal-trade': [limitSell],
};

/** Signs in and draws the Coach tab's stack on these screens, over the full stand-in with `spoil` in front. */
async function openCoachStack(spoil: Spoil, routes: BranchRoute<'coach-stack'>[]) {
  // The back end and the signed-in state have to be in place before the render, because the
  // screens start reading when they mount. The log is kept by reference, so requests recorded
  // later show up in `drawn.sent` as well.
  drawn.sent = coachBackEnd(fullCoach, { spoil }).sent;
  await seedSignedIn({ ui: { userId: 42 } });
  const view = renderRoutes('coach-stack', routes);
  drawn.user = view.user;
  return view;
}

/**
 * A stack of the coach screen alone; `params` choose the tab it opens on.
 */
const openCoach = (spoil: Spoil, params?: CoachParams) => openCoachStack(spoil, [{ name: 'coach', params }]);

/** Resolves once the odd read went out and what it started has run its course. */
async function oddReadAnswered(read: OddRead) {
  // Passes at once if the request is already in the log. The patterns have no `g` flag, so `test`
  // keeps no position from one call to the next.
  await waitFor(() => expect(drawn.sent.some(({ url }) => read.url.test(url))).toBe(true));
  await settle();
}

/**
 * Before a screen has been drawn there is no user, and the optional call then skips the button
 * lookup as well.
 */
const press = async (name: string) => drawn.user?.press(await screen.findByRole('button', { name }));

/**
 * Asks the coach with an odd answer on its way: the modal either shows what it could read or closes
 * with the danger toast, whose generic text is left to go before anything counts the fallbacks.
 */
async function askedWithOddAnswer(read: OddRead, aiButton: string) {
  // The press has to come first, because it is what sends the insight request that the next step
  // waits for.
  await press(aiButton);
  await oddReadAnswered(read);
  await waitFor(() => expect(screen.queryByText('Data is loading..')).not.toBeOnTheScreen());
  // Given 8 seconds, above the 5 that `coachBackEnd.ts` configures, as the toast has to leave by
  // itself.
  await waitFor(() => expect(screen.queryByText(errorResponse)).not.toBeOnTheScreen(), { timeout: 8000 });
  expect(await screen.findByRole('button', { name: aiButton })).toBeEnabled();
}

/**
 * Keeps whitespace as drawn; the default normalizer would trim the trailing space of "as of ".
 */
const exact = { normalizer: (text: string) => text };

/**
 * Builds the description for one period. "day" goes with "TODAY" and "week" with "WEEK", and that
 * second word is used both in the insight address and as the tab to open.
 */
function performanceOf(period: 'day' | 'week'): OddAnswerScreen {
  const insight = period === 'day' ? 'TODAY' : 'WEEK';
  const reads: OddRead[] = [
    { endpoint: 'fetchPerformanceDetails', url: exactly(`/coach/v1/performance?period=${period}`), shape: 'record' },
    {
      endpoint: 'fetchAllMarkets',
      url: exactly(`/coach/v1/performance/all-markets?period=${period}`),
      shape: 'record',
    },
    {
      endpoint: 'fetchPerformanceTradeDetails',
      url: exactly(`/coach/v1/performance/trade-details?period=${period}`),
      shape: 'list',
    },
    {
      endpoint: 'fetchCoachAIDetails',
      url: exactly(`/coach/v1/performance/insights?period=${insight}`),
      shape: 'record',
    },
  ];
  /** What the view shows once the read was odd: its record's empty form, or the insight's failure road. */
  const after: Record<string, (read: OddRead) => Promise<void>> = {
    // The day view keeps its "as of " label with nothing after it. The week is checked by the
    // absence of the date that the full answer would have given.
    async fetchPerformanceDetails() {
      if (period === 'day') expect(screen.getByText('as of ', exact)).toBeOnTheScreen();
      else expect(screen.queryByText('Week 18')).not.toBeOnTheScreen();
      expect(screen.queryByText('150')).not.toBeOnTheScreen();
    },
    // The four figures of `allMarkets` appear once the detailed view is open; with none readable,
    // four bare percent signs remain.
    async fetchAllMarkets() {
      await press('Detailed trade performance');
      expect(await screen.findAllByText('%')).toHaveLength(4);
    },
    // An unreadable list has to end as the empty-list text, which also shows only in the detailed
    // view.
    async fetchPerformanceTradeDetails() {
      await press('Detailed trade performance');
      expect(await screen.findByText('Data not available.')).toBeOnTheScreen();
    },
    fetchCoachAIDetails: (read) => askedWithOddAnswer(read, 'Ask the coach about your performance'),
  };
  return {
    screen: `Coach performance of the ${period}`,
    reads,
    open: (spoil) => openCoach(spoil, { activeDurationTab: insight }),
    async settled(_view, read) {
      // The insight request goes out only when its button is pressed, so waiting for it here would
      // time out; `askedWithOddAnswer` waits after its own press.
      if (read.endpoint !== 'fetchCoachAIDetails') await oddReadAnswered(read);
      expect(await screen.findByRole('header', { name: 'Performance Summary' })).toBeOnTheScreen();
      // Looked up by endpoint name: a read added to `reads` needs an entry in `after`, or only the
      // header above is checked for it.
      await after[read.endpoint]?.(read);
    },
  };
}

/**
 * `detailedPerformance` opens the coach without params, so this address relies on today being the
 * period shown at the start.
 */
const detailedInsightRead: OddRead = {
  endpoint: 'fetchCoachAIDetails',
  url: exactly('/coach/v1/performance/insights?period=TODAY'),
  shape: 'record',
};

const detailedPerformance: OddAnswerScreen = {
  screen: 'Coach detailed trade performance',
  reads: [detailedInsightRead],
  // Goes one step beyond `openCoach`, so that `settled` starts with the detailed view already on
  // its way.
  async open(spoil) {
    const view = await openCoach(spoil);
    await press('Detailed trade performance');
    return view;
  },
  async settled(_view, read) {
    expect(await screen.findByText('ALL MARKETS')).toBeOnTheScreen();
    await askedWithOddAnswer(read, 'Ask the coach about your trades');
  },
};

/**
 * The pattern ends where the path does, so the insights and macro-insights requests, whose
 * addresses begin the same way, don't count as this read.
 */
const planRead: OddRead = { endpoint: 'fetchTradeExecutionPlan', url: exactly('/coach/v1/trade-plan'), shape: 'list' };
/**
 * Matches the start of the address only, so the check holds whatever targets the query carries.
 */
const planInsightRead: OddRead = {
  endpoint: 'fetchTradePlanInsight',
  url: new RegExp(`^${escaped(`${API_URL}/coach/v1/trade-plan/insights?`)}`),
  shape: 'record',
};

const executionPlan: OddAnswerScreen = {
  screen: 'Coach trade execution plan',
  reads: [planRead, planInsightRead],
  open: (spoil) => openCoach(spoil, { activeHomeTab: 'PLAN' }),
  async settled(_view, read) {
    // Compared by identity, so the caller has to pass the very object listed in `reads`. The two
    // reads part here because one waits for a press and the other goes out on opening.
    if (read === planInsightRead) {
      await askedWithOddAnswer(read, 'Ask the coach about your plan');
      return;
    }
    await oddReadAnswered(read);
    expect(await screen.findByText('No data available.')).toBeOnTheScreen();
  },
};

const macroRead: OddRead = {
  endpoint: 'fetchMacroTradingPlan',
  url: exactly('/coach/v1/trade-plan/macro-insights'),
  shape: 'record',
};

const macroTradingPlan: OddAnswerScreen = {
  screen: 'Coach macro trading plan',
  reads: [macroRead],
  open: (spoil) => openCoach(spoil, { activeHomeTab: 'PLAN', activeTab: 'MACRO_TRADING_PLAN' }),
  async settled(_view, read) {
    await oddReadAnswered(read);
    expect(await screen.findByRole('header', { name: 'Your trading goals' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    // The full answer would have drawn this text, so its absence shows that the spoiled answer was
    // the one used.
    expect(screen.queryByText(macroPlan.yourTradingGoals)).not.toBeOnTheScreen();
  },
};

const journalRead: OddRead = {
  endpoint: 'fetchTradeJournalLog',
  url: exactly('/trading/v1/order/journal-trade'),
  shape: 'list',
};

/**
 * Opens with the coach screen beneath the log. The missing progress bar shows that loading ended,
 * and the missing "XAUUSD", the symbol of `limitSell`, that no entry was drawn.
 */
const tradeLog: OddAnswerScreen = {
  screen: 'Trade log',
  reads: [journalRead],
  open: (spoil) => openCoachStack(spoil, [{ name: 'coach' }, { name: 'trade-log' }]),
  async settled(_view, read) {
    await oddReadAnswered(read);
    expect(await screen.findByRole('button', { name: 'Run a journal evaluation' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(screen.queryByText('XAUUSD')).not.toBeOnTheScreen();
  },
};

export const coachOddAnswerScreens: OddAnswerScreen[] = [
  performanceOf('day'),
  performanceOf('week'),
  detailedPerformance,
  executionPlan,
  macroTradingPlan,
  tradeLog,
];
