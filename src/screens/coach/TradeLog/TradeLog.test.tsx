/*
 * Tests the trade log: loading, how entries are shown, when the journal is asked for again, the
 * ways to other pages and the hardware back button. Each test opens the log above the coach screen
 * with openTradeLog, which takes the answer for the requests and returns the recorded ones.
 * Entries are built from two samples, a limit sell and a journaled market order, varied by
 * spreading. The last group runs on a fake clock to check a page that must stay empty.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { renderRoutes } from '@/test/renderScreen';
import { act, screen, within } from '@testing-library/react-native';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { JournalTradeItem } from '@/store/api/tradingTypes';
import { advance, runOnFakeClock } from '@/test/fakeClock';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { held } from '@/test/held';
import { installHardwareBackButton } from '@/test/hardwareBackButton';
import { seedSignedIn } from '@/test/renderNavigator';
import { tabStack } from '@/test/tabStacks';
import { API_URL } from '@/test/urls';
import { limitSell } from '../test/coachBackEnd';

mockScreensExcept(['TradeLog']);

const JOURNAL_URL = `${API_URL}/trading/v1/order/journal-trade`;

/**
 * Has no trade side, hence the cast; the screen is expected to show such an entry as a buy.
 */
const journaledMarket = {
  id: 2,
  date: '2024-03-04T09:30:00Z',
  contractSize: 100000,
  volume: 0.07,
  symbol: 'EURUSD',
  price: 1.0852,
  journalStatus: 'Journaled',
  isInitiate: false,
  orderType: 'MARKET',
  takeProfit: 1.09,
  stopLoss: 1.07,
} as JournalTradeItem;

/** Opens the trade log above the Coach screen (the test device is in UTC). */
async function openTradeLog(answer: () => Response | Promise<Response>) {
  // Fetch is replaced before the screen renders, because the log loads its entries without any
  // user action.
  const { sent } = mockFetch(answer);
  await seedSignedIn();
  const rendered = renderRoutes('coach-stack', [{ name: 'coach' }, { name: 'trade-log' }]);
  await screen.findByRole('header', { name: 'Trade Log' });
  return { ...rendered, sent };
}

/**
 * Counts texts that stand wholly in parentheses. Each card shows its status like "(Journaled)", so
 * zero means there are no cards.
 */
const statusTexts = () => screen.queryAllByText(/^\(.*\)$/).length;
const spinner = () => screen.queryByRole('progressbar');
/**
 * Counts only requests to the journal address, so other traffic of the app does not change the
 * result.
 */
const journalGets = (sent: readonly SentRequest[]) => sent.filter(({ url }) => url === JOURNAL_URL);
const coachStack = () => tabStack('coach-stack').map(({ name }) => name);

