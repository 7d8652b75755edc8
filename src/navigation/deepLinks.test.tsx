/*
 * Mounts the real navigator over replaced screens, feeds it link URLs through a mocked `Linking`,
 * and checks which screen's header is found and which attribution id is identified. `beforeEach`
 * collects the registered link listeners, and `follow` calls them as an arriving link would. The
 * signed-in cases seed the persisted state before they render.
 */
import '@/test/mockScreens';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { GlobalContextProvider } from '@/app/GlobalContext';
import { identifyAttributionId } from '@/services/analytics/analytics';
import { seedPersistedState } from '@/test/renderNavigator';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AppNavigationContainer } from './AppNavigationContainer';
import { AppNavigator } from './AppNavigator';

// Jest hoists this above the imports, so the navigator gets the mocked identify call too; the rest
// of the module stays real.
jest.mock('@/services/analytics/analytics', () => ({
  ...jest.requireActual('@/services/analytics/analytics'),
  identifyAttributionId: jest.fn(async () => undefined),
}));

const identify = jest.mocked(identifyAttributionId);
const shown = (name: string) => screen.findByRole('header', { name });

/** The platform's link listeners (the navigation container registers one of its own too). */
let linkListeners: ((event: { url: string }) => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  identify.mockClear();
  linkListeners = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    linkListeners.push(handler);
    // Really takes the handler out, which lets the unmount test see the list become empty.
    const remove = () => {
      linkListeners = linkListeners.filter((listener) => listener !== handler);
    };
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // The signed-out layout fetches an offline token; any answer will do here.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ access_token: 'offline' }), { status: 200 }));
});

// Puts back `Linking`, `fetch` and the `console.error` that single tests silence.
afterEach(() => {
  jest.restoreAllMocks();
});

function renderApp() {
  return renderWithProviders(
    <AppNavigationContainer>
      <GlobalContextProvider>
        <AppNavigator />
      </GlobalContextProvider>
    </AppNavigationContainer>,
    { withNavigation: false },
  );
}

/**
 * The async `act` also flushes promise callbacks and the renders they cause before the test goes
 * on.
 */
async function follow(url: string) {
  await act(async () => {
    for (const listener of linkListeners) listener({ url });
  });
}

describe('deep links while signed out, on the landing page', () => {
  // The whole link is searched, in a fixed order and with case respected: `register?next=login`
  // holds both words and opens Login, since 'login' is tried first, while `Login` with a capital
  // matches nothing. 'trade' does match, but its route is out of reach while signed out, so the
  // landing page stays.
  it.each([
    ['kavrincoach://login', 'Login'],
    ['https://kavrin.app/register', 'Register'],
    ['https://kavrin.app/register?next=login', 'Login'],
    ['kavrincoach://Login', 'AppLandingPage'],
    ['kavrincoach://trade', 'AppLandingPage'],
    ['kavrincoach://home?appsflyer_id=af-1', 'AppLandingPage'],
    ['', 'AppLandingPage'],
    ['kavrincoach://home', 'AppLandingPage'],
    ['kavrincoach://%E0%A4%A?appsflyer_id=%ZZ&&==?', 'AppLandingPage'],
    ['kavrincoach://login?appsflyer_id=%E0%A4%A', 'Login'],
    ['kavrincoach://Ä€😀 <script>?=&=', 'AppLandingPage'],
  ])('%j shows %s', async (url, name) => {
    renderApp();
    await shown('AppLandingPage');
    // React Navigation logs a move that no navigator handles through `console.error` during
    // development.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await follow(url);

    expect(await shown(name)).toBeOnTheScreen();
  });

  it('follows the link that started the app', async () => {
    // Set before rendering, because the navigator asks for the start link in its mount effect.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('kavrincoach://register');
    renderApp();
    expect(await shown('Register')).toBeOnTheScreen();
  });

  it('stops listening when the navigator unmounts', async () => {
    const { unmount } = renderApp();
    await shown('AppLandingPage');
    // Without this, the empty list at the end would also pass if nothing had ever listened.
    expect(linkListeners.length).toBeGreaterThan(0);
    unmount();
    expect(linkListeners).toEqual([]);
  });
});

describe('deep links while signed in, on the tabs', () => {
  // The word counts in the query too, so `utm_campaign=trade-week` opens Trade; `login` has no
  // route to open on the signed-in side.
  it.each([
    ['https://kavrin.app/open?utm_campaign=trade-week', 'Trade'],
    ['kavrincoach://login', 'Dashboard'],
  ])('%j shows %s', async (url, name) => {
    await seedPersistedState({ auth: { isAuthenticated: true } });
    renderApp();
    await shown('Dashboard');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await follow(url);

    expect(await shown(name)).toBeOnTheScreen();
  });
});

describe('the attribution id of a link', () => {
  // In `a%20b%2Bc+d` the escapes become a space and a plus while the bare plus stays, giving `a
  // b+c+d`. `kept=dropped` is split at both equals signs and only the first two pieces are used.
  // Text after a second question mark is not read, so `beyond` is not found. An empty value
  // decodes to '' and is not sent, and `%E0%A4%A` cannot be decoded, so its piece is skipped.
  it.each([
    ['kavrincoach://home?appsflyer_id=af-1', 'af-1'],
    ['kavrincoach://home?appsflyer_id=a%20b%2Bc+d', 'a b+c+d'],
    ['kavrincoach://home?appsflyer_id=first&appsflyer_id=second', 'second'],
    ['kavrincoach://home?appsflyer_id=kept=dropped', 'kept'],
    ['kavrincoach://home?campaign=x?appsflyer_id=beyond', null],
    ['kavrincoach://home?appsflyer_id=', null],
    ['kavrincoach://home?appsflyer_id', null],
    ['kavrincoach://home?appsflyer_id=%E0%A4%A', null],
    ['kavrincoach://home', null],
  ])('%j identifies %j', async (url, expected) => {
    renderApp();
    await shown('AppLandingPage');

    await follow(url);

    // Comparing the whole call list also proves that there was one call, with one argument.
    if (expected === null) expect(identify).not.toHaveBeenCalled();
    else expect(identify.mock.calls).toEqual([[expected]]);
  });

  it('logs a failed identify call and carries on', async () => {
    identify.mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    await shown('AppLandingPage');

    await follow('kavrincoach://register?appsflyer_id=af-2');

    expect(await shown('Register')).toBeOnTheScreen();
    // The rejection is logged in a later promise callback, so the check retries until it has
    // happened.
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.any(String), new Error('offline')));
  });
});
