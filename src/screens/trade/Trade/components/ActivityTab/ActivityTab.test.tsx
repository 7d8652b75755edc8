/*
 * Checks the activity list on the real Trade screen, from the answer of the back end to the text
 * in the rows. A test sets the answer, opens the screen and chooses the Activity tab, which is
 * when the list is first shown. The cases cover how figures are written, answers of the wrong
 * shape, collapsing to three rows, and the reload that a flag in the store asks for.
 */
import { mockScreensExcept } from '@/test/mockScreens';
import { act, screen } from '@testing-library/react-native';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons';
import type { TradeActivityItem } from '@/store/api/tradingTypes';
import { setRefetchActivities } from '@/store/slices/uiSlice';
import { settle } from '@/test/fakeClock';
import { jsonResponse } from '@/test/fetchMock';
import { ACTIVITIES_URL, openTradeScreen, sentTo, type TradeBackEndAnswers } from '../../../test/tradeBackEnd';

mockScreensExcept(['Trade']);

/**
 * The defaults give "B 10,000 EUR/USD @ 1.0853": 0.1 × 100000 for the amount and 1.08532 cut to
 * four decimals.
 */
const activity = (overrides: Partial<TradeActivityItem> = {}): TradeActivityItem => ({
  id: 1,
  time: '2024-03-05T10:00:00',
  type: 'BUY',
  volume: 0.1,
  contractSize: '100000',
  symbolName: 'EUR/USD',
  price: 1.08532,
  pnl: -1234.5,
  orderType: 'MARKET',
  ...overrides,
});
/**
 * Numbered symbols make the rows countable by `shownRows`, whose pattern takes a single digit, so
 * a list should stay below ten.
 */
const activities = (count: number) =>
  Array.from({ length: count }, (_, index) => activity({ id: index + 1, symbolName: `SYM${index + 1}` }));

/** The Trade screen with "Activity" chosen. */
async function openActivity(answers: TradeBackEndAnswers = {}) {
  // The tab can be pressed only once the screen is up, and choosing it waits for the list's
  // request to settle.
  const rendered = await openTradeScreen(answers);
  await chooseTab(rendered.user, 'Activity');
  return rendered;
}

async function chooseTab(user: Awaited<ReturnType<typeof openTradeScreen>>['user'], tab: string) {
  await user.press(screen.getByRole('tab', { name: tab }));
  await settle();
}

/**
 * Takes `unknown` so that a test can also answer with something that is no list of activities.
 */
const listed = (items: unknown) => ({ activities: () => jsonResponse(200, items) });
const shownRows = () => screen.queryAllByText(/^B [\d,]+ SYM\d @/);

describe('the trade activity', () => {
  // The size may arrive as text or as a number, and both must give the same product.
  it.each([
    ['a contract size given as a text', '100000'],
    ['a contract size given as a number', 100000],
  ])('reads the date, the trade and the amount, for %s', async (_case, contractSize) => {
    await openActivity(listed([activity({ contractSize })]));

    expect(screen.getByText('05 MAR 24')).toBeOnTheScreen();
    expect(screen.getByText('B 10,000 EUR/USD @ 1.0853')).toBeOnTheScreen();
    expect(screen.getByText('-1,234.5')).toBeOnTheScreen();
    for (const title of ['Date', 'Description', 'Amount (CCY)']) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The first case would read 7,001 if the float result 7000.000000000001 were rounded up as it
  // is. In the second, 0.0015 × 1000 is 1.5 and becomes 2. A missing price leaves the rest of the
  // description intact.
  it.each<[string, Partial<TradeActivityItem>, string]>([
    ['a product free of float noise', { type: 'SELL', volume: 0.07, contractSize: 100000 }, 'S 7,000 EUR/USD @ 1.0853'],
    ['the amount rounded up', { volume: 0.0015, contractSize: 1000 }, 'B 2 EUR/USD @ 1.0853'],
    ['a dash for a missing price', { price: undefined }, 'B 10,000 EUR/USD @ -'],
  ])('writes %s', async (_case, overrides, description) => {
    await openActivity(listed([activity(overrides)]));

    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it('draws a dash for a time it cannot read, and the rest of the list', async () => {
    await openActivity(listed([activity({ time: 'not a time' }), activity({ id: 2, time: undefined })]));

    // Just the two dates match: the query compares whole texts, so the minus in "-1,234.5" doesn't
    // count.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getAllByText('B 10,000 EUR/USD @ 1.0853')).toHaveLength(2);
  });

  // The three answers differ in shape but none holds a usable activity, so all end in the empty
  // text instead of an error.
  it.each([
    ['an empty list', []],
    ['a record', { items: [] }],
    ['a list of nulls', [null, null]],
  ])('says there are none for %s', async (_case, answer) => {
    await openActivity(listed(answer));

    expect(screen.getByText('You have no activities.')).toBeOnTheScreen();
  });

  it('shows three rows without an expand control', async () => {
    await openActivity(listed(activities(3)));

    expect(shownRows()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Show all activities' })).toBeNull();
  });

  it('shows three of four rows under a down chevron, all four under an up chevron, and starts collapsed when shown again', async () => {
    const { user } = await openActivity(listed(activities(4)));
    expect(shownRows()).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByType(ChevronDownIcon)).toHaveLength(1);

    await user.press(screen.getByRole('button', { name: 'Show all activities' }));
    expect(shownRows()).toHaveLength(4);
    expect(screen.UNSAFE_queryAllByType(ChevronUpIcon)).toHaveLength(1);

    await chooseTab(user, 'Orders');
    await chooseTab(user, 'Activity');
    // The table's expanded state doesn't survive a visit to another list, so a fourth row is
    // hidden again.
    expect(shownRows()).toHaveLength(3);
  });

  it('reloads once for an order filled while the list is shown, and lowers the signal', async () => {
    const { store, sent } = await openActivity(listed(activities(1)));
    expect(sentTo(sent, ACTIVITIES_URL)).toHaveLength(1);

    act(() => {
      store.dispatch(setRefetchActivities(true));
    });
    await settle();

    // Exactly two: lowering the flag is a store change as well and must not start a third request.
    expect(sentTo(sent, ACTIVITIES_URL)).toHaveLength(2);
    // A flag left raised would no longer change when the next order raises it.
    expect(store.getState().ui.refetchActivities).toBe(false);
  });
});
