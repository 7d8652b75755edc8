/*
 * Runs the whole navigator with mocked screens and checks where start-up, moves by route name and
 * tab presses lead, and what the stack headers show. Screens are recognised by the text of their
 * `header` role, while the route state is read through `navigationRef`. Signed-in tests seed
 * storage before they render, and tests that move wait for a first screen, since `navigate` drops
 * a move made before the container is ready.
 */
import '@/test/mockScreens';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { LeftArrow } from '@/components/icons';
import { renderNavigator, seedSignedIn } from '@/test/renderNavigator';
import { setUserAuthenticated } from '@/store/slices/authSlice';
import { navigate, navigationRef } from './navigationRef';
import type { PlaceOrderParams } from './types';

/**
 * A full set of parameters for the `place-order` route; the header test only needs them to be
 * present and of the right type.
 */
const placeOrderParams: PlaceOrderParams = {
  payloadData: {
    date: '2027-01-04T09:30:00.000Z',
    journalStatus: 'Initiating',
    isInitiate: true,
    symbol: 'EUR/USD',
    price: 50,
    takeProfitPercentage: 0,
    stopLossPercentage: 0,
    lotValue: '0.5',
    takeProfit: 0,
    stopLoss: 0,
    limitPrice: 0,
    orderType: 'MARKET',
    symbolName: 'EUR/USD',
    volume: 0.5,
    stopPrice: 0,
    tradeSide: 'BUY',
    expirationTime: 0,
    comment: 'Test',
  },
  orderID: 901,
  actualPrice: 1.0853,
};

/** The navigation kit reports a name that no navigator holds; those tests expect it. */
const expectUnhandledNavigation = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

/** The screens drawn, top of each stack included, hidden ones below it too. */
const mountedScreens = () =>
  screen.queryAllByRole('header', { includeHiddenElements: true }).map((header) => header.props.children);

/**
 * Waits for a screen on view. Headers hidden under another screen do not count here, unlike in
 * `mountedScreens`, which is used to prove that a screen was closed and not just covered.
 */
const shown = (name: string) => screen.findByRole('header', { name });

/**
 * The seeding has to come before the render because the start-up branch is chosen from what is
 * stored. Waiting for the dashboard also makes sure the container is ready for `navigate`.
 */
async function startSignedIn() {
  await seedSignedIn();
  const result = renderNavigator();
  await shown('Dashboard');
  return result;
}

// Without this a session seeded by one test would still be there in the next, and a test of the
// signed-out start would open on the tabs.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Puts `console.error` back after the tests that silence it, so that errors in later tests are
// printed again.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up branch', () => {
  it('opens a first start on the landing page of the signed-out stack', async () => {
    renderNavigator();
    expect(await shown('AppLandingPage')).toBeOnTheScreen();
  });

  it('opens a signed-in restart on the Home tab', async () => {
    await startSignedIn();
    expect(navigationRef.getCurrentRoute()?.name).toBe('dashboard');
    expect(screen.getByRole('button', { name: /Home/ })).toBeOnTheScreen();
  });

  it('keeps the tabs when the signed-in marker is cleared', async () => {
    const { store } = await startSignedIn();

    act(() => {
      store.dispatch(setUserAuthenticated(false));
    });

    expect(await shown('Dashboard')).toBeOnTheScreen();
    // The root still holds `app` alone: changing the marker in the store does not switch branches,
    // so leaving the tabs takes a move of its own.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['app']);
  });
});

