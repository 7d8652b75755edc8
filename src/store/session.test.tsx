/*
 * Drives the rendered navigator through the ways a session starts, is refreshed, expires and is
 * cleared. A test seeds the persisted state and the token storage first, because the start-up
 * reads both, then sets the fetch answers where it needs them and renders. It judges the outcome
 * by the mounted screens, the notice, the stored tokens, the store and the requests that were
 * sent. The requests matter as much as the screens: their grants and bearers show whether a
 * refresh happened once and whether the repeat carried the new token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { keyValueStorage } from '@/services/keyValueStorage';
import { tokenStorage } from '@/services/tokenStorage';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { installHardwareBackButton } from '@/test/hardwareBackButton';
import { mockScreensExcept, placeholderShown, type ScreenName } from '@/test/mockScreens';
import { renderNavigator, seedPersistedState, seedSignedIn } from '@/test/renderNavigator';
import { renderScreen } from '@/test/renderScreen';
import { API_URL, TOKEN_URL } from '@/test/urls';
import { tradingApi } from './api/tradingApi';
import { initialUiState } from './slices/uiSlice';

// The tests type and press only on these two; for the other screens it is enough to see whether
// they are mounted.
mockScreensExcept(['Login', 'ForgotPassword']);

/**
 * Has to equal `SESSION_EXPIRED_MESSAGE`. Tests that expect no notice would pass with an outdated
 * text, so both must change together.
 */
const NOTICE = 'Session expired. Please log in again.';
const expired = { error: { message: 'Unauthorized', code: 'ZAQ-401' } };
/**
 * The answer to a refresh. `access-2` differs from the `access-1` of the password grant, so a
 * request's header tells which of the two it carried.
 */
const tokens = { access_token: 'access-2', refresh_token: 'refresh-2' };

/**
 * Gives null for a request to another URL, so callers can use it both to recognise a token request
 * and to fall back to the bearer with `??`.
 */
const grantOf = (request: SentRequest) =>
  request.url === TOKEN_URL ? new URLSearchParams(request.body).get('grant_type') : null;

/** Every screen of the signed-in tabs. */
const appScreens: ScreenName[] = [
  'Dashboard',
  'NewsDetails',
  'EconomicEventDetails',
  'Trade',
  'PlaceOrder',
  'Coach',
  'TradeLog',
  'TradeDetail',
  'JournalImportance',
  'JournalEvaluation',
  'Learn',
  'LearnFromLegends',
  'Description',
];

/**
 * A stack keeps the screens below the top one mounted but hidden, so hidden headers are included;
 * without them a tab screen left under the login would go unnoticed.
 */
const mountedScreens = () =>
  screen.queryAllByRole('header', { includeHiddenElements: true }).map((header) => String(header.props.children));

/**
 * Waits for the header, since the start-up check reads the token storage asynchronously before it
 * can lead to the login.
 */
const loginShown = () => screen.findByRole('header', { name: 'Log in' });

// A store of the test before may still be writing its state when the next one starts.
beforeEach(() => AsyncStorage.clear());

async function storedTokens() {
  return {
    access: await tokenStorage.getItem('access-token'),
    refresh: await tokenStorage.getItem('refresh-token'),
    offline: await tokenStorage.getItem('offline-token'),
  };
}

