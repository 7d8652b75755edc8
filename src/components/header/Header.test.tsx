/*
 * Runs the header against the real root navigator and store, with screens and network replaced by
 * mocks. The tests sign in through seeded storage or a dispatched flag, press the bar's buttons,
 * then read the outcome from the drawn headings, from `navigationRef` and from the list of sent
 * requests. The signed-out and signed-in groups check what the bar offers and where it leads; the
 * last group follows the market-indicator request through sign-out, sign-in and failure. Seeding
 * has to come before rendering, because a restored session is part of what is tested.
 */
import '@/test/mockScreens';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { GlobalContext, GlobalContextProvider } from '@/app/GlobalContext';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/stacks/RootStack';
import { errorResponse } from '@/services/constants';
import { tokenStorage } from '@/services/tokenStorage';
import { setUserAuthenticated } from '@/store/slices/authSlice';
import { setMarginLevel } from '@/store/slices/uiSlice';
import { theme } from '@/theme';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { seedPersistedState } from '@/test/renderNavigator';
import { Text } from '../Text/Text';
import { Header } from './Header';

/**
 * Compared whole with the address of a sent request, so it must match what the client builds, host
 * and port included.
 */
const marketIndicatorUrl = 'http://127.0.0.1:4000/api/trading/v1/market-indicator';

/**
 * Turns the context's flag into visible text, because the header itself draws nothing from it.
 * `String` keeps null, true and false apart, so "no answer yet" can be told from "closed".
 */
function MarketFlag() {
  const flag = useContext(GlobalContext)?.isMarketOpen;
  return <Text>{`Market open: ${String(flag)}`}</Text>;
}

/** The bar as `App` draws it: beside the navigator, inside the container bound to `navigationRef`. */
async function renderApp({ signedIn }: { signedIn: boolean }) {
  // Awaited before the render, so that the session is already in storage when the store starts.
  if (signedIn) await seedPersistedState({ auth: { isAuthenticated: true } });
  const rendered = renderWithProviders(
    <AppNavigationContainer>
      <GlobalContextProvider>
        <Header />
        <MarketFlag />
        <RootStack />
      </GlobalContextProvider>
    </AppNavigationContainer>,
    { withNavigation: false },
  );
  // Once the toggle is found the bar has been drawn, and the tests can go on with immediate
  // `getBy` queries.
  await screen.findByRole('button', { name: 'Open menu' });
  return rendered;
}

/**
 * Counts market-indicator requests alone, so that a request from some other part of the tree does
 * not disturb the expectations.
 */
const indicatorRequests = (sent: SentRequest[]) => sent.filter(({ url }) => url === marketIndicatorUrl);
/**
 * Name of the focused root route, which tells the signed-in and signed-out stacks apart. It gives
 * undefined while the container has no state yet.
 */
const rootRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};
/**
 * Works on a closed menu only: once open, the same toggle is labelled "Close menu" and this query
 * throws.
 */
const openMenu = (user: ReturnType<typeof renderWithProviders>['user']) =>
  user.press(screen.getByRole('button', { name: 'Open menu' }));

/**
 * Pairs of menu text and route name. The order counts, since the signed-out test compares the
 * drawn entries with it index by index.
 */
const pages = [
  ['Why trade?', 'WhyTrade'],
  ['What good traders do?', 'GoodTrade'],
  ['How personal Coach helps you', 'PersonalCoach'],
  ['Free to start', 'FreeStart'],
  ['FAQs', 'FAQ'],
] as const;

/** The menu's entries for the pages, in the order drawn. */
const pageEntries = () =>
  screen
    .getAllByRole('button')
    .filter((entry) => pages.some(([text]) => within(entry).queryByText(text, { exact: true }) !== null));

// Each test starts from an empty device: no saved store, no callout flags.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Signed-out tests hold this token too and still see "Register": the header goes by the store's
  // flag, not by the token. The indicator test expects it back as the bearer value.
  await tokenStorage.setItem('access-token', 'access-1');
});