describe('TradeLog', () => {
  it('asks for the journal once and shows the spinner in place of the cards until it answers', async () => {
    // The answer is held back, which makes the loading state observable until release is called.
    const journal = held();
    const { sent } = await openTradeLog(journal.answer);

    expect(spinner()).toBeOnTheScreen();
    await journal.release(jsonResponse(200, [limitSell]));

    expect(await screen.findByText('XAUUSD')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    // The exact list shows there was one request only; of the headers just the authorization is
    // fixed.
    expect(sent).toEqual([
      {
        method: 'GET',
        url: JOURNAL_URL,
        headers: expect.objectContaining({ authorization: 'Bearer access-1' }),
        body: '',
      },
    ]);
  });

  it('shows an initiating limit entry with its amount, fill price, status and limit price, marked as initiated', async () => {
    await openTradeLog(() => jsonResponse(200, [limitSell]));

    for (const text of ['05 MAR 24', '14:07', 'S', '50', 'XAUUSD', '@ 2150.5', '(Initiating)', '1.085 Limit price']) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('image', { name: 'Entry initiated' })).toBeOnTheScreen();
    // Unlike on the entry screen, where a sell order is shown as -10,000, the log shows the amount
    // of a sell without a sign.
    expect(screen.queryByText('-50')).toBeNull();
  });

  it('shows a journaled market entry without side as a buy, checked, without targets, its amount free of float noise', async () => {
    await openTradeLog(() => jsonResponse(200, [journaledMarket]));

    expect(await screen.findByText('EURUSD')).toBeOnTheScreen();
    // The amount is volume times contract size. In floating point 0.07 * 100000 gives
    // 7000.000000000001, so "7,000" proves that the noise is removed.
    for (const text of ['04 MAR 24', '09:30', 'B', '7,000', '@ 1.0852', '(Journaled)']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('image', { name: 'Entry journaled' })).toBeOnTheScreen();
    // The sample does carry a take profit and a stop loss, so the test shows that the log leaves
    // them out for a market entry.
    expect(screen.queryByText(/Take profit|Stop loss|Limit price/)).toBeNull();
  });

  // In the first case 23:30 at offset -01:00 is 00:30 UTC of the next day, so day, month and year
  // all roll over. The second case checks that the hour keeps its leading zero.
  it.each([
    ['a date with an offset, in the device’s zone', '2024-12-31T23:30:00-01:00', '01 JAN 25', '00:30'],
    ['a date of the morning', '2027-01-01T08:05:00.000Z', '01 JAN 27', '08:05'],
  ])('shows %s', async (_case, date, day, time) => {
    await openTradeLog(() => jsonResponse(200, [{ ...limitSell, date }]));

    expect(await screen.findByText(day)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
  });

  it('lists the entries in the order received, each with its own mark', async () => {
    await openTradeLog(() => jsonResponse(200, [journaledMarket, limitSell]));

    await screen.findByText('XAUUSD');
    // Statuses and marks are read in screen order as two lists, so a mark attached to the wrong
    // entry would show up.
    expect(screen.getAllByText(/^\((Journaled|Initiating)\)$/).map((status) => status.props.children)).toEqual([
      '(Journaled)',
      '(Initiating)',
    ]);
    expect(screen.getAllByRole('image', { name: /^Entry / }).map((mark) => mark.props.accessibilityLabel)).toEqual([
      'Entry journaled',
      'Entry initiated',
    ]);
  });

  it('keeps its list when it regains focus, and a fresh trade log asks again', async () => {
    const { sent, user } = await openTradeLog(() => jsonResponse(200, [limitSell]));
    await screen.findByText('XAUUSD');

    await user.press(screen.getByRole('button', { name: 'Run a journal evaluation' }));
    expect(await placeholderShown('JournalEvaluation')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await screen.findByRole('header', { name: 'Trade Log' });
    // Coming back from a page above it must not load again, so the count is still one.
    expect(journalGets(sent)).toHaveLength(1);

    // This second step back leaves the trade log itself, so the navigate call below opens a fresh
    // one, which brings the count to two.
    act(() => navigationRef.goBack());
    await placeholderShown('Coach');
    act(() => navigate('trade-log'));
    await screen.findByText('XAUUSD');
    expect(journalGets(sent)).toHaveLength(2);
  });

  it('opens the journaling article from the better-trader card, in the Coach tab', async () => {
    const { user } = await openTradeLog(() => jsonResponse(200, []));
    const card = screen.getByRole('button', { name: 'How can journaling trades help you become a better trader?' });
    expect(within(card).getByText('How can journaling trades help you become a better trader?')).toBeOnTheScreen();

    await user.press(card);

    expect(await placeholderShown('JournalImportance')).toBeOnTheScreen();
    // The article is stacked on the trade log within the Coach tab, so going back returns to the
    // log.
    expect(coachStack()).toEqual(['coach', 'trade-log', 'journal-importance']);
  });

  it('closes on a hardware back press to the Coach screen and shows the Trade tab', async () => {
    // Installed before the screen opens, so that it is in place when the screen starts listening
    // for back presses.
    const backButton = installHardwareBackButton();
    await openTradeLog(() => jsonResponse(200, []));

    act(() => backButton.press());

    expect(await placeholderShown('Trade')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('trade');
    // One press has two effects: the trade log leaves the Coach stack, and the Trade tab becomes
    // current. The user who returns to the Coach tab therefore finds the coach screen.
    expect(coachStack()).toEqual(['coach']);
    // The press was handled inside the app and did not fall through to closing it.
    expect(backButton.exitApp).not.toHaveBeenCalled();
  });
});

describe('TradeLog without entries', () => {
  runOnFakeClock();

  // An empty journal and a failed load must look the same: title, card and button, with no cards,
  // no spinner and no error text.
  it.each([
    ['an empty journal', () => jsonResponse(200, [])],
    ['a failed load', () => jsonResponse(500, { error: { message: 'Journal is down', code: 'ZAQ-500' } })],
  ])('shows the title, the card and the button, and nothing else, for %s', async (_case, answer) => {
    await openTradeLog(answer);
    // Past the tab bar's own settling, so nothing is left to draw.
    await advance(100);

    expect(spinner()).toBeNull();
    expect(
      screen.getByRole('button', { name: 'How can journaling trades help you become a better trader?' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Run a journal evaluation' })).toBeEnabled();
    expect(statusTexts()).toBe(0);
    expect(screen.queryByText('Journal is down')).toBeNull();
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
  });
});
