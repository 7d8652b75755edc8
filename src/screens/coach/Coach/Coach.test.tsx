/*
 * Opens the Coach screen in the navigation tree against canned back-end answers and checks which
 * requests leave, in what order, and what is drawn afterwards. A test starts the screen with
 * `openCoach`, then acts through `user` or `navigationRef`, and compares the paths in `sent` with
 * lists built by `figuresOf`. `sent` keeps growing during a test, so each later expectation also
 * counts the requests of earlier loads. The signed-in state has to be seeded before the screen
 * renders.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { CoachParams } from '@/navigation/types';
import { selectRefetchTradeDetails, setRefetchTradeDetails } from '@/store/slices/uiSlice';
import { jsonResponse } from '@/test/fetchMock';
import { held } from '@/test/held';
import { pathOf, type Routes } from '@/test/mockBackEnd';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';
import { trackedEvents } from '@/test/trackedEvents';
import { coachBackEnd } from '../test/coachBackEnd';

mockScreensExcept(['Coach']);

beforeEach(() => seedSignedIn({ ui: { userId: 42 } }));

/**
 * One load of a period sends these three requests. The lists are compared with `toEqual`, so their
 * order counts as well as their content.
 */
const figuresOf = (period: 'day' | 'week') => [
  `/coach/v1/performance?period=${period}`,
  `/coach/v1/performance/all-markets?period=${period}`,
  `/coach/v1/performance/trade-details?period=${period}`,
];

/**
 * The library's default normalizer trims text and collapses its whitespace before comparing. This
 * one leaves it alone, so 'as of ' matches only when the trailing space is really drawn.
 */
const exact = { normalizer: (text: string) => text };
const periodTab = (name: 'Today' | 'Week') => screen.getByRole('tab', { name });
const homeTab = (name: 'Performance' | 'Plan') => screen.getByRole('tab', { name });
const tile = (name: 'Trade execution plan' | 'Macro trading plan') => screen.getByRole('tab', { name });

/**
 * The answers have to be in place before the render, because the screen sends its first requests
 * as soon as it opens.
 */
function openCoach(answers: Routes = {}, params?: CoachParams) {
  const network = coachBackEnd(answers);
  return { ...renderScreen('coach-stack', 'coach', params), ...network };
}

/** Opens the Coach screen from elsewhere, as the next-week prompt or the profile do. */
const openWith = (params: CoachParams) =>
  act(() => navigationRef.navigate('app', { screen: 'coach-stack', params: { screen: 'coach', params } }));

