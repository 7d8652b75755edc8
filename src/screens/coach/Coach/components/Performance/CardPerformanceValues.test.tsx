/*
 * Checks the exact text of the summary card's six rows for complete, missing, zero and unreadable
 * figures. Most tests go through the whole Coach screen with a canned answer for the day; the last
 * one renders the card alone with values its type forbids. `valueBeside` reads the value next to a
 * label, and mapping it over `labels` gives an array to compare in one step.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { PerformanceDetails } from '@/store/api/coachTypes';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { held } from '@/test/held';
import type { Routes } from '@/test/mockBackEnd';
import { mockScreensExcept } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { seedSignedIn } from '@/test/seedState';
import { coachBackEnd } from '../../../test/coachBackEnd';
import { CardPerformanceValues } from './CardPerformanceValues';

mockScreensExcept(['Coach']);

beforeEach(() => seedSignedIn({ ui: { userId: 42 } }));

/**
 * Expected arrays are matched by position, so their order must follow this list. Two labels carry
 * today's wording, so the list suits only the Today period.
 */
const labels = [
  'Power ratio',
  'Trade win rate',
  'Best market',
  'Total trades today',
  '# Markets traded today',
  'Biggest open loss',
] as const;

/**
 * Keeps spaces and line breaks, which matter in a value such as '- \n -'.
 */
const asDrawn = { normalizer: (text: string) => text };

/** The value beside a label, exactly as drawn: the last text of the label's row. */
function valueBeside(label: string): string {
  let row = screen.getByText(`${label}:`);
  // Climbs from the label until an ancestor holds a second text, which is the value. The pattern
  // also accepts empty text, and its `s` flag lets the dot cross the line break in the best
  // market.
  while (row.parent && within(row).queryAllByText(/.*/s, asDrawn).length < 2) row = row.parent;
  const texts = within(row).queryAllByText(/.*/s, asDrawn);
  // A row that draws no second text counts as an empty value.
  return texts.length < 2 ? '' : String(texts[texts.length - 1]?.props.children ?? '');
}

function openCoach(answers: Routes) {
  coachBackEnd(answers);
  return renderScreen('coach-stack', 'coach');
}

const record: PerformanceDetails = {
  date: '03 May 2024',
  powerRatio: 149.2,
  tradeWinRate: null,
  bestMarketSymbol: 'XAUUSD',
  bestMarketPercent: '3.2%',
  totalTrades: 0,
  marketsTraded: 2,
  biggestRunningLoss: 0,
};

describe('CardPerformanceValues', () => {
  it('shows each figure as the back end sends it, the two ratios rounded up', async () => {
    openCoach({ '/coach/v1/performance?period=day': record });
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();

    // 149.2 is rounded up to 150 and a null rate becomes a dash. Zero is treated differently by
    // row: no trades shows '0', while a running loss of 0 shows '-'.
    expect(labels.map(valueBeside)).toEqual(['150', '-', 'XAUUSD \n 3.2%', '0', '2', '-']);
  });

  // Each case gives the figures and the six texts expected. A missing ratio or count is blank,
  // whereas the best market and the open loss have a dash. Rounding up takes -0.5 to '0', 2.1 to
  // '3' and 66.67 to '67'.
  it.each<[string, Partial<PerformanceDetails>, string[]]>([
    ['no record yet', {}, ['', '', '- \n -', '', '', '-']],
    [
      'zero and empty values',
      { powerRatio: -0.5, tradeWinRate: 7, bestMarketSymbol: '', bestMarketPercent: 0, biggestRunningLoss: '' },
      ['0', '7', '- \n -', '', '', '-'],
    ],
    [
      'values with their units',
      {
        powerRatio: 2.1,
        tradeWinRate: 66.67,
        bestMarketSymbol: 'EUR/USD',
        bestMarketPercent: '0.42%',
        totalTrades: '3',
        marketsTraded: 3,
        biggestRunningLoss: '-$12.34',
      },
      ['3', '67', 'EUR/USD \n 0.42%', '3', '3', '-$12.34'],
    ],
  ])('with %s', async (_case, figures, shown) => {
    // The date is added to every case so the test can wait for a text that proves the answer has
    // arrived.
    openCoach({ '/coach/v1/performance?period=day': { date: '03 May 2024', ...figures } });
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();

    expect(labels.map(valueBeside)).toEqual(shown);
  });

  it('names the counts after the period at once, and keeps the figures shown while they load again', async () => {
    const week = held();
    const todayAgain = held();
    // The day is requested twice in this test: the first request gets the record at once, the
    // second waits for `todayAgain`.
    const { user } = openCoach({
      '/coach/v1/performance?period=day': inTurn(
        () => new Response(JSON.stringify(record), { status: 200 }),
        todayAgain.answer,
      ),
      '/coach/v1/performance?period=week': week.answer,
    });
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('tab', { name: 'Week' }));
    // Read without waiting, since the wording must follow the tab and not the week's answer, which
    // is still held.
    expect(screen.getByText('Total trades this week:')).toBeOnTheScreen();
    expect(screen.getByText('# Markets traded this week:')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await user.press(screen.getByRole('tab', { name: 'Today' }));
    expect(screen.getByText('Total trades today:')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // These are the figures of the first answer, still readable beside the loader while the day
    // loads again.
    expect(valueBeside('Power ratio')).toBe('150');
    expect(valueBeside('# Markets traded today')).toBe('2');

    await act(async () => {
      todayAgain.release(jsonResponse(200, { ...record, marketsTraded: 4 }));
      week.release(jsonResponse(200, { date: 'Week 18' }));
    });
    // The count moves from 2 to 4, which shows that the second answer replaced the kept figures.
    expect(await screen.findByText('4')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  // Each pattern occurs in only one of the two explanations, so opening the wrong one would fail.
  it.each([
    ['Power ratio', 'Power Ratio', /300%/],
    ['Trade win rate', 'Trade Win Rate', /OILUSD/],
  ])('explains the %s behind its info icon', async (label, heading, example) => {
    const { user } = openCoach({ '/coach/v1/performance?period=day': record });
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: `About ${label}` }));

    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(example)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: heading })).not.toBeOnTheScreen();
  });
});

describe('CardPerformanceValues with members it cannot read', () => {
  it('shows nothing for a figure that is neither a number nor a text, and "-" where the row has its dash', async () => {
    // The cast through `unknown` is needed because these shapes break the declared type; an answer
    // from the network is not checked against it.
    const odd = {
      date: '03 May 2024',
      powerRatio: { value: 149.2 },
      tradeWinRate: '66.1',
      bestMarketSymbol: ['XAUUSD'],
      bestMarketPercent: { percent: 3.2 },
      totalTrades: { count: 3 },
      marketsTraded: true,
      biggestRunningLoss: ['-$12.34'],
    } as unknown as PerformanceDetails;
    renderWithProviders(<CardPerformanceValues data={odd} activeTab="TODAY" isLoading={false} />);
    await screen.findByText('Power ratio:');

    // The text '66.1' is shown as it came, without rounding. Objects, arrays and `true` are blank,
    // or a dash in the best market and open loss rows.
    expect(labels.map(valueBeside)).toEqual(['', '66.1', '- \n -', '', '', '-']);
  });
});
