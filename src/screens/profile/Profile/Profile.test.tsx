/*
 * Renders the profile route against a mocked back end and checks what it draws, where its buttons
 * lead and how logging out ends the session. A test queues its replies with `profileBackEnd`
 * before it opens the screen, because opening it sends the profile request. Drawn content is
 * compared as flat lists of texts, cut out by `cardTexts` and `cardOf`. Navigation is checked by
 * the placeholder of the screen reached and, where the parameters matter, by the recorded actions
 * or the current route. The signed-in state is seeded before each test, and spies on shared
 * objects are undone after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { analyticsClient, recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { errorResponse } from '@/services/constants';
import { tokenStorage } from '@/services/tokenStorage';
import type { TraderProfile } from '@/store/api/userTypes';
import { setTokenData } from '@/store/slices/authSlice';
import { initialUiState } from '@/store/slices/uiSlice';
import { captureLog } from '@/test/captureLog';
import { inTurn, jsonResponse, type SentRequest } from '@/test/fetchMock';
import { held } from '@/test/held';
import { mockBackEnd } from '@/test/mockBackEnd';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { seedSignedIn } from '@/test/renderNavigator';
import { renderRoutes, renderScreen } from '@/test/renderScreen';
import { API_URL, TOKEN_URL } from '@/test/urls';

// Screens other than the profile are placeholders, so a test proves arrival with
// `placeholderShown('Coach')` and needs nothing from the real screen.
mockScreensExcept(['Profile']);

const PROFILE_URL = `${API_URL}/user/v1/trader-profile`;
/**
 * The logout address is the token address with its last segment swapped: `.../token` becomes
 * `.../logout`. The pattern is anchored at the end, so an earlier `/token` in the path stays. An
 * address with another ending would come back unchanged.
 */
const LOGOUT_URL = TOKEN_URL.replace(/\/token$/, '/logout');

/**
 * `tradePlan` is empty on purpose, to show a card without rows. `first_name` is the last row
 * drawn, which makes "Ana" the sign that the answer has arrived.
 */
const profile: TraderProfile = {
  riskManagement: { max_loss_per_trade: '2%', "trader's_goal": 'Grow' },
  tradePlan: {},
  tradingStrategy: { asset_classes: ['Stocks', 'Forex'], trading_tools: 'RSI' },
  profileData: { first_name: 'Ana' },
};

type Reply = () => Response | Promise<Response>;

/**
 * The back end of the profile: each profile request takes the next reply (the last one repeats),
 * the logout answers with `logoutReply`.
 */
function profileBackEnd(profileReplies: Reply[], logoutReply: Reply = () => new Response(null, { status: 204 })) {
  // The logout route names no method, so the test of the session's end checks for POST itself.
  const network = mockBackEnd({ [`GET ${PROFILE_URL}`]: inTurn(...profileReplies), [LOGOUT_URL]: logoutReply });
  // A function, not a list: `filter` copies what has been sent so far, so each call has to look
  // again.
  const profileRequests = () => network.sent.filter((request) => request.url === PROFILE_URL);
  const logoutPosts = () => network.sent.filter((request) => request.url === LOGOUT_URL);
  return { ...network, profileRequests, logoutPosts };
}

/**
 * Builds a new response per request. The last reply may serve several requests, and the body of
 * one `Response` can be read only once.
 */
const answer = (body: TraderProfile) => () => jsonResponse(200, body);

const titleShown = () => screen.findByRole('header', { name: 'Profile' });

/**
 * Resolves as soon as the title is drawn, which does not wait for the profile answer. Tests that
 * need the rows wait for one of them afterwards.
 */
async function openProfile() {
  const rendered = renderScreen('auth', 'profile');
  // The first render of a file also loads the tree's modules: allow it more than a second.
  await screen.findByRole('header', { name: 'Profile' }, { timeout: 5000 });
  return rendered;
}

type DrawnElement = ReturnType<typeof screen.getByText>;

/**
 * JSX such as `{label}:` arrives as an array of children, so the parts are joined: `['First Name',
 * ':']` gives "First Name:". A text that holds an element, or nothing, gives undefined and is left
 * out by `cardTexts`.
 */
