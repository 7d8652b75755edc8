/*
 * Drives the open trades list through the whole Trade screen, with the back end's answers scripted
 * per endpoint and time on a fake clock. A test opens the screen with chosen answers, presses what
 * a user would press, lets the clock settle, and then checks the screen, the requests sent and the
 * store's ui slice. The cases follow a trade along its routes: loading and reloading the list,
 * asking the coach, closing, and handing the trade to the order ticket. Request order and store
 * change order are checked where other code depends on them.
 */
import { mockScreensExcept, overrideScreen, placeholderShown } from '@/test/mockScreens';
import { act, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { GoodRiskGraph } from '@/assets/images/good-risk-graph';
import { HighRiskGraph } from '@/assets/images/high-risk-graph';
import { Text } from '@/components';
import type { LearnDescriptionParams, LearnStackScreenProps } from '@/navigation/types';
import { keyValueStorage } from '@/services/keyValueStorage';
import { setHandleScroll, type UiState } from '@/store/slices/uiSlice';
import { theme } from '@/theme';
import { captureLog } from '@/test/captureLog';
import { advance, FRAME, runOnFakeClock, settle } from '@/test/fakeClock';
import { inTurn, jsonResponse, type SentRequest } from '@/test/fetchMock';
import { trackedEvents } from '@/test/trackedEvents';
import { held } from '@/test/held';
import {
  CLOSE_POSITION_URL,
  NET_POSITIONS_URL,
  netPosition,
  netPositions,
  openTradeScreen,
  POSITION_INSIGHTS_URL,
  sentTo,
} from '../../../test/tradeBackEnd';

mockScreensExcept(['Trade']);

/**
 * The first trade keeps the fixture's own id, which the close tests expect to be P1. The second
 * has a rating the app does not know, "FOO", to exercise the fallback graph and message colour.
 */
const twoTrades = [
  netPosition({ volume: 1000, symbol: 'EUR/USD', unrealizedPLPercent: 1.5, riskRating: 'LOWER' }),
  netPosition({
    positionId: 'P2',
    volume: 0.5,
    symbol: 'GBP/USD',
    unrealizedPLPercent: -0.25,
    riskRating: 'FOO',
    riskMessage: 'Not rated',
  }),
];

/**
 * Returns a function, so a new response is built for each request rather than one response being
 * shared by the first load and a reload.
 */
const listOf = (trades: unknown) => () => jsonResponse(200, trades);
/** The open trades, and no instruments: the strip sets no market of its own. */
const openTrades = (trades: unknown, more: Parameters<typeof openTradeScreen>[0] = {}, ui: Partial<UiState> = {}) =>
  openTradeScreen({ stocks: listOf([]), netPositions: listOf(trades), ...more }, ui);

/**
 * Finds a row by the start of its accessible name, up to the comma that follows the title. Slashes
 * and dots are escaped for the pattern: "1,000 EUR/USD 1.5%" becomes ^1,000 EUR\/USD 1\.5%, so the
 * dot matches only a dot.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace(/[/.]/g, '\\$&')}, `) });
const showToasts = async () => {
  await advance(FRAME);
  await advance(FRAME);
};
const aiClicks = () => trackedEvents().filter(({ event }) => event === 'coach_clicked_ai_button');
/**
 * The bodies stay raw strings, so the expectations also pin the order of the JSON members and
 * notice an extra one.
 */
const bodies = (sent: readonly SentRequest[], url: string) => sentTo(sent, url).map(({ body }) => body);

describe('the open trades', () => {
  runOnFakeClock();

  it('titles each trade and draws its rating; the last trade’s instrument becomes the market', async () => {
    const { store } = await openTrades(twoTrades);

    expect(within(row('1,000 EUR/USD 1.5%')).UNSAFE_queryAllByType(GoodRiskGraph)).toHaveLength(1);
    expect(within(row('0.5 GBP/USD -0.25%')).UNSAFE_queryAllByType(HighRiskGraph)).toHaveLength(1);
    expect(screen.getByText('Not rated')).toHaveStyle({ color: theme.colors.white });
    expect(screen.getByText('A stop loss limits what this position can lose.')).toHaveStyle({
      color: theme.colors.tertiary,
    });
    // The market comes from the last list entry, GBP/USD, and the count from the list's length, 2.
    expect(store.getState().ui).toMatchObject({ market: 'GBP/USD', numberOfNetPositions: 2 });
    expect(screen.getByText('ASK COACH')).toBeOnTheScreen();
  });

  it('says there are none for an empty list, without the callout, and clears the market', async () => {
    // The store starts with a market and a count of 4, so the null and 0 below can only come from
    // the empty list being handled, not from initial values.
    const { store } = await openTrades([], {}, { market: 'EUR/USD', numberOfNetPositions: 4 });

    expect(screen.getByText('You have no open trades.')).toBeOnTheScreen();
    expect(screen.queryByText('ASK COACH')).toBeNull();
    expect(store.getState().ui).toMatchObject({ market: null, numberOfNetPositions: 0 });
  });

  it('keeps its rows when a reload fails, and only logs it', async () => {
    const logged = captureLog();
    // The first load gets the two trades and the second a 500. Going to the Orders tab and back is
    // what triggers that second load.
    const answers = inTurn(listOf(twoTrades), () => jsonResponse(500, {}));
    const { user, store } = await openTrades(twoTrades, { netPositions: answers });
    await user.press(screen.getByRole('tab', { name: 'Orders' }));
    await user.press(screen.getByRole('tab', { name: 'Open Trades' }));
    await settle();

    expect(row('1,000 EUR/USD 1.5%')).toBeOnTheScreen();
    expect(store.getState().ui.numberOfNetPositions).toBe(2);
    expect(logged).toHaveBeenCalledWith('Error fetching net positions:', expect.objectContaining({ status: 500 }));
    // A failed load reaches the log alone; the user gets no alert, and the count stays at 2
    // because the list was not replaced.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  describe('the coach’s insight', () => {
    it('asks about the trade, sends the click at once, shows the answer and the links, and marks the callout', async () => {
      // Holding the answer back keeps the request pending, so the loading text and the already
      // sent click event can be checked before the release.
      const insight = held();
      const { user, sent } = await openTrades(twoTrades, { positionInsights: insight.answer }, { userId: 'u1' });

      await user.press(screen.getByRole('button', { name: 'Ask the coach about the GBP/USD trade' }));

      expect(screen.getByText('Data is loading..')).toBeOnTheScreen();
      expect(screen.getByText('Learn More')).toBeOnTheScreen();
      expect(screen.getByText('Take Action')).toBeOnTheScreen();
      // The trade's volume travels as "position", here 0.5, and a missing stop loss is sent as
      // explicit nulls rather than left out.
      expect(bodies(sent, POSITION_INSIGHTS_URL)).toEqual([
        '{"symbol":"GBP/USD","position":0.5,"avgPrice":1.1,"unrealizedPL":15,"stopLoss":null,' +
          '"stopLossOrderUnits":null,"unrealizedPLPercent":-0.25}',
      ]);
      expect(aiClicks()).toHaveLength(1);
      expect(aiClicks()[0]).toMatchObject({ properties: { page: 'Trade Page - Open Trades' } });

      insight.release(jsonResponse(200, ['a', 'b']));
      await settle();

      expect(screen.getByText('a')).toBeOnTheScreen();
      expect(screen.getByText('b')).toBeOnTheScreen();
      expect(screen.queryByText('Data is loading..')).toBeNull();
      // The callout's mark is stored per user: the name the list gives to the coach hook, an
      // underscore and the user id. It is written once an answer has arrived; the failure test
      // below shows the callout surviving an error.
      expect(await keyValueStorage.getItem('netPositionsCalloutBox_u1')).toBe('true');
      expect(screen.queryByText('ASK COACH')).toBeNull();
    });

    it('shows a failure’s message, closes, and keeps the callout', async () => {
      const { user } = await openTrades(twoTrades, {
        positionInsights: () => jsonResponse(500, { error: { message: 'Nope' } }),
      });

      await user.press(screen.getByRole('button', { name: 'Ask the coach about the EUR/USD trade' }));
      await showToasts();

      expect(screen.getByText('Nope')).toBeOnTheScreen();
      expect(screen.queryByText('Learn More')).toBeNull();
      expect(screen.getByText('ASK COACH')).toBeOnTheScreen();
    });

    it('opens a topic on the Learn tab from its link, closing the insight', async () => {
      const opened: LearnDescriptionParams[] = [];
      // Replaces the topic screen with a probe that records its route params. The effect runs
      // again only if the params object changes, so a single entry in the array means the screen
      // was opened once with one set of params.
      overrideScreen('Description', function DescriptionProbe({ route }: LearnStackScreenProps<'learn-description'>) {
        useEffect(() => {
          opened.push(route.params);
        }, [route.params]);
        return <Text accessibilityRole="header">Description</Text>;
      });
      const { user } = await openTrades(twoTrades);
      await user.press(screen.getByRole('button', { name: 'Ask the coach about the EUR/USD trade' }));
      await settle();

      await user.press(screen.getByRole('link', { name: 'Guaranteed Stop Loss' }));

      expect(await placeholderShown('Description')).toBeOnTheScreen();
      expect(opened).toEqual([{ title: 'Guaranteed Stop Loss' }]);
      expect(screen.queryByText('Learn More')).toBeNull();
    });
  });

  describe('closing a trade', () => {
    it('closes the trade of the cross by its id, reloads the list and hides the confirmation', async () => {
      // The second answer leaves out the first trade, as the back end would after the close, so
      // the row can vanish only if the list was really reloaded.
      const answers = inTurn(listOf(twoTrades), listOf(twoTrades.slice(1)));
      const { user, sent, store } = await openTrades(twoTrades, { netPositions: answers });

      await user.press(screen.getByRole('button', { name: 'Close the EUR/USD trade' }));
      expect(screen.getByText('Are you sure you want to close this trade EUR/USD?')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Close trade' }));
      await settle();

      const [close] = sentTo(sent, CLOSE_POSITION_URL);
      expect(close).toMatchObject({ method: 'PUT', body: '{"positionId":"P1"}' });
      expect(sentTo(sent, NET_POSITIONS_URL)).toHaveLength(2);
      // Compares positions in the full request log: the close has to go out before the second list
      // request, or the reload could still return the closed trade.
      expect(sent.indexOf(close!)).toBeLessThan(sent.lastIndexOf(sentTo(sent, NET_POSITIONS_URL)[1]!));
      expect(screen.queryByText(/^Are you sure/)).toBeNull();
      expect(screen.queryByText('1,000 EUR/USD 1.5%')).toBeNull();
      expect(store.getState().ui.numberOfNetPositions).toBe(1);
    });

    it('keeps the confirmation open after a failure, and the next press sends the same close', async () => {
      // The close fails on both presses. The target has to outlive the first failure, since the
      // second press must send P2 again without a new choice.
      const { user, sent } = await openTrades(twoTrades, { closePosition: () => jsonResponse(500) });

      await user.press(screen.getByRole('button', { name: 'Close the GBP/USD trade' }));
      await user.press(screen.getByRole('button', { name: 'Close trade' }));
      await showToasts();

      expect(screen.getByText('Something went wrong, please try again later.')).toBeOnTheScreen();
      expect(screen.getByText('Are you sure you want to close this trade GBP/USD?')).toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: 'Close trade' }));
      await settle();

      expect(bodies(sent, CLOSE_POSITION_URL)).toEqual(['{"positionId":"P2"}', '{"positionId":"P2"}']);
      // Only the initial load is counted: a failed close does not reload the list.
      expect(sentTo(sent, NET_POSITIONS_URL)).toHaveLength(1);
    });

    it('forgets the trade when it is kept', async () => {
      const { user, sent } = await openTrades(twoTrades);
      await user.press(screen.getByRole('button', { name: 'Close the GBP/USD trade' }));

      await user.press(screen.getByRole('button', { name: 'Keep trade' }));

      expect(screen.queryByText(/^Are you sure/)).toBeNull();
      expect(sentTo(sent, CLOSE_POSITION_URL)).toEqual([]);
    });

    it('closes from the choice of actions too', async () => {
      const { user, sent } = await openTrades(twoTrades);
      await user.press(row('0.5 GBP/USD -0.25%'));
      expect(screen.getByText('Do you want to:')).toBeOnTheScreen();

      // Names match exactly, including case: "Close Trade" is the entry in the choice of actions,
      // "Close trade" the button of the confirmation that follows it.
      await user.press(screen.getByRole('button', { name: 'Close Trade' }));
      expect(screen.queryByText('Do you want to:')).toBeNull();
      await user.press(screen.getByRole('button', { name: 'Close trade' }));
      await settle();

      expect(bodies(sent, CLOSE_POSITION_URL)).toEqual(['{"positionId":"P2"}']);
    });
  });

  describe('handing a trade to the ticket', () => {
    it('"Increase Position" makes the trade’s instrument the ticket’s, in the order the panel reads it', async () => {
      // Opens the screen without emptying the instruments, unlike the helper above, because the
      // ticket has to find the instrument it is given.
      const { user, store } = await openTradeScreen({ netPositions: listOf(netPositions(2)) });
      await user.press(row('1,000 GBP/USD 1.5%'));
      // Starts from false so that the action setting it to true counts as a change; the subscriber
      // below records nothing for a field that already holds its new value.
      act(() => {
        store.dispatch(setHandleScroll(false));
      });
      const changes: string[] = [];
      let before = store.getState().ui;
      // Runs after each dispatch and notes which fields differ from the previous state, so the
      // array holds the changes in dispatch order.
      const unsubscribe = store.subscribe(() => {
        const after = store.getState().ui;
        const changed = (Object.keys(after) as (keyof UiState)[]).filter((field) => after[field] !== before[field]);
        changes.push(...changed);
        before = after;
      });

      await user.press(screen.getByRole('button', { name: 'Increase Position' }));
      // Unsubscribes before settling, so that store updates made while the ticket loads do not
      // join the recorded order.
      unsubscribe();
      await settle();

      expect(changes).toEqual(['orderData', 'tradeSymbol', 'market', 'handleScroll']);
      expect(store.getState().ui).toMatchObject({
        tradeSymbol: 'GBP/USD',
        market: 'GBP/USD',
        symbolFromTrade: false,
        orderData: expect.objectContaining({ positionId: 'P2' }),
      });
      expect(screen.queryByText('Do you want to:')).toBeNull();
      expect(await screen.findByLabelText('Instrument GBP/USD')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Place order' })).toBeOnTheScreen();
    });

    it('"Modify Associated Orders" from the insight opens the modify ticket and closes the insight', async () => {
      const { user, store } = await openTradeScreen({ netPositions: listOf(netPositions(2)) });
      await user.press(screen.getByRole('button', { name: 'Ask the coach about the GBP/USD trade' }));
      await settle();

      await user.press(screen.getByRole('button', { name: 'Modify Associated Orders' }));
      await settle();

      // Modifying differs from increasing in symbolFromTrade, true here and false above; the
      // ticket then offers "Modify Order" in place of "Place order".
      expect(store.getState().ui).toMatchObject({ tradeSymbol: 'GBP/USD', symbolFromTrade: true, handleScroll: true });
      expect(screen.queryByText('Learn More')).toBeNull();
      expect(screen.getByRole('button', { name: 'Modify Order' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();
    });
  });
});