describe('Header signed out', () => {
  it('offers the pages and "Register", and no badge, account button or comment entry', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, { isMarketOpen: true, date: '', message: '' }));
    const { store, user } = await renderApp({ signedIn: false });
    // A level is set on purpose. The badge needs both a session and a level, so its absence below
    // is down to the missing session.
    act(() => {
      store.dispatch(setMarginLevel(120));
    });

    await openMenu(user);
    const links = pageEntries();
    expect(links).toHaveLength(pages.length);
    pages.forEach(([text], index) => expect(links[index]).toHaveTextContent(text));
    expect(screen.getByRole('button', { name: 'Register' })).toBeOnTheScreen();
    expect(screen.queryByText('Leave us a comment')).not.toBeOnTheScreen();
    expect(screen.queryByText('120%')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Account' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kavrin Coach' })).not.toBeOnTheScreen();
    expect(indicatorRequests(sent)).toHaveLength(0);
    // The mock would have answered true, so a flag still at null confirms that nothing was asked.
    expect(screen.getByText('Market open: null')).toBeOnTheScreen();
  });

  it.each(pages)('"%s" closes the menu and opens the signed-out copy of %s', async (text, screenName) => {
    const { user } = await renderApp({ signedIn: false });

    await openMenu(user);
    await user.press(screen.getByRole('button', { name: text }));

    expect(await screen.findByRole('header', { name: screenName })).toBeOnTheScreen();
    // Both stacks hold a page of this name, so the heading alone would not show which copy was
    // opened.
    expect(rootRoute()).toBe('unAuth');
    expect(screen.queryByRole('button', { name: text })).not.toBeOnTheScreen();
  });

  it('"Register" closes the menu and opens the registration', async () => {
    const { user } = await renderApp({ signedIn: false });

    await openMenu(user);
    await user.press(screen.getByRole('button', { name: 'Register' }));

    expect(await screen.findByRole('header', { name: 'Register' })).toBeOnTheScreen();
    // The new screen's heading also reads "Register"; querying by the button role checks the menu
    // entry alone.
    expect(screen.queryByRole('button', { name: 'Register' })).not.toBeOnTheScreen();
  });
});

