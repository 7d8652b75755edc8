/*
 * Covers the detailed form of the performance view: the all-markets table, the list of trades, the
 * link to the profile and the coach's insight. Every test enters through `openDetailed`, which
 * loads the summary first and then presses through to the form. Table rows are read back as arrays
 * of text, and the text colour tells whether a result is drawn as a gain or a loss.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { keyValueStorage } from '@/services/keyValueStorage';
import { appColors } from '@/theme';
import type { PerformanceTradeDetailItem } from '@/store/api/coachTypes';
import { pathOf, type Routes } from '@/test/mockBackEnd';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';
import { trackedEvents } from '@/test/trackedEvents';
import { coachBackEnd } from '../../../test/coachBackEnd';

mockScreensExcept(['Coach']);

beforeEach(() => seedSignedIn({ ui: { userId: 42 } }));

// The two looks differ in ground and text colour; the text's colour tells them apart here.
const gainLook = { color: appColors.secondary };
const lossLook = { color: appColors.white };
type Look = typeof gainLook | typeof lossLook;

/**
 * Returns the text element itself, because the looks are told apart by its colour. It throws when
 * the same text is drawn twice.
 */
const chip = (text: string) => screen.getByText(text);

/** The trade table's rows below its titles, each as its lines from left to right. */
function tradeRows(): string[][] {
  // The all-markets table's title row and row come first, then the trade table's title row.
  const rows = screen.getAllByRole('row').slice(3);
  // Empty texts do not match the pattern, so a cell without a value leaves no entry and the array
  // gets shorter.
  return rows.map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((line) => String(line.props.children)),
  );
}

/**
 * Waiting for the date first makes sure the summary has its answer. By the time this returns,
 * `sent` already holds the requests of that first load.
 */
async function openDetailed(answers: Routes = {}) {
  const network = coachBackEnd(answers);
  const rendered = renderScreen('coach-stack', 'coach');
  expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();
  await rendered.user.press(screen.getByRole('button', { name: 'Detailed trade performance' }));
  expect(await screen.findByText('TRADE DETAIL')).toBeOnTheScreen();
  return { ...rendered, ...network };
}

/**
 * The base trade is a loss with no closing rate, given as 0. Fields passed in replace these, and
 * an explicit `undefined` does so too, which is how a missing field is simulated.
 */
const trade = (fields: Partial<PerformanceTradeDetailItem>): PerformanceTradeDetailItem => ({
  symbol: 'eurusd',
  openTradeType: 'SELL',
  closeTradeType: 'BUY',
  positionOpenPrice: 1.08,
  positionClosePrice: 0,
  pnl: -1.5,
  ...fields,
});