describe('a signed-in start whose tokens have gone', () => {
  it('ends the session at once: one notice, the login, tokens and slices cleared, nothing asked', async () => {
    // The marker is restored without a refresh token beside it, the case in which
    // `settleRestoredSession` answers `ended`. The user id and e-mail give the `ui` slice
    // something to lose.
    await seedPersistedState({ auth: { isAuthenticated: true }, ui: { userId: 42, userEmail: 'ana@example.com' } });
    await tokenStorage.setItem('offline-token', 'offline-1');
    // Each request would be recorded and answered with a 401; the empty `sent` below shows that
    // the session ended without asking the back end.
    const { sent } = mockFetch(() => jsonResponse(401, expired));

    // As the app starts: the tree chooses its first branch itself.
    const { store } = renderNavigator();

    expect(await loginShown()).toBeOnTheScreen();
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    // Only names of tab screens count, so the login's own header in the list does not matter.
    expect(mountedScreens().filter((name) => appScreens.includes(name as ScreenName))).toEqual([]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().ui).toEqual(initialUiState);
    expect(await storedTokens()).toEqual({ access: null, refresh: null, offline: 'offline-1' });
    expect(sent).toEqual([]);
  });

  it('keeps a session whose refresh token is there', async () => {
    await seedSignedIn();
    // With a 200 for each request no 401 can end the session, which leaves the start-up check as
    // the thing tested.
    mockFetch(() => jsonResponse(200, {}));

    renderNavigator();

    expect(await placeholderShown('Dashboard')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('a signed-out start', () => {
  it('removes user tokens left behind, without a notice, and keeps the offline token', async () => {
    // No marker is seeded, so the start counts as signed out although both user tokens exist. They
    // are removed directly, not through `handleSessionExpiration`, which would show the notice.
    await tokenStorage.setItem('access-token', 'stale-access');
    await tokenStorage.setItem('refresh-token', 'stale-refresh');
    await tokenStorage.setItem('offline-token', 'offline-1');

    renderNavigator();

    expect(await placeholderShown('AppLandingPage')).toBeOnTheScreen();
    expect(await storedTokens()).toEqual({ access: null, refresh: null, offline: 'offline-1' });
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('answers a 401 without any token with an offline token and one repeat, without a notice', async () => {
    const { sent } = mockFetch((request) => {
      if (grantOf(request) === 'client_credentials') return jsonResponse(200, { access_token: 'offline-new' });
      // Only the new offline token is accepted, so a repeat without it would meet the 401 again
      // and the reset screen would not open.
      return request.headers.authorization === 'Bearer offline-new'
        ? jsonResponse(200, { otpEnabled: false })
        : jsonResponse(401, expired);
    });
    const { user } = renderScreen('unAuth', 'forgot-password');

    await user.type(await screen.findByLabelText('Email'), 'ana@example.com');
    await user.press(screen.getByRole('button', { name: 'Next' }));

    expect(await placeholderShown('ResetPassword')).toBeOnTheScreen();
    // Each request is reduced to one word: its grant if it went to the token URL, otherwise its
    // bearer. The list fixes the order and the number: a try without a token, the fetch of the
    // offline token, one repeat.
    expect(sent.map((request) => grantOf(request) ?? request.headers.authorization ?? 'no bearer')).toEqual([
      'no bearer',
      'client_credentials',
      'Bearer offline-new',
    ]);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('signing in through a gateway that answers 401 in HTML', () => {
  it('refreshes once, repeats the request and opens the tabs', async () => {
    const ACCOUNT_STATUS = `${API_URL}/user/v1/account-status`;
    let statusAnswers = 0;
    const { sent } = mockFetch((request) => {
      const grant = grantOf(request);
      if (grant === 'password') return jsonResponse(200, { access_token: 'access-1', refresh_token: 'refresh-1' });
      if (grant === 'refresh_token') return jsonResponse(200, tokens);
      // The counter rises only for account-status requests, because `&&` stops at other URLs. The
      // first makes it 1 and gets the HTML answer; the repeat makes it 2 and falls through to the
      // 200 below.
      if (request.url === ACCOUNT_STATUS && (statusAnswers += 1) === 1) {
        // The body is not JSON, so the refresh cannot depend on an error code read from it; the
        // status has to be enough.
        return new Response('<html><body><h1>401 Authorization Required</h1></body></html>', {
          status: 401,
          headers: { 'Content-Type': 'text/html' },
        });
      }
      return jsonResponse(200, request.url === ACCOUNT_STATUS ? { clientId: 4711, AccountStatus: 'TRADED' } : {});
    });
    const { user, store } = renderScreen('unAuth', 'login');

    await user.type(await screen.findByLabelText('Email'), 'ana@example.com');
    await user.type(screen.getByLabelText('Password'), 'Practice2026!');
    await user.press(screen.getByRole('button', { name: 'Log in' }));

    expect(await placeholderShown('Dashboard')).toBeOnTheScreen();
    expect(sent.filter((request) => grantOf(request) === 'refresh_token')).toHaveLength(1);
    // The same request goes out twice, first with the token of the password grant and then with
    // the refreshed one.
    expect(sent.filter((request) => request.url === ACCOUNT_STATUS).map((r) => r.headers.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    // `completeSignIn` stores the id only after the account status succeeded, so this shows that
    // the repeated answer reached the sign-in that was waiting for it.
    expect(store.getState().ui.userId).toBe(4711);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('an expiry on a signed-in start', () => {
  it('leaves only the login: the hardware back press shows no screen of the tabs', async () => {
    const back = installHardwareBackButton();
    await seedSignedIn();
    await keyValueStorage.setItem('hasShownMarketPopup', 'false');
    // The refresh is refused as well, so the 401 cannot be mended and the session has to expire.
    mockFetch((request) =>
      grantOf(request) === 'refresh_token' ? jsonResponse(400, { error: 'invalid_grant' }) : jsonResponse(401, expired),
    );
    const { store } = renderScreen('trade-stack', 'trade');
    // A tab screen must be mounted before the expiry, otherwise its absence afterwards would prove
    // nothing.
    await placeholderShown('Trade');

    // Any request that meets the 401 would do. `act` lets the state changes that follow from it
    // settle before the screen is looked at.
    await act(async () => {
      await store.dispatch(tradingApi.endpoints.fetchMarketIndicator.initiate());
    });

    expect(await loginShown()).toBeOnTheScreen();
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    act(() => back.press());

    expect(mountedScreens().filter((name) => appScreens.includes(name as ScreenName))).toEqual([]);
    // The press leaves the app because the login has no screen beneath it to go back to.
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Log in' })).toBeOnTheScreen();
  });
});