describe('Coach screen', () => {
  it('asks for today’s figures at once, once viewed, and switches to the week on “Week”', async () => {
    // The answer is held back so the screen can be examined before any date has arrived.
    const today = held();
    const { user, sent } = openCoach({ '/coach/v1/performance?period=day': today.answer });

    expect(await screen.findByText('as of ', exact)).toBeOnTheScreen();
    // All three requests go out although the first is still unanswered, so none of them waits for
    // another.
    await waitFor(() => expect(sent.map(pathOf)).toEqual(figuresOf('day')));
    for (const request of sent) {
      expect(request).toMatchObject({
        method: 'GET',
        body: '',
        headers: expect.objectContaining({ authorization: 'Bearer access-1' }),
      });
    }
    expect(trackedEvents().filter(({ event }) => event === 'viewed_coach_app')).toEqual([
      { event: 'viewed_coach_app', properties: { page: 'Coach Page' }, clientId: '42' },
    ]);

    await today.release(jsonResponse(200, { date: '03 May 2024' }));
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();

    // The week's heading is its date alone; the words "as of" belong to today's view.
    await user.press(periodTab('Week'));
    expect(await screen.findByText('Week 18', exact)).toBeOnTheScreen();
    expect(screen.queryByText(/as of/)).not.toBeOnTheScreen();
    expect(sent.map(pathOf)).toEqual([...figuresOf('day'), ...figuresOf('week')]);

    // Pressing the selected tab again must not load. The empty `act` lets pending effects run
    // first, so a stray request would show up in the count of 6 (three for the day, three for the
    // week).
    await user.press(periodTab('Week'));
    await act(async () => undefined);
    expect(sent).toHaveLength(6);
    expect(trackedEvents().filter(({ event }) => event === 'viewed_coach_app')).toHaveLength(1);
  });

  it('loads again when it gains focus, and on the reload flag, but not for the detailed form', async () => {
    const { user, sent, store } = openCoach();
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();
    await waitFor(() => expect(sent).toHaveLength(3));

    // The detailed form draws from figures already loaded, so the count stays at 3.
    await user.press(screen.getByRole('button', { name: 'Detailed trade performance' }));
    expect(await screen.findByText('ALL MARKETS')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(sent).toHaveLength(3);

    await user.press(screen.getByRole('button', { name: 'Trade Journal' }));
    expect(await placeholderShown('TradeLog')).toBeOnTheScreen();
    expect(sent).toHaveLength(3);
    // Leaving for the trade log sent nothing. Coming back gives the screen focus again, and that
    // repeats the day's three requests.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sent.map(pathOf)).toEqual([...figuresOf('day'), ...figuresOf('day')]));

    // The flag in the store asks for a third load while the screen stays focused: 3 + 3 + 3 = 9
    // requests.
    act(() => {
      store.dispatch(setRefetchTradeDetails(true));
    });
    await waitFor(() => expect(sent).toHaveLength(9));
    // The screen clears the flag once it has acted on it. The flush and second count below show
    // that clearing it does not start yet another load.
    expect(selectRefetchTradeDetails(store.getState())).toBe(false);
    await act(async () => undefined);
    expect(sent).toHaveLength(9);
  });
});

describe('Coach screen opened by other screens', () => {
  it('switches a today view to the week when opened on the week, and asks for the week', async () => {
    const { sent } = openCoach();
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();

    // The screen is already mounted here, so the new params reach a live view and have to override
    // the period it shows.
    await openWith({ activeHomeTab: 'PERFORMANCE', activeDurationTab: 'WEEK' });

    expect(await screen.findByText('Week 18', exact)).toBeOnTheScreen();
    expect(periodTab('Week')).toBeSelected();
    await waitFor(() => expect(sent.map(pathOf)).toEqual([...figuresOf('day'), ...figuresOf('week')]));
  });

  it('opens on the macro trading plan when asked for it', async () => {
    const { sent } = openCoach({}, { activeHomeTab: 'PLAN', activeTab: 'MACRO_TRADING_PLAN' });

    expect(await screen.findByRole('header', { name: 'Macro trading plan' })).toBeOnTheScreen();
    expect(tile('Macro trading plan')).toBeSelected();
    expect(homeTab('Plan')).toBeSelected();
    // Only the macro plan's request is sent: a screen opened straight on a plan never asks for the
    // performance figures.
    await waitFor(() => expect(sent.map(pathOf)).toEqual(['/coach/v1/trade-plan/macro-insights']));
  });

  it('switches a shown performance view to the plan an opener asks for', async () => {
    openCoach();
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();

    await openWith({ activeHomeTab: 'PLAN', activeTab: 'TRADE_EXECUTION_PLAN' });
    expect(await screen.findByRole('header', { name: 'Trading & risk management' })).toBeOnTheScreen();
    expect(tile('Trade execution plan')).toBeSelected();

    // The plan view is already open at this point, so only the tile's param changes, and that
    // alone has to move the selection.
    await openWith({ activeHomeTab: 'PLAN', activeTab: 'MACRO_TRADING_PLAN' });
    expect(await screen.findByRole('header', { name: 'Macro trading plan' })).toBeOnTheScreen();
  });

  it('keeps a tile picked by hand when an opener passes the tile the route already holds', async () => {
    const { user } = openCoach({}, { activeHomeTab: 'PLAN', activeTab: 'MACRO_TRADING_PLAN' });
    expect(await screen.findByRole('header', { name: 'Macro trading plan' })).toBeOnTheScreen();

    // A press on a tile changes what is shown but not the route, which still holds
    // MACRO_TRADING_PLAN.
    await user.press(tile('Trade execution plan'));
    expect(await screen.findByRole('header', { name: 'Trading & risk management' })).toBeOnTheScreen();
    // These params equal the ones the route holds. With no change to react to, the tile picked by
    // hand stays selected.
    await openWith({ activeHomeTab: 'PLAN', activeTab: 'MACRO_TRADING_PLAN' });

    expect(tile('Trade execution plan')).toBeSelected();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeHomeTab: 'PLAN', activeTab: 'MACRO_TRADING_PLAN' });
  });
});

describe('Coach home tabs', () => {
  it('“Plan” opens the execution plan and writes it into the route; “Performance” takes the route’s period again', async () => {
    const { user, sent } = openCoach({}, { activeDurationTab: 'WEEK' });
    expect(await screen.findByText('Week 18', exact)).toBeOnTheScreen();
    // The period is now Today on screen but still WEEK in the route; the return to "Performance"
    // below depends on that difference.
    await user.press(periodTab('Today'));
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();

    await user.press(homeTab('Plan'));
    expect(await screen.findByRole('header', { name: 'Trading & risk management' })).toBeOnTheScreen();
    // `activeDurationTab` survives because setting params merges them into the existing ones.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      activeDurationTab: 'WEEK',
      activeHomeTab: 'PLAN',
      activeTab: 'TRADE_EXECUTION_PLAN',
    });

    // The performance view was unmounted while the plan was shown, so it starts again from the
    // route's WEEK and not from the Today picked by hand.
    await user.press(homeTab('Performance'));
    expect(await screen.findByText('Week 18', exact)).toBeOnTheScreen();
    expect(periodTab('Week')).toBeSelected();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ activeHomeTab: 'PERFORMANCE' });
    // The filter drops the plan's own requests, leaving three loads: week, day, then week again.
    await waitFor(() =>
      expect(sent.map(pathOf).filter((path) => path.startsWith('/coach/v1/performance'))).toEqual([
        ...figuresOf('week'),
        ...figuresOf('day'),
        ...figuresOf('week'),
      ]),
    );
  });

  it('“Performance” during the detailed form returns to the summary and keeps the period', async () => {
    const { user, sent } = openCoach();
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();
    await user.press(periodTab('Week'));
    expect(await screen.findByText('Week 18', exact)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Detailed trade performance' }));
    expect(await screen.findByText('TRADE DETAIL')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Performance Summary' })).not.toBeOnTheScreen();

    // The performance view stays mounted during this press, so its chosen week is kept and only
    // the detailed form closes.
    await user.press(homeTab('Performance'));

    expect(await screen.findByRole('header', { name: 'Performance Summary' })).toBeOnTheScreen();
    expect(screen.getByText('Week 18', exact)).toBeOnTheScreen();
    expect(screen.queryByText('TRADE DETAIL')).not.toBeOnTheScreen();
    // Three for the day and three for the week; returning to the summary loads nothing.
    expect(sent).toHaveLength(6);
  });
});