const textOf = (node: DrawnElement): string | undefined => {
  const parts = [node.props.children].flat();
  return parts.every((part) => typeof part === 'string' || typeof part === 'number') ? parts.join('') : undefined;
};

/** The texts of the cards, in the order drawn, exactly as drawn (blanks included). */
function cardTexts(): string[] {
  // Comparing the type with a string picks the host elements, so a component that wraps one does
  // not add the same text twice.
  const texts = screen.root
    .findAll((node: DrawnElement) => node.type === 'Text')
    .map(textOf)
    .filter((text: string | undefined): text is string => text !== undefined);
  // Cuts off the header above the first card and the buttons below the last. The cards draw their
  // titles in capitals, so "Trade Plan" has to be looked up as "TRADE PLAN".
  return texts.slice(texts.indexOf('TRADING AND RISK MANAGEMENT'), texts.indexOf('View my trading plan'));
}

/** The texts of one card, from its title to the next card's. */
function cardOf(title: string, nextTitle?: string): string[] {
  const texts = cardTexts();
  const start = texts.indexOf(title);
  // Without a next title the slice must run to the end. Searching for undefined would give -1, and
  // `slice(12, -1)` on the full fixture would lose "Ana", its last text.
  return texts.slice(start, nextTitle === undefined ? undefined : texts.indexOf(nextTitle));
}

/** The navigation actions that the screens of each test dispatch. */
function recordNavigation() {
  // Callers receive this array while the describe block is being set up, before a test runs. It is
  // therefore emptied in place; a new array per test would leave them holding the old one. Call
  // this in a describe body, since it registers hooks.
  const actions: { type: string; payload?: unknown }[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    actions.length = 0;
    // React Navigation emits this event for each dispatched action, which shows the exact
    // parameters a press sent, not just the screen it led to.
    stop = navigationRef.addListener('__unsafe_action__', (event) => {
      actions.push(event.data.action);
    });
  });
  afterEach(() => stop());
  return actions;
}

const isInsideScrollView = (node: DrawnElement) => {
  // Climbs from the element to the root. `RCTScrollView` is the host element that a `ScrollView`
  // draws.
  for (let parent = node.parent; parent; parent = parent.parent) if (parent.type === 'RCTScrollView') return true;
  return false;
};

afterEach(() => {
  // Most tests leave some of these methods real, and a real one has no `mockRestore`. Restoring
  // here, not at the end of a test, also covers a test that fails halfway.
  for (const spied of [tokenStorage.removeItem, analyticsClient.reset, Linking.openURL]) {
    if (jest.isMockFunction(spied)) spied.mockRestore();
  }
});

beforeEach(async () => {
  // The seed also supplies the tokens `access-1` and `refresh-1` that later assertions expect.
  // User 42 is read again after a failed logout, to show that the session was kept.
  await seedSignedIn({ ui: { userId: 42, userEmail: 'ana@example.com', numberOfOpenPositions: 3 } });
});