describe('moves by bare route name', () => {
  it('drops a move made before the container is ready, also once it is', async () => {
    // `navigate` returns at once here because nothing is rendered yet. The move is not queued, so
    // the login must be missing even among the hidden screens once the app has started.
    navigate('login');
    renderNavigator();
    expect(await shown('AppLandingPage')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Login', includeHiddenElements: true })).toBeNull();
  });

  it('leaves the tabs alone when only the tabs have ever been shown', async () => {
    await startSignedIn();
    const unhandled = expectUnhandledNavigation();
    act(() => navigate('login'));
    // The message holds the payload as JSON, which leaves out the undefined parameters. The `pop:
    // true` that `goBackToExistingRoute` adds is not in it either, as the override works on a copy
    // of the action.
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining('payload {"name":"login"}'));
    expect(await shown('Dashboard')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Login' })).toBeNull();
  });

  it('goes back to the signed-out stack when it is still below the tabs', async () => {
    renderNavigator();
    await shown('AppLandingPage');
    act(() => navigate('login'));
    await shown('Login');
    // The root stack now holds `unAuth` with `app` on top, so the signed-out navigator still
    // exists and can answer to the name `login`.
    act(() => navigate('app', { screen: 'home-stack', params: { screen: 'dashboard' } }));
    await shown('Dashboard');

    act(() => navigate('login'));

    expect(await shown('Login')).toBeOnTheScreen();
    // Going back to `unAuth` closed the branch above it: the root went from `unAuth`, `app` to
    // `unAuth` alone.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['unAuth']);
  });

  it('reaches a screen of another tab once that tab has been shown', async () => {
    const { user } = await startSignedIn();
    const unhandled = expectUnhandledNavigation();
    // The Learn tab has not been visited, so its stack does not exist yet and no navigator knows
    // the name. The same call succeeds below, after a visit has created the stack.
    act(() => navigate('learn-legends'));
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(await shown('Dashboard')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: /Learn/ }));
    await shown('Learn');
    await user.press(screen.getByRole('button', { name: /Home/ }));
    await shown('Dashboard');
    act(() => navigate('learn-legends'));

    expect(await shown('LearnFromLegends')).toBeOnTheScreen();
  });

  it('goes back to a screen already in the stack instead of opening it twice', async () => {
    await startSignedIn();
    act(() => navigate('coach-stack', { screen: 'coach' }));
    await shown('Coach');
    act(() => navigate('trade-log'));
    act(() => navigate('journal-evaluation'));
    await shown('JournalEvaluation');

    // The stack holds `coach`, `trade-log`, `journal-evaluation` at this point. With `pop` set,
    // the move drops the last one and ends on the existing `trade-log`.
    act(() => navigate('trade-log'));

    expect(await shown('TradeLog')).toBeOnTheScreen();
    // `arrayContaining` allows for further headers, such as the dashboard that stays mounted in
    // its own tab.
    expect(mountedScreens()).toEqual(expect.arrayContaining(['Coach', 'TradeLog']));
    expect(mountedScreens()).not.toContain('JournalEvaluation');
  });

  it('returns to the existing signed-out branch when the session ends on the tabs', async () => {
    renderNavigator();
    await shown('AppLandingPage');
    act(() => navigate('app'));
    await shown('Dashboard');

    // The signed-out branch is still below `app`, so this goes back to it and opens the login
    // inside it. A second `unAuth` on top would leave the tabs underneath, which the route list
    // below rules out.
    act(() => navigate('unAuth', { screen: 'login' }));

    expect(await shown('Login')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['unAuth']);
  });
});

