/*
 * Tests the open-positions card inside the whole dashboard, with a mocked back end and a fake
 * clock. A test sets the answers per endpoint, renders, lets the requests settle, then reads the
 * screen, the store and the list of requests sent. Successive loads get successive answers through
 * inTurn, while heldAnswers keeps a request pending until released, so that the state in between
 * can be checked.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { HighRiskGraph } from '@/assets/images/high-risk-graph';
import { navigationRef } from '@/navigation/navigationRef';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { keyValueStorage } from '@/services/keyValueStorage';
import type { OpenPositionItem } from '@/store/api/tradingTypes';
import { theme } from '@/theme';
import { captureLog } from '@/test/captureLog';
import {
  blurAndFocus,
  heldAnswers,
  mockDashboardBackEnd,
  openPosition,
  openPositionsOn,
  renderDashboard,
  requestsTo,
} from '@/test/dashboard';
import { runOnFakeClock, settle } from '@/test/fakeClock';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { API_URL } from '@/test/urls';
import { watchUiChanges } from '../../../test/watchUiChanges';

mockScreensExcept(['Dashboard']);

runOnFakeClock();

/**
 * Captured anew before each test, so that log assertions see the calls of their own test.
 */
let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
});

/**
 * The one position with a volume, a percentage and a rating of its own; the others keep the
 * helper's defaults, which appear in titles as 1,000 and 0.5%.
 */
const eurUsd = openPosition('EUR/USD', {
  volume: 10000,
  unrealizedPLPercent: -0.42,
  riskRating: 'MODERATE',
  riskMessage: 'Careful',
});
const fourPositions = [eurUsd, ...openPositionsOn('USD/JPY', 'XAU/USD', 'GBP/USD')];

/**
 * Gives back a function, so each request gets a freshly built response; a response body can be
 * read only once.
 */
const listOf = (positions: OpenPositionItem[]) => () => jsonResponse(200, positions);
/**
 * Finds a row by the start of its label. Slashes and dots are escaped, so "EUR/USD -0.42%" is
 * matched as "EUR\/USD -0\.42%", and the closing comma makes the title match in full.
 */