describe('Profile shows the trader profile', () => {
  it('draws each section as the back end gives it: labels, values, chips and an empty card', async () => {
    const backEnd = profileBackEnd([answer(profile)]);
    await openProfile();

    // "Ana" is the last row of the last card, so once it is drawn the rows of the same answer
    // above it are there too.
    await waitFor(() => expect(cardTexts()).toContain('Ana'));
    // Row labels come from the keys, `max_loss_per_trade` giving "Max Loss Per Trade:", while the
    // two strategy headings are fixed. The empty trade plan leaves its title alone between its
    // neighbours.
    expect(cardTexts()).toEqual([
      'TRADING AND RISK MANAGEMENT',
      'Max Loss Per Trade:',
      '2%',
      "Trader'S Goal:",
      'Grow',
      'TRADE PLAN',
      'TRADING STRATEGY',
      'Preferred asset classes:',
      'Stocks',
      'Forex',
      'Preferred trading tools:',
      'RSI',
      'MY PERSONAL DETAILS',
      'First Name:',
      'Ana',
    ]);
    expect(backEnd.profileRequests()).toHaveLength(1);
    expect(backEnd.profileRequests()[0]?.headers.authorization).toBe('Bearer access-1');
  });

  it('joins a list by a comma and two blanks, and shows missing or null sections as bare cards', async () => {
    // Three kinds of absence in one answer: `tradePlan` is null, `profileData` is empty and
    // `tradingStrategy` is left out. With no "Ana" to wait for, the joined list marks the arrival.
    profileBackEnd([
      answer({ riskManagement: { asset_mix: ['Stocks', 'Forex'], max_trades: 4 }, tradePlan: null, profileData: {} }),
    ]);
    await openProfile();

    await waitFor(() => expect(cardTexts()).toContain('Stocks,  Forex'));
    expect(cardTexts()).toEqual([
      'TRADING AND RISK MANAGEMENT',
      'Asset Mix:',
      'Stocks,  Forex',
      'Max Trades:',
      '4',
      'TRADE PLAN',
      'TRADING STRATEGY',
      'Preferred asset classes:',
      'Preferred trading tools:',
      'MY PERSONAL DETAILS',
    ]);
  });

  // The strategy is read by position, not by key: the first entry fills the asset classes and the
  // second the tools. With `{ a: 'Stocks', b: ['RSI'], c: 'Hidden' }`, "Stocks" and "RSI" become
  // chips and the third entry is dropped.
  it.each<[string, TraderProfile['tradingStrategy'], string[]]>([
    [
      'a single row: its chips, then the tools group without chips',
      { a: ['Stocks', 'Forex'] },
      ['Preferred asset classes:', 'Stocks', 'Forex', 'Preferred trading tools:'],
    ],
    [
      'one item: one chip; rows past the second are not shown',
      { a: 'Stocks', b: ['RSI'], c: 'Hidden' },
      ['Preferred asset classes:', 'Stocks', 'Preferred trading tools:', 'RSI'],
    ],
    ['an empty list and a number: no chips', { a: [], b: 5 }, ['Preferred asset classes:', 'Preferred trading tools:']],
  ])('draws the trading strategy from %s', async (_case, tradingStrategy, shown) => {
    profileBackEnd([answer({ ...profile, tradingStrategy })]);
    await openProfile();

    await waitFor(() => expect(cardTexts()).toContain('Ana'));
    expect(cardOf('TRADING STRATEGY', 'MY PERSONAL DETAILS')).toEqual(['TRADING STRATEGY', ...shown]);
  });

  it('toasts the generic failure once whatever the answer says, and keeps the rows', async () => {
    // The message "X" is there to be missed: the test checks that it does not reach the screen.
    const failing = () => jsonResponse(500, { error: { message: 'X' } });
    const backEnd = profileBackEnd([answer(profile), failing]);
    // The questionnaire lies below the profile, so going back removes the profile and the later
    // `navigate` opens it anew. That sends the second request, which takes the failing reply.
    renderRoutes('auth', [{ name: 'trade-questionnaire' }, { name: 'profile' }]);
    await titleShown();
    await waitFor(() => expect(cardTexts()).toContain('Ana'));

    act(() => navigationRef.goBack());
    await placeholderShown('TradeQuestionnaire');
    act(() => navigationRef.navigate('auth', { screen: 'profile' }));

    expect(await screen.findByText(errorResponse)).toBeOnTheScreen();
    expect(screen.getAllByText(errorResponse)).toHaveLength(1);
    expect(screen.queryByText('X')).toBeNull();
    // The failed request must not wipe what the first answer brought.
    expect(cardOf('MY PERSONAL DETAILS')).toEqual(['MY PERSONAL DETAILS', 'First Name:', 'Ana']);
    expect(backEnd.profileRequests()).toHaveLength(2);
  });

  it('asks again when the questionnaire closes, showing the rows with a loader until the new answers come', async () => {
    // Keeps the second answer waiting until `release`, so the state in between can be examined.
    const second = held();
    const backEnd = profileBackEnd([answer(profile), second.answer]);
    const { user } = await openProfile();
    await waitFor(() => expect(cardTexts()).toContain('Ana'));
    // No loader is left from the first request, so the one found later belongs to the second.
    expect(screen.queryByRole('progressbar')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Edit Trade Plan' }));
    await placeholderShown('TradeQuestionnaire');
    // Unlike in the test above, the questionnaire was opened on top of the profile, so this
    // returns to the same profile screen. The new request comes from its return, not from a first
    // render.
    act(() => navigationRef.goBack());
    await titleShown();

    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    // Still the old, empty plan: the rows stay while the loader shows.
    expect(cardOf('TRADE PLAN', 'TRADING STRATEGY')).toEqual(['TRADE PLAN']);
    await second.release(
      jsonResponse(200, { ...profile, tradePlan: { trading_style: 'Swing trading' } } satisfies TraderProfile),
    );
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(cardOf('TRADE PLAN', 'TRADING STRATEGY')).toEqual(['TRADE PLAN', 'Trading Style:', 'Swing trading']);
    expect(backEnd.profileRequests()).toHaveLength(2);
  });
});

describe('Profile leads into the questionnaire', () => {
  const actions = recordNavigation();

  it('has edit buttons on the risk and trade-plan cards only', async () => {
    profileBackEnd([answer(profile)]);
    await openProfile();

    const editButtons = screen
      .getAllByRole('button', { name: /^Edit / })
      .map((button) => button.props.accessibilityLabel);
    // The accessible name keeps the title as passed in, "Edit Trade Plan", although the card draws
    // it in capitals.
    expect(editButtons).toEqual(['Edit TRADING AND RISK MANAGEMENT', 'Edit Trade Plan']);
  });

  it.each([
    ['Edit TRADING AND RISK MANAGEMENT', { category: 'TRADE_AND_RISK_MANAGEMENT', isEditInit: true }],
    ['Edit Trade Plan', { category: 'TRADE_PLAN', isEditInit: true }],
    ['Change Forex', { category: 'TRADING_STRATEGY' }],
    ['Change RSI', { category: 'TRADING_STRATEGY' }],
    ['Retake my trading plan', { questionId: 1 }],
  ])('"%s" opens the questionnaire with %j', async (button, params) => {
    profileBackEnd([answer(profile)]);
    const { user } = await openProfile();
    // The chips exist only once the answer is in. The other buttons would be there sooner, but
    // "Change RSI" would not.
    await screen.findByRole('button', { name: 'Change RSI' });

    await user.press(screen.getByRole('button', { name: button }));

    expect(await placeholderShown('TradeQuestionnaire')).toBeOnTheScreen();
    expect(actions.at(-1)?.payload).toMatchObject({ name: 'auth' });
    // `toStrictEqual` also rejects a key set to undefined, which `toEqual` would let pass. A chip
    // that sent `isEditInit: undefined` along with its category would fail here.
    expect((actions.at(-1)?.payload as { params: unknown }).params).toStrictEqual({
      screen: 'trade-questionnaire',
      params,
    });
  });

  it('keeps a chip and the profile when the chip itself is pressed', async () => {
    profileBackEnd([answer(profile)]);
    const { user } = await openProfile();

    // Presses the chip's own text, not its "Change Stocks" button, which is the part that
    // navigates.
    await user.press(await screen.findByText('Stocks'));

    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByText('Stocks')).toBeOnTheScreen();
    expect(actions).toEqual([]);
  });
});