describe('DetailedTradePerformance tables', () => {
  it('draws the loss of all markets as a loss and the other three as gains, whatever their signs', async () => {
    // The signs are chosen against the looks: a gain of -3 must still look like a gain and a loss
    // of 2 like a loss.
    await openDetailed({ '/coach/v1/performance/all-markets?period=day': { power: 120, gain: -3, loss: 2, win: 55 } });

    expect(await screen.findByText('120%')).toBeOnTheScreen();
    expect(chip('120%')).toHaveStyle(gainLook);
    expect(chip('-3%')).toHaveStyle(gainLook);
    expect(chip('2%')).toHaveStyle(lossLook);
    expect(chip('55%')).toHaveStyle(gainLook);
  });

  it('shows the percent sign alone while all markets has no answer', async () => {
    await openDetailed({
      '/coach/v1/performance/all-markets?period=day': () => new Response(null, { status: 500 }),
    });

    // One sign each for power, gain, loss and win.
    expect(screen.getAllByText('%')).toHaveLength(4);
    expect(screen.queryByText(/undefined/)).not.toBeOnTheScreen();
  });

  it('lists a trade with its market in capitals, its sides, its known rates and its result', async () => {
    await openDetailed({ '/coach/v1/performance/trade-details?period=day': [trade({})] });

    expect(await screen.findByText('EURUSD')).toBeOnTheScreen();
    // SELL and BUY shorten to S and B, the symbol is put in capitals, and the closing rate of 0 is
    // left out.
    expect(tradeRows()).toEqual([['EURUSD', 'S Open', 'B Close', '1.08', '-1.5%']]);
    expect(chip('-1.5%')).toHaveStyle(lossLook);
    expect(screen.queryByText('Data not available.')).not.toBeOnTheScreen();
  });

  // Each case lists the changed fields, then the sides, rates, result and look expected. In this
  // table, unlike all markets, the result's value decides the look: -1.5 is a loss, while 0 and a
  // missing result both take the gain look.
  it.each<[string, Partial<PerformanceTradeDetailItem>, string[], string[], string, Look]>([
    [
      'only a close side',
      { openTradeType: '' as never, closeTradeType: 'SELL' },
      ['S Close'],
      ['1.08'],
      '-1.5%',
      lossLook,
    ],
    [
      'both rates and no result',
      { positionClosePrice: 1.1, pnl: 0 },
      ['S Open', 'B Close'],
      ['1.08', '1.1'],
      '0%',
      gainLook,
    ],
    [
      'missing fields',
      {
        openTradeType: undefined,
        closeTradeType: undefined,
        positionOpenPrice: undefined,
        positionClosePrice: undefined,
        pnl: undefined,
      },
      [],
      [],
      '%',
      gainLook,
    ],
  ])('lists a trade with %s', async (_case, fields, sides, rates, result, look) => {
    await openDetailed({ '/coach/v1/performance/trade-details?period=day': [trade(fields)] });

    expect(await screen.findByText('EURUSD')).toBeOnTheScreen();
    const [row] = tradeRows();
    expect(row).toEqual(['EURUSD', ...sides, ...rates, result]);
    // Index 3 is the first trade, after the three rows that `tradeRows` skips. Searching inside
    // that row matters because a bare '%' can also appear in the all-markets table.
    expect(within(screen.getAllByRole('row')[3]!).getByText(result)).toHaveStyle(look);
    expect(screen.queryByText(/undefined/)).not.toBeOnTheScreen();
  });

  // An empty list and a failure end in the same message, so the user cannot tell them apart.
  it.each([
    ['an empty list', () => new Response('[]', { status: 200 })],
    ['a failed request', () => new Response(null, { status: 500 })],
  ])('says so for %s', async (_case, answer) => {
    await openDetailed({ '/coach/v1/performance/trade-details?period=day': answer });

    expect(await screen.findByText('Data not available.')).toBeOnTheScreen();
  });

  it('leads to the profile to change the targets', async () => {
    const { user } = await openDetailed();

    await user.press(screen.getByRole('link', { name: 'Change my targets' }));

    expect(await placeholderShown('Profile')).toBeOnTheScreen();
  });
});

describe('DetailedTradePerformance insight', () => {
  it('asks about the period shown with its own page and callout', async () => {
    const { user, sent } = await openDetailed({
      '/coach/v1/performance/insights?period=WEEK': ['Fewer, better trades.'],
    });
    await user.press(screen.getByRole('tab', { name: 'Week' }));
    expect(await screen.findByText('Week 18', { normalizer: (text) => text })).toBeOnTheScreen();
    // Changing the period brought the summary back, so the detailed form has to be opened a second
    // time.
    await user.press(screen.getByRole('button', { name: 'Detailed trade performance' }));
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Ask the coach about your trades' }));

    expect(await screen.findByText('Fewer, better trades.')).toBeOnTheScreen();
    // The insight request writes its period in capitals, unlike `period=week` in the requests for
    // the figures.
    expect(pathOf(sent[sent.length - 1]!)).toBe('/coach/v1/performance/insights?period=WEEK');
    expect(trackedEvents().filter(({ event }) => event === 'coach_clicked_ai_button')).toEqual([
      {
        event: 'coach_clicked_ai_button',
        properties: { page: 'Coach Page - Detailed Trade Performance' },
        clientId: '42',
      },
    ]);
    // The callout's flag is stored per user, with the id 42 at the end of its key. The summary's
    // callout has a key of its own, which must stay unset.
    expect(await keyValueStorage.getItem('detailedTradeCalloutBox_42')).toBe('true');
    expect(await keyValueStorage.getItem('summaryCalloutBox_42')).toBeNull();
    // The callout may disappear a little after the insight is drawn, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('ASK COACH')).not.toBeOnTheScreen());
  });
});