describe('Header signed in', () => {
  it('shows the badge once the margin level is known, the account button and "Leave us a comment"', async () => {
    mockFetch(() => jsonResponse(200, { isMarketOpen: true, date: '', message: '' }));
    const { store, user } = await renderApp({ signedIn: true });

    expect(screen.getByRole('button', { name: 'Account' })).toBeOnTheScreen();
    // The level starts as null, which hides the badge even with a session.
    expect(screen.queryByRole('button', { name: /^Margin level/ })).not.toBeOnTheScreen();
    act(() => {
      store.dispatch(setMarginLevel(152.37));
    });
    expect(screen.getByRole('button', { name: 'Margin level 152.37%' })).toHaveTextContent('152.37%');

    await openMenu(user);
    expect(pageEntries()).toHaveLength(5);
    expect(screen.getByText('Leave us a comment')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Register' })).not.toBeOnTheScreen();
  });

  // Values sit on both sides of the bounds: 80 is still error and 80.01 neutral, 150 still neutral
  // and 150.01 tertiary. Zero is tertiary although small positive levels are error, and negative
  // levels are secondary. Undefined passes the header's check against null, so a badge is drawn
  // with the "%" alone.
  it.each([
    [0, '0%', 'tertiary'],
    [50, '50%', 'error'],
    [80, '80%', 'error'],
    [80.01, '80.01%', 'neutral'],
    [150, '150%', 'neutral'],
    [150.01, '150.01%', 'tertiary'],
    [151, '151%', 'tertiary'],
    [-1, '-1%', 'secondary'],
    [-12.5, '-12.5%', 'secondary'],
    [undefined, '%', 'secondary'],
  ] as const)('draws a margin level of %p as "%s" in %s', async (level, text, colour) => {
    mockFetch(() => jsonResponse(200, { isMarketOpen: true, date: '', message: '' }));
    const { store } = await renderApp({ signedIn: true });

    act(() => {
      store.dispatch(setMarginLevel(level));
    });

    expect(screen.getByText(text, { exact: true })).toHaveStyle({ color: theme.colors[colour] });
  });

  it('opens the signed-in copy of a page, keeping the stack choice to the moment of the press', async () => {
    mockFetch(() => jsonResponse(200, { isMarketOpen: true, date: '', message: '' }));
    const { user } = await renderApp({ signedIn: true });

    await openMenu(user);
    await user.press(screen.getByRole('button', { name: 'FAQs' }));

    expect(await screen.findByRole('header', { name: 'FAQ' })).toBeOnTheScreen();
    expect(rootRoute()).toBe('auth');
  });

  it('the account button leaves only the profile in the history; the logo opens the dashboard', async () => {
    mockFetch(() => jsonResponse(200, { isMarketOpen: true, date: '', message: '' }));
    const { user } = await renderApp({ signedIn: true });
    // The navigator must be up before the press, because the account button does nothing until
    // `navigationRef` is ready.
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Account' }));

    expect(await screen.findByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    const root = navigationRef.getRootState();
    // The header resets the history instead of navigating, so neither the root nor the nested
    // stack keeps a route to go back to.
    expect(root?.routes.map(({ name }) => name)).toEqual(['auth']);
    expect(root?.routes[0]?.state?.routes.map(({ name }) => name)).toEqual(['profile']);

    await user.press(screen.getByRole('button', { name: 'Kavrin Coach' }));
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    expect(rootRoute()).toBe('app');
  });

  it('"Leave us a comment" opens the comment form over the menu, which stays open after the form closes', async () => {
    mockFetch(() => jsonResponse(200, { isMarketOpen: true, date: '', message: '' }));
    const { user } = await renderApp({ signedIn: true });

    await openMenu(user);
    await user.press(screen.getByText('Leave us a comment'));
    expect(screen.getByPlaceholderText('Leave us a comment')).toBeOnTheScreen();

    // A string name has to match in full, so this finds the form's button and not the toggle
    // labelled "Close menu".
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByPlaceholderText('Leave us a comment')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Why trade?' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeOnTheScreen();
  });
});

describe('Header market indicator', () => {
  it('asks once at start-up with a restored session and once at each later sign-in', async () => {
    // Handed out one per request: false belongs to start-up and true to the later sign-in, so the
    // printed flag shows which answer arrived last.
    const answers = [false, true];

    const { sent } = mockFetch(() =>
      jsonResponse(200, { isMarketOpen: answers.shift(), date: '2024-06-03', message: 'Market is closed' }),
    );
    const { store } = await renderApp({ signedIn: true });

    expect(await screen.findByText('Market open: false')).toBeOnTheScreen();
    expect(indicatorRequests(sent)).toEqual([
      expect.objectContaining({
        method: 'GET',
        headers: expect.objectContaining({ authorization: 'Bearer access-1' }),
      }),
    ]);

    act(() => {
      store.dispatch(setUserAuthenticated(false));
    });
    // Lets pending promises settle, so that a request wrongly sent on sign-out would be counted
    // below.
    await act(async () => undefined);
    expect(indicatorRequests(sent)).toHaveLength(1);
    // Signing out unmounts the part that asks but leaves the last known flag in the context.
    expect(screen.getByText('Market open: false')).toBeOnTheScreen();

    act(() => {
      store.dispatch(setUserAuthenticated(true));
    });
    expect(await screen.findByText('Market open: true')).toBeOnTheScreen();
    expect(indicatorRequests(sent)).toHaveLength(2);
  });

  it.each([
    [
      'the back end’s message',
      { error: { message: 'Market service unavailable', code: 'ZAQ-500' } },
      'Market service unavailable',
    ],
    ['the generic text when the answer has none', {}, errorResponse],
  ])('on failure shows %s and leaves the flag as it was', async (_case, body, toastText) => {
    // The first answer sets the flag to true, the second fails. Further calls get a fresh failure,
    // since a response body can be read only once.
    const answers = [jsonResponse(200, { isMarketOpen: true, date: '', message: '' }), jsonResponse(500, body)];
    const { sent } = mockFetch(() => answers.shift() ?? jsonResponse(500, body));
    const { store } = await renderApp({ signedIn: true });
    expect(await screen.findByText('Market open: true')).toBeOnTheScreen();

    // Sign-out and sign-in stand in separate `act` calls so that the signed-out tree is committed
    // in between. In one call the two changes could be batched into none, and no second request
    // would follow.
    act(() => {
      store.dispatch(setUserAuthenticated(false));
    });
    act(() => {
      store.dispatch(setUserAuthenticated(true));
    });

    expect(await screen.findByText(toastText)).toBeOnTheScreen();
    await waitFor(() => expect(indicatorRequests(sent)).toHaveLength(2));
    expect(screen.getByText('Market open: true')).toBeOnTheScreen();
  });
});