describe('Profile leads elsewhere', () => {
  const actions = recordNavigation();

  it('"View my trading plan" opens the macro trading plan on the Coach tab', async () => {
    profileBackEnd([answer(profile)]);
    const { user } = await openProfile();

    await user.press(screen.getByRole('button', { name: 'View my trading plan' }));

    expect(await placeholderShown('Coach')).toBeOnTheScreen();
    // `getCurrentRoute` returns the innermost focused route, so these are the parameters the coach
    // screen itself received.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeTab: 'MACRO_TRADING_PLAN', activeHomeTab: 'PLAN' });
  });

  it.each([
    ['Home', 'home-stack', 'dashboard', 'Dashboard'],
    ['Trade', 'trade-stack', 'trade', 'Trade'],
    ['Coach', 'coach-stack', 'coach', 'Coach'],
    ['Learn', 'learn-stack', 'learn', 'Learn'],
  ] as const)('the "%s" shortcut opens %s on %s with nothing more', async (label, stack, first, shown) => {
    profileBackEnd([answer(profile)]);
    const { user } = await openProfile();

    await user.press(screen.getByRole('button', { name: label }));

    expect(await placeholderShown(shown)).toBeOnTheScreen();
    expect(actions.at(-1)?.payload).toMatchObject({ name: 'app' });
    // The strict comparison proves that the first screen gets no parameters, unlike the
    // trading-plan button, which sends the same coach screen two tab names.
    expect((actions.at(-1)?.payload as { params: unknown }).params).toStrictEqual({
      screen: stack,
      params: { screen: first },
    });
  });

  it('keeps the shortcuts in view under the scrolling cards', async () => {
    profileBackEnd([answer(profile)]);
    await openProfile();

    for (const label of ['Home', 'Trade', 'Coach', 'Learn']) {
      expect(isInsideScrollView(screen.getByRole('button', { name: label }))).toBe(false);
    }
    // The counter-check: a button that does scroll must be found inside. Otherwise the four false
    // results above could just mean that the search finds nothing.
    expect(isInsideScrollView(screen.getByRole('button', { name: 'Leave us a comment' }))).toBe(true);
  });

  // Only the end of each address is compared, since the rest depends on the build setting.
  it.each([
    ['Privacy Policy', /\/privacy-policy\/$/],
    ['Delete Account', /\/contact-us\/$/],
  ])('"%s" opens its web page in the browser', async (link, address) => {
    profileBackEnd([answer(profile)]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await openProfile();

    await user.press(screen.getByRole('link', { name: link }));

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0]?.[0]).toMatch(address);
  });

  it('only logs a page that cannot be opened', async () => {
    profileBackEnd([answer(profile)]);
    const log = captureLog();
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    const { user } = await openProfile();
    await waitFor(() => expect(cardTexts()).toContain('Ana'));

    await user.press(screen.getByRole('link', { name: 'Privacy Policy' }));

    // The arguments are the message, then the error's name and its own message. The trader sees no
    // toast, as the next line checks.
    await waitFor(() => expect(log).toHaveBeenCalledWith('An error occurred', 'Error', 'No browser'));
    expect(screen.queryByText(errorResponse)).toBeNull();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
  });

  it('opens the comment form from its picture', async () => {
    profileBackEnd([answer(profile)]);
    const { user } = await openProfile();

    await user.press(screen.getByRole('button', { name: 'Leave us a comment' }));

    // The form's field shares its wording with the button that opens it, so it is found by its
    // placeholder, which the button lacks.
    expect(await screen.findByPlaceholderText('Leave us a comment')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});

describe('Log out', () => {
  // Decodes the form body so that fields compare without regard to order or escaping. A missing
  // request passes through as undefined and fails in the assertion instead of throwing here.
  const logoutBody = (request: SentRequest | undefined) =>
    request && Object.fromEntries(new URLSearchParams(request.body));

  it.each<[string, Reply]>([
    ['the identity provider accepts', () => new Response(null, { status: 204 })],
    [
      'the connection is lost',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('ends the session the same way when %s', async (_case, logoutReply) => {
    await tokenStorage.setItem('refresh-token', 'R1');
    // A token that logging out must leave alone; it is read back at the end.
    await tokenStorage.setItem('offline-token', 'offline-1');
    const backEnd = profileBackEnd([answer(profile)], logoutReply);
    // Spies without replacing the method, so the removals still happen while their order is
    // recorded.
    const removed = jest.spyOn(tokenStorage, 'removeItem');
    const { user, store } = await openProfile();
    await waitFor(() => expect(cardTexts()).toContain('Ana'));
    // Puts tokens into the store as well as the storage, so that finding `tokenData` null
    // afterwards means it was cleared.
    act(() => {
      store.dispatch(setTokenData({ access_token: 'access-1', refresh_token: 'R1' }));
    });

    await user.press(screen.getByRole('button', { name: 'Log out' }));

    expect(await placeholderShown('Login')).toBeOnTheScreen();
    expect(backEnd.logoutPosts()).toHaveLength(1);
    expect(backEnd.logoutPosts()[0]).toMatchObject({
      method: 'POST',
      headers: { 'content-type': expect.stringContaining('application/x-www-form-urlencoded') },
    });
    expect(logoutBody(backEnd.logoutPosts()[0])).toEqual({
      grant_type: 'password',
      client_id: 'kavrin-login',
      refresh_token: 'R1',
    });
    expect(removed.mock.calls).toEqual([['access-token'], ['refresh-token']]);
    expect(await tokenStorage.getItem('offline-token')).toBe('offline-1');

    const state = store.getState();
    expect(state.auth.isAuthenticated).toBe(false);
    expect(state.auth.tokenData).toBeNull();
    expect(state.ui).toEqual(initialUiState);
    expect(state.api.queries).toEqual({});
    expect(recordedAnalyticsCalls().filter((call) => call.method === 'reset')).toHaveLength(1);

    const root = navigationRef.getRootState();
    // The whole history is replaced: one root route with the login alone in it, so there is no
    // profile left to go back to.
    expect(root?.routes.map((route) => route.name)).toEqual(['unAuth']);
    expect(root?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['login']);
  });

  it('sends an empty refresh token when none is stored, and clears all the same', async () => {
    await tokenStorage.removeItem('refresh-token');
    const backEnd = profileBackEnd([answer(profile)]);
    const { user, store } = await openProfile();

    await user.press(screen.getByRole('button', { name: 'Log out' }));

    expect(await placeholderShown('Login')).toBeOnTheScreen();
    // Compared as raw text, to show that the field is sent with an empty value and not dropped or
    // filled with "undefined".
    expect(backEnd.logoutPosts()[0]?.body).toBe('grant_type=password&client_id=kavrin-login&refresh_token=');
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('opens the login without waiting for the analytics reset', async () => {
    profileBackEnd([answer(profile)]);
    // This promise never settles. If the logout awaited it, the login would not appear and the
    // search for it would time out.
    const reset = jest.spyOn(analyticsClient, 'reset').mockReturnValue(new Promise<void>(() => undefined));
    const { user } = await openProfile();

    await user.press(screen.getByRole('button', { name: 'Log out' }));

    expect(await placeholderShown('Login')).toBeOnTheScreen();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('stays signed in on the profile with a log line when the storage refuses a removal', async () => {
    const backEnd = profileBackEnd([answer(profile)]);
    const log = captureLog();
    // Only the first removal is refused, the one for the access token. The refresh token survives
    // because the logout stops there, not because its own removal failed.
    jest.spyOn(tokenStorage, 'removeItem').mockRejectedValueOnce(new Error('Keychain locked'));
    const { user, store } = await openProfile();
    await waitFor(() => expect(cardTexts()).toContain('Ana'));

    await user.press(screen.getByRole('button', { name: 'Log out' }));

    await waitFor(() => expect(log).toHaveBeenCalledWith('Logging out failed', 'Error', 'Keychain locked'));
    // The identity provider was already told: the request goes out before the storage is touched.
    expect(backEnd.logoutPosts()).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().ui.userId).toBe(42);
    expect(await tokenStorage.getItem('refresh-token')).toBe('refresh-1');
    expect(recordedAnalyticsCalls().filter((call) => call.method === 'reset')).toEqual([]);
  });

  it('has no busy state: a second press while the first waits runs a second logout', async () => {
    const logout = held();
    const backEnd = profileBackEnd([answer(profile)], logout.answer);
    const { user } = await openProfile();

    await user.press(screen.getByRole('button', { name: 'Log out' }));
    await user.press(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(backEnd.logoutPosts()).toHaveLength(2));
    await logout.release(() => new Response(null, { status: 204 }));

    expect(await placeholderShown('Login')).toBeOnTheScreen();
    // Both requests carry the stored token, because nothing is removed while the first logout
    // still waits for its answer.
    expect(backEnd.logoutPosts().map((request) => logoutBody(request)?.refresh_token)).toEqual([
      'refresh-1',
      'refresh-1',
    ]);
  });
});