const row = (title: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^${title.replace(/[/.]/g, '\\$&')}, `),
  });
/**
 * Matches labels that open with volume, instrument and percentage, such as "10,000 EUR/USD -0.42%,
 * ". The cross and the coach button of a row have other labels and are not counted.
 */
const positionRows = () => screen.queryAllByRole('button', { name: /^[\d,.]+ \S+ -?[\d.]+%, / });
const practiceTrade = () => screen.queryByRole('button', { name: 'Make a Practice Trade' });
const noPositions = () => screen.queryByText('You have no open positions.');

describe('OpenPositions rows', () => {
  it('shows the first three of four with their ratings, and stores the count and the last instrument', async () => {
    const { sent } = mockDashboardBackEnd({
      openPositions: listOf(fourPositions),
    });
    // Starts the store on EUR/USD, so that GBP/USD at the end can only come from the loaded list.
    const { store } = await renderDashboard({ ui: { market: 'EUR/USD' } });
    await settle();

    expect(positionRows()).toHaveLength(3);
    expect(screen.getByText('10,000 EUR/USD -0.42%')).toBeOnTheScreen();
    expect(screen.getByText('Careful')).toHaveStyle({
      color: theme.colors.neutral,
    });
    // Pins the colour value itself; the check above would follow the theme through any change.
    expect(theme.colors.neutral).toBe('#FEFF65');
    // Searched within this one row, so that a graph in another row cannot satisfy or upset the
    // count.
    expect(within(row('10,000 EUR/USD -0.42%')).UNSAFE_queryAllByType(HighRiskGraph)).toHaveLength(1);
    expect(screen.queryByText('1,000 GBP/USD 0.5%')).not.toBeOnTheScreen();
    // The fourth position has no row, yet it is counted and its instrument becomes the market: the
    // store is fed from the whole list, not from the rows shown.
    expect(store.getState().ui).toMatchObject({
      numberOfOpenPositions: 4,
      market: 'GBP/USD',
    });
    expect(requestsTo(sent, 'openPositions')[0]).toMatchObject({
      method: 'GET',
      url: `${API_URL}/trading/v1/positions`,
      headers: expect.objectContaining({ authorization: 'Bearer a-1' }),
    });
    expect(noPositions()).not.toBeOnTheScreen();
  });

  // Each case overrides one field and leaves the other at its default, which is why 1,000 and 0.5%
  // turn up in the expected titles.
  it.each([
    ['a change in percent unrounded', { unrealizedPLPercent: 0.123456 }, '1,000 EUR/USD 0.123456%'],
    ['a volume with a fraction and separators', { volume: 1000.5 }, '1,000.5 EUR/USD 0.5%'],
  ])('shows %s', async (_case, fields, title) => {
    mockDashboardBackEnd({
      openPositions: listOf([openPosition('EUR/USD', fields)]),
    });
    await renderDashboard();
    await settle();

    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('loads again at every gain of focus, keeps its rows when a load fails and only logs it', async () => {
    // The first load gets four positions, and the load at the regained focus gets a 500.
    const { sent } = mockDashboardBackEnd({
      openPositions: inTurn(listOf(fourPositions), () => jsonResponse(500, { error: { message: 'Down' } })),
    });
    const { store } = await renderDashboard();
    await settle();

    await blurAndFocus();

    expect(requestsTo(sent, 'openPositions')).toHaveLength(2);
    // A failed load does not reach the code that replaces the rows and stores the count, so both
    // keep the values of the first answer.
    expect(positionRows()).toHaveLength(3);
    expect(store.getState().ui.numberOfOpenPositions).toBe(4);
    expect(logged).toHaveBeenCalledWith('Error fetching open positions:', expect.objectContaining({ status: 500 }));
    // The back end's message would be on screen if the failure were shown to the user.
    expect(screen.queryByText('Down')).not.toBeOnTheScreen();
  });

  it('keeps the rows under the loader while a later load runs', async () => {
    const reload = heldAnswers();
    mockDashboardBackEnd({
      openPositions: inTurn(listOf(fourPositions), reload.respond),
    });
    await renderDashboard();
    await settle();

    await blurAndFocus();

    // Searched within the card, because other dashboard cards can show loaders of their own.
    expect(within(screen.getByTestId('open-positions')).getByRole('progressbar')).toBeOnTheScreen();
    expect(positionRows()).toHaveLength(3);
    // Lets the pending request finish inside the test.
    await reload.release(listOf(fourPositions));
  });
});

describe('OpenPositions empty state', () => {
  it('shows the loader beside the empty state during the first load, then the empty state alone', async () => {
    const first = heldAnswers();
    mockDashboardBackEnd({ openPositions: first.respond });
    // Starts with a count of 2 and a market, so that the 0 and the null checked below prove that
    // an empty list overwrites both.
    const { store } = await renderDashboard({
      ui: { market: 'EUR/USD', numberOfOpenPositions: 2 },
    });

    // Before the first answer there is no list at all, and the card treats that like an empty one.
    expect(noPositions()).toBeOnTheScreen();
    expect(practiceTrade()).toBeOnTheScreen();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);

    await first.release(listOf([]));
    await settle();

    expect(noPositions()).toBeOnTheScreen();
    expect(store.getState().ui).toMatchObject({
      numberOfOpenPositions: 0,
      market: null,
    });
    // The callout hangs on the first row, so without rows there is none.
    expect(screen.queryByText('ASK COACH')).not.toBeOnTheScreen();
  });

  // Only "TRADED" withdraws the offer; a missing status counts as not having traded.
  it.each([
    ['TRADED', false],
    ['NOT_TRADED', true],
    ['', true],
    [undefined, true],
  ])('with the account status %p offers a practice trade: %p', async (status, offered) => {
    // No positions are set here; the mock's default list is empty, which the first check below
    // confirms.
    mockDashboardBackEnd({
      // For undefined the field is left out of the answer altogether instead of being sent with
      // some value.
      accountStatus: () =>
        jsonResponse(200, status === undefined ? { clientId: 42 } : { clientId: 42, AccountStatus: status }),
    });
    await renderDashboard();
    await settle();

    expect(noPositions()).toBeOnTheScreen();
    if (offered) expect(practiceTrade()).toBeOnTheScreen();
    else expect(practiceTrade()).not.toBeOnTheScreen();
  });
});

describe('OpenPositions close', () => {
  const closeCross = (symbol: string) => screen.getByRole('button', { name: `Close the ${symbol} position` });
  // The question names the instrument, so this also proves that the dialog is about the row whose
  // cross was pressed.
  const confirmation = (symbol: string) =>
    screen.queryByRole('header', {
      name: `Are you sure you want to close this position ${symbol}?`,
    });

  it('closes by instrument, then loads the list again', async () => {
    // The second list lacks its first position, EUR/USD, so the count falls from 4 to 3 after the
    // reload.
    const { sent } = mockDashboardBackEnd({
      openPositions: inTurn(listOf(fourPositions), listOf(fourPositions.slice(1))),
    });
    const { user, store } = await renderDashboard();
    await settle();

    await user.press(closeCross('EUR/USD'));
    expect(confirmation('EUR/USD')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close position' }));
    await settle();

    const closes = requestsTo(sent, 'closePosition');
    // Comparing the whole array also proves that a single close request was sent.
    expect(closes).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: `${API_URL}/trading/v1/close-position`,
        body: '{"symbol":"EUR/USD"}',
      }),
    ]);
    // Positions in the log of sent requests give the order: the last list request must come after
    // the close, or the reload could still contain the closed position.
    expect(sent.indexOf(closes[0]!)).toBeLessThan(sent.lastIndexOf(requestsTo(sent, 'openPositions').at(-1)!));
    // One load at the start and one after the close.
    expect(requestsTo(sent, 'openPositions')).toHaveLength(2);
    expect(confirmation('EUR/USD')).not.toBeOnTheScreen();
    expect(screen.queryByText('10,000 EUR/USD -0.42%')).not.toBeOnTheScreen();
    expect(store.getState().ui.numberOfOpenPositions).toBe(3);
  });

  it('on a refusal toasts its message and keeps the dialog open with the button enabled', async () => {
    mockDashboardBackEnd({
      openPositions: listOf(fourPositions),
      // The refusal carries a message, which is the text the toast must show.
      closePosition: () => jsonResponse(400, { error: { message: 'Cannot close' } }),
    });
    const { user } = await renderDashboard();
    await settle();

    await user.press(closeCross('EUR/USD'));
    await user.press(screen.getByRole('button', { name: 'Close position' }));

    expect(await screen.findByText('Cannot close')).toBeOnTheScreen();
    expect(confirmation('EUR/USD')).toBeOnTheScreen();
    // Enabled again after the refusal, so the user can try once more from the same dialog.
    expect(screen.getByRole('button', { name: 'Close position' })).toBeEnabled();
  });

  it('after the last position closes shows the empty state with a count of 0', async () => {
    mockDashboardBackEnd({
      openPositions: inTurn(listOf([eurUsd]), listOf([])),
    });
    const { user, store } = await renderDashboard();
    await settle();

    await user.press(closeCross('EUR/USD'));
    await user.press(screen.getByRole('button', { name: 'Close position' }));
    await settle();

    expect(noPositions()).toBeOnTheScreen();
    expect(store.getState().ui.numberOfOpenPositions).toBe(0);
  });

  it('keeps the closed row and logs when the reload after the close fails', async () => {
    // The close itself succeeds here; only the list request that follows it fails.
    mockDashboardBackEnd({
      openPositions: inTurn(listOf([eurUsd]), () => jsonResponse(500, {})),
    });
    const { user } = await renderDashboard();
    await settle();

    await user.press(closeCross('EUR/USD'));
    await user.press(screen.getByRole('button', { name: 'Close position' }));
    await settle();

    // Rows change only when a new list arrives, so the closed position stays visible until a later
    // load succeeds.
    expect(screen.getByText('10,000 EUR/USD -0.42%')).toBeOnTheScreen();
    // The text differs from that of a failed load at focus, which tells the two cases apart in the
    // log.
    expect(logged).toHaveBeenCalledWith(
      'Error fetching open positions after closing position:',
      expect.objectContaining({ status: 500 }),
    );
  });

  it('"Keep position" closes the dialog and sends nothing', async () => {
    const { sent } = mockDashboardBackEnd({
      openPositions: listOf(fourPositions),
    });
    const { user } = await renderDashboard();
    await settle();

    await user.press(closeCross('USD/JPY'));
    await user.press(screen.getByRole('button', { name: 'Keep position' }));

    expect(confirmation('USD/JPY')).not.toBeOnTheScreen();
    expect(requestsTo(sent, 'closePosition')).toEqual([]);
  });
});

/**
 * The ui fields that a row press writes; the watcher reports which of them changed, and in what
 * order.
 */
const handOverFields = ['tradeSymbol', 'switchTradeSymbol', 'symbolFromTrade', 'market', 'handleScroll'] as const;

describe('OpenPositions insight and hand-over', () => {
  // Narrows the recorded analytics calls to this one event, since the dashboard may record others.
  const aiClicks = () =>
    recordedAnalyticsCalls().filter((call) => call.method === 'track' && call.args[0] === 'coach_clicked_ai_button');

  it('asks about the row, sends the click before the answer, shows the answer alone and marks the callout', async () => {
    // Holding the answer opens a gap between press and reply in which the loading text, the
    // request and the click can be checked.
    const insight = heldAnswers();
    const { sent } = mockDashboardBackEnd({
      openPositions: listOf(fourPositions),
      positionInsight: insight.respond,
    });
    const { user } = await renderDashboard();
    await settle();
    expect(screen.getByText('ASK COACH')).toBeOnTheScreen();

    await user.press(
      screen.getByRole('button', {
        name: 'Ask the coach about the EUR/USD position',
      }),
    );

    expect(screen.getByText('Data is loading..')).toBeOnTheScreen();
    // The body is parsed before comparing, so key order is irrelevant but an extra or missing
    // field fails. The volume of 10000 travels as "position", and absent stop-loss values go as
    // null.
    expect(requestsTo(sent, 'positionInsight').map(({ method, body }) => [method, JSON.parse(body)])).toEqual([
      [
        'POST',
        {
          symbol: 'EUR/USD',
          position: 10000,
          avgPrice: 1.1,
          unrealizedPL: 5,
          stopLoss: null,
          stopLossOrderUnits: null,
          unrealizedPLPercent: -0.42,
        },
      ],
    ]);
    // The answer is still held at this point, so the click was recorded without waiting for it.
    expect(aiClicks()).toHaveLength(1);
    expect(aiClicks()[0]?.args[1]).toMatchObject({
      properties: { page: 'Home Page - Net Open Positions' },
    });

    await insight.release(() => jsonResponse(200, ['Keep it small.']));
    await settle();

    // The query by type also finds modals that are mounted but hidden, hence the filter on
    // visible.
    const [insightModal] = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true);
    expect(within(insightModal!).getByText('Keep it small.')).toBeOnTheScreen();
    // Close as the sole button shows that the modal offers nothing beyond the answer.
    expect(
      within(insightModal!)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Close']);
    // The key begins with the name the card gives to useAskCoach; once it is stored, the callout
    // is gone from the row.
    expect(await keyValueStorage.getItem('openPositionsCalloutBox_42')).toBe('true');
    expect(screen.queryByText('ASK COACH')).not.toBeOnTheScreen();
  });

  it('a row press hands its instrument to the order ticket in order and opens the Trade tab', async () => {
    mockDashboardBackEnd({ openPositions: listOf(fourPositions) });
    // The three flags start opposite to the values expected at the end, so each write is a real
    // change that the watcher can see.
    const { user, store } = await renderDashboard({
      ui: {
        switchTradeSymbol: false,
        symbolFromTrade: true,
        handleScroll: false,
      },
    });
    await settle();
    // Watching begins after the list has settled, because that load writes the market too and
    // would spoil the recorded order.
    const handOver = watchUiChanges(store, handOverFields);

    await user.press(row('1,000 USD/JPY 0.5%'));
    handOver.stop();

    expect(handOver.changed).toEqual(['tradeSymbol', 'switchTradeSymbol', 'symbolFromTrade', 'market', 'handleScroll']);
    expect(store.getState().ui).toMatchObject({
      tradeSymbol: 'USD/JPY',
      switchTradeSymbol: true,
      symbolFromTrade: false,
      market: 'USD/JPY',
      handleScroll: true,
    });
    // Only the dashboard is a real screen in these tests, so arrival on the Trade tab shows as a
    // placeholder.
    expect(await placeholderShown('Trade')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('trade');
  });
});