describe('tab presses', () => {
  it('closes what the Coach tab had opened and shows coach alone', async () => {
    const { user } = await startSignedIn();
    await user.press(screen.getByRole('button', { name: /Coach/ }));
    await shown('Coach');
    act(() => navigate('trade-log'));
    await shown('TradeLog');

    await user.press(screen.getByRole('button', { name: /Coach/ }));

    expect(await shown('Coach')).toBeOnTheScreen();
    // Hidden headers are counted too, so this shows that the trade log was closed, not merely
    // covered by coach.
    expect(mountedScreens()).not.toContain('TradeLog');
  });

  it('opens coach without the parameters it was last opened with', async () => {
    const { user } = await startSignedIn();
    act(() =>
      navigate('app', { screen: 'coach-stack', params: { screen: 'coach', params: { activeHomeTab: 'PLAN' } } }),
    );
    await shown('Coach');
    // Confirms that the parameters did arrive; otherwise the check for `undefined` after the press
    // would prove nothing.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeHomeTab: 'PLAN' });

    await user.press(screen.getByRole('button', { name: /Coach/ }));

    expect(await shown('Coach')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('returns to the first screen of a tab that is not shown', async () => {
    const { user } = await startSignedIn();
    // Leaves an article open in the Home stack before the tab changes, so the later press on Home
    // has something to close.
    act(() => navigate('news-details', { newsId: 7 }));
    await shown('NewsDetails');
    await user.press(screen.getByRole('button', { name: /Learn/ }));
    await shown('Learn');

    await user.press(screen.getByRole('button', { name: /Home/ }));

    expect(await shown('Dashboard')).toBeOnTheScreen();
    expect(mountedScreens()).not.toContain('NewsDetails');
  });

  it('keeps the dashboard when Home is pressed on it', async () => {
    const { user } = await startSignedIn();
    await user.press(screen.getByRole('button', { name: /Home/ }));
    expect(await shown('Dashboard')).toBeOnTheScreen();
  });
});

describe('stack headers', () => {
  it('shows "Dashboard" over an article with a white back arrow that goes back', async () => {
    const { user } = await startSignedIn();
    act(() => navigate('news-details', { newsId: 1 }));
    await shown('NewsDetails');

    // `getByRole` fails on more than one match, so the header title must be the only `Dashboard`
    // on view: the dashboard screen below the article is hidden and does not count.
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    // This query also throws unless exactly one arrow is mounted.
    expect(screen.UNSAFE_getByType(LeftArrow).props.fillColor).toBe('#FFFFFF');

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await shown('Dashboard')).toBeOnTheScreen();
  });

  it('shows "Trade" over the order confirmation with an arrow in the primary colour', async () => {
    const { user } = await startSignedIn();
    await user.press(screen.getByRole('button', { name: /Trade/ }));
    await shown('Trade');
    // The path runs from the root down, and each `params` belongs to the level below it; the
    // innermost object is what `place-order` receives.
    act(() => navigate('app', { screen: 'trade-stack', params: { screen: 'place-order', params: placeOrderParams } }));
    await shown('PlaceOrder');

    expect(screen.getByRole('header', { name: 'Trade' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LeftArrow).props.fillColor).toBe('#FF4521');

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await shown('Trade')).toBeOnTheScreen();
  });

  // Columns: the tab's stack, its first route, the route on top, that route's parameters, the name
  // its mocked screen shows, the header title and the arrow colour.
  it.each([
    ['home-stack', 'dashboard', 'event-details', { eventId: 4 }, 'EconomicEventDetails', 'Dashboard', '#FFFFFF'],
    ['coach-stack', 'coach', 'journal-evaluation', undefined, 'JournalEvaluation', 'Trade journal', '#FF4521'],
    ['learn-stack', 'learn', 'learn-legends', undefined, 'LearnFromLegends', 'Learn', '#FF4521'],
    ['learn-stack', 'learn', 'learn-description', { params: 'Risk' }, 'Description', 'Learn', '#FF4521'],
  ])('shows over %s > %s > %s its title and arrow colour', async (tab, first, route, params, name, title, arrow) => {
    // Starts straight in a nested state. The first row gives `app` > `home-stack` > `dashboard`,
    // `event-details` with `eventId` 4; no index is set, so the stack shows its last route, with
    // the first one below it.
    renderNavigator({
      initialState: {
        routes: [
          {
            name: 'app',
            state: { routes: [{ name: tab, state: { routes: [{ name: first }, { name: route, params }] } }] },
          },
        ],
      },
    });
    await shown(name);

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LeftArrow).props.fillColor).toBe(arrow);
  });
});
