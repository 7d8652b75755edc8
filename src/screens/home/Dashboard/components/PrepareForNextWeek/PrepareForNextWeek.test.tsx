/*
 * Tests when the prompt to prepare for next week appears on the dashboard and where its button
 * leads. The prompt takes no data directly: the mocked answers pass through other cards into the
 * store, and the prompt follows from there.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { captureLog } from '@/test/captureLog';
import { runOnFakeClock, settle } from '@/test/fakeClock';
import { jsonResponse } from '@/test/fetchMock';
import { mockDashboardBackEnd, openPositionsOn } from '../../../test/dashboardBackEnd';
import { renderDashboard } from '../../../test/renderDashboard';

mockScreensExcept(['Dashboard']);

const instruments = ['EUR/USD', 'GBP/USD', 'USD/JPY', 'AUD/USD', 'XAU/USD'];

/**
 * The market indicator's answer decides the `ui` market flag; `undefined` leaves it without a value.
 * The positions card counts the positions answered; a failed list leaves no count.
 */
async function openDashboard(isMarketOpen: boolean | undefined, numberOfOpenPositions: number | null) {
  // Takes that many instruments from the front, so 2 gives EUR/USD and GBP/USD. Null gives no
  // symbols and makes the request fail below.
  const symbols = instruments.slice(0, numberOfOpenPositions ?? 0);
  mockDashboardBackEnd({
    marketIndicator: () => jsonResponse(200, { date: 'Saturday, 7 March 2026', isMarketOpen, message: 'Status' }),
    openPositions: () =>
      numberOfOpenPositions === null ? jsonResponse(500, {}) : jsonResponse(200, openPositionsOn(...symbols)),
  });
  const rendered = await renderDashboard();
  // "Status" is the indicator's own message, so its appearance proves that the market answer has
  // arrived; settling then lets the other requests finish.
  await screen.findByText('Status');
  await settle();
  return rendered;
}

const prompt = () => screen.queryByRole('header', { name: 'Prepare for next week' });

runOnFakeClock();

// The case with a failed positions list logs an error, which is captured here.
beforeEach(() => {
  captureLog();
});

describe('PrepareForNextWeek', () => {
  // Only a market reported open hides the prompt when positions are held, so an unknown state with
  // 2 positions still shows it. With none, or with no count, it stays hidden.
  it.each([
    [true, 5, false],
    [false, 2, true],
    [undefined, 2, true],
    [false, 0, false],
    [false, null, false],
  ])('with the market open %p and %p open positions shows: %p', async (isMarketOpen, positions, shown) => {
    const { store } = await openDashboard(isMarketOpen, positions);

    // A missing flag is stored as null, which keeps it distinct from a market reported closed.
    expect(store.getState().ui.isMarketOpen).toBe(isMarketOpen ?? null);
    if (shown) expect(prompt()).toBeOnTheScreen();
    else expect(prompt()).not.toBeOnTheScreen();
  });

  it('opens the week of the performance view on the Coach tab', async () => {
    const { user } = await openDashboard(false, 2);

    await user.press(screen.getByRole('button', { name: 'Review last weeks performance' }));

    expect(await placeholderShown('Coach')).toBeOnTheScreen();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('coach');
    // Both tabs must be passed, so that the Coach screen opens on the weekly performance.
    expect(route?.params).toEqual({ activeHomeTab: 'PERFORMANCE', activeDurationTab: 'WEEK' });
  });
});
