/*
 * Checks the market status line through the rendered dashboard, from the back end's answer to the
 * text, its colour and the stored market flag. The first test covers the three forms the flag can
 * take; the second walks through two failures and a recovery, with one request for each gain of
 * focus.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '@/navigation/navigationRef';
import { theme } from '@/theme';
import { captureLog } from '@/test/captureLog';
import { runOnFakeClock } from '@/test/fakeClock';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { mockDashboardBackEnd, requestsTo } from '../../../test/dashboardBackEnd';
import { blurAndFocus } from '../../../test/focusMoves';
import { renderDashboard } from '../../../test/renderDashboard';

mockScreensExcept(['Dashboard']);

/**
 * Waits for the text, because the card shows a loader until its first answer.
 */
const message = (text: string) => screen.findByText(text);

runOnFakeClock();

beforeEach(() => {
  captureLog();
});

describe('MarketIndicator', () => {
  // With `undefined` the JSON body has no `isMarketOpen` at all. The card stores null for that and
  // colours the message as if the market were closed.
  it.each([
    ['open: the message in tertiary', true, true, theme.colors.tertiary],
    ['closed: the message in primary', false, false, theme.colors.primary],
    ['without the flag: the message in primary', undefined, null, theme.colors.primary],
  ])('an answer %s, the date in capitals and the flag stored', async (_case, open, stored, color) => {
    mockDashboardBackEnd({
      marketIndicator: () => jsonResponse(200, { date: 'mon, 2 mar 2026', isMarketOpen: open, message: 'Market open' }),
    });
    // The store starts with the opposite of the answer, so a flag that was never written would
    // fail the check.
    const { store } = await renderDashboard({ ui: { isMarketOpen: !open } });

    expect(await message('Market open')).toHaveStyle({ color });
    expect(screen.getByText('MON, 2 MAR 2026')).toHaveStyle({ color: theme.colors.white });
    expect(store.getState().ui.isMarketOpen).toBe(stored);
  });

  it('keeps its loader and the market flag after a failed first load, and toasts at every gain of focus', async () => {
    // One answer for each of the three gains of focus: at mount, after the blur and after the
    // return from the Trade tab.
    const { sent } = mockDashboardBackEnd({
      marketIndicator: inTurn(
        () => jsonResponse(500, { error: { message: 'Down' } }),
        () => jsonResponse(500, { error: { message: 'Down' } }),
        () => jsonResponse(200, { date: 'Tuesday, 3 March 2026', isMarketOpen: false, message: 'Closed' }),
      ),
    });
    const { store } = await renderDashboard({ ui: { isMarketOpen: true } });

    expect(await screen.findByText('Down')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // A failure shows a toast and writes nothing, so the flag set before the render survives.
    expect(store.getState().ui.isMarketOpen).toBe(true);

    await blurAndFocus();
    await waitFor(() => expect(screen.getAllByText('Down')).toHaveLength(2));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    act(() => navigate('trade-stack', { screen: 'trade' }));
    await placeholderShown('Trade');
    act(() => navigate('home-stack', { screen: 'dashboard' }));

    expect(await message('Closed')).toHaveStyle({ color: theme.colors.primary });
    expect(screen.getByText('TUESDAY, 3 MARCH 2026')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(store.getState().ui.isMarketOpen).toBe(false);
    expect(requestsTo(sent, 'marketIndicator')).toHaveLength(3);
  });
});
