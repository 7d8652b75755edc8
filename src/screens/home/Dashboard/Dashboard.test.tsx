/*
 * Runs the dashboard on a fake clock against a mocked back end, with the other screens replaced by
 * placeholders. The tests cover what depends on time, focus and failure: the market-closed
 * reminder, the double press of the back button, the requests repeated at each return, and a card
 * that fails without taking its neighbours along. Most of them set up the back end, render,
 * trigger a change and then call `settle` before they look at the result.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { blurAndFocus, mockDashboardBackEnd, renderDashboard, requestsTo } from '@/test/dashboard';
import { captureLog } from '@/test/captureLog';
import { advance, runOnFakeClock, settle } from '@/test/fakeClock';
import { jsonResponse } from '@/test/fetchMock';
import { installHardwareBackButton } from '@/test/hardwareBackButton';
import { failingPart, quietCaughtFailures, shownFallbacks } from '@/test/renderFailures';
import { marketClosedReminder } from './components/MarketInfoPopup/MarketInfoPopup';
import type { NewsProps } from './components/News/News';
import { YourOpenOrder } from './components/YourOpenOrder/YourOpenOrder';

// Leaving the dashboard for an article therefore shows a placeholder, which is what
// `placeholderShown('NewsDetails')` waits for.
mockScreensExcept(['Dashboard']);

// The news card fails to draw while a test hands it a failing part, as over an answer it cannot read.
const mockNewsFailure: { part?: ReturnType<typeof failingPart> } = {};

/**
 * The real card is loaded with `requireActual` during the render, since a normal import would
 * return this mock again. The check runs first, so a failing part breaks the card inside its own
 * render.
 */
function MockNewsCard(props: NewsProps) {
  mockNewsFailure.part?.check();
  const { News } = jest.requireActual<typeof import('./components/News/News')>('./components/News/News');
  return <News {...props} />;
}

// Jest hoists this call above the imports and lets its factory use only outside names that begin
// with "mock", in either case; renaming `MockNewsCard` would break that.
jest.mock('./components/News/News', () => ({ News: MockNewsCard }));

/**
 * Holds text, not a boolean: "false" means the reminder is still due, "true" that it was shown,
 * and no value that no login stored it.
 */
const REMINDER_KEY = 'hasShownMarketPopup';
const reminderShown = () => screen.queryByRole('header', { name: 'Reminder' });

runOnFakeClock();

beforeEach(() => {
  captureLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Cleared so that the next test gets the real news card again.
  mockNewsFailure.part = undefined;
});

describe('Dashboard market-closed reminder', () => {
  it('opens once per login when the header reports the market closed, with its text and no buttons but the cross', async () => {
    await AsyncStorage.setItem(REMINDER_KEY, 'false');
    mockDashboardBackEnd();
    const { user, marketFlag } = await renderDashboard();

    // Changed after the render, so the reminder has to react to the flag while the dashboard is in
    // view.
    marketFlag.set(false);
    await settle();

    expect(reminderShown()).toBeOnTheScreen();
    expect(screen.getByText(marketClosedReminder)).toBeOnTheScreen();
    expect(marketClosedReminder).toContain('last week’s performance');
    // The lookup by type also returns modals that are mounted but hidden, so the visible one is
    // picked out before its buttons are counted.
    const [shownModal] = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true);
    const reminder = within(shownModal!);
    expect(reminder.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close']);
    // This stored "true" is what has to keep the reminder closed at the later gain of focus.
    expect(await AsyncStorage.getItem(REMINDER_KEY)).toBe('true');

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(reminderShown()).not.toBeOnTheScreen();

    await blurAndFocus();
    expect(reminderShown()).not.toBeOnTheScreen();
  });

  // Each row breaks one condition for opening: the first two vary the flag, the last two the
  // stored value. The stored value must also come out unchanged.
  it.each([
    ['the flag is true', 'false', true],
    ['the flag has no value', 'false', null],
    ['the reminder was shown since the login', 'true', false],
    ['no login stored the flag', null, false],
  ])('stays closed when %s', async (_case, stored, flag) => {
    // For null nothing is written, because the missing key is itself the case under test.
    if (stored !== null) await AsyncStorage.setItem(REMINDER_KEY, stored);
    mockDashboardBackEnd();
    const { marketFlag } = await renderDashboard();

    marketFlag.set(flag);
    await settle();

    expect(reminderShown()).not.toBeOnTheScreen();
    expect(await AsyncStorage.getItem(REMINDER_KEY)).toBe(stored);
  });

  it('opens at a later gain of focus when the market closed while the dashboard was out of view', async () => {
    await AsyncStorage.setItem(REMINDER_KEY, 'false');
    mockDashboardBackEnd();
    const { marketFlag } = await renderDashboard();
    act(() => navigate('news-details', { newsId: 1 }));
    await placeholderShown('NewsDetails');

    // The market closes while the article covers the dashboard, so nothing may open until `goBack`
    // returns the focus.
    marketFlag.set(false);
    await settle();
    expect(reminderShown()).not.toBeOnTheScreen();

    act(() => navigationRef.goBack());
    await settle();
    expect(reminderShown()).toBeOnTheScreen();
  });
});

describe('Dashboard back button', () => {
  // The first list holds the moments of the presses in milliseconds, the second the numbers,
  // counted from 1, of the presses that left the app.
  it.each([
    ['one press stays', [0], []],
    ['a second press 500 ms later leaves', [0, 500], [2]],
    ['two presses 1100 ms apart stay', [0, 1100], []],
  ])('%s', async (_case, moments, leftAfter) => {
    const backButton = installHardwareBackButton();
    mockDashboardBackEnd();
    await renderDashboard();

    const left: number[] = [];
    let now = 0;
    for (const [index, moment] of moments.entries()) {
      // Advances by the gap since the last press, not by the absolute moment: for [0, 500] the
      // clock moves 0 and then 500.
      await advance(moment - now);
      now = moment;
      // Comparing the count around each press ties an exit to that press. With [0, 500] the count
      // rises only at the second one, so `left` becomes [2].
      const exitsBefore = backButton.exitApp.mock.calls.length;
      act(() => backButton.press());
      if (backButton.exitApp.mock.calls.length > exitsBefore) left.push(index + 1);
    }

    expect(left).toEqual(leftAfter);
  });

  it('goes back from an article to the dashboard', async () => {
    const backButton = installHardwareBackButton();
    mockDashboardBackEnd();
    const { store } = await renderDashboard();
    act(() => navigate('news-details', { newsId: 1 }));
    await placeholderShown('NewsDetails');
    // The status is false while the article is on top and true again once the dashboard is back;
    // the press in between must not exit the app.
    expect(store.getState().ui.handleBack).toEqual({ status: false, screen: 'dashboard' });

    act(() => backButton.press());

    expect(await screen.findByRole('header', { name: 'Market overview' })).toBeOnTheScreen();
    expect(backButton.exitApp).not.toHaveBeenCalled();
    expect(store.getState().ui.handleBack).toEqual({ status: true, screen: 'dashboard' });
  });
});

describe('Dashboard visits', () => {
  it('sends one visit event per mount and asks for the account status at every gain of focus', async () => {
    const { sent } = mockDashboardBackEnd();
    await renderDashboard();
    await settle();

    await blurAndFocus();
    await blurAndFocus();

    const visits = recordedAnalyticsCalls().filter(
      (call) => call.method === 'track' && call.args[0] === 'viewed_coach_app',
    );
    // The dashboard gains focus three times here but mounts once, and the event follows the mount.
    expect(visits).toHaveLength(1);
    expect(visits[0]?.args[1]).toMatchObject({ event: 'viewed_coach_app', properties: { page: 'Home Page' } });
    const statusRequests = requestsTo(sent, 'accountStatus');
    // One request for the first focus and one for each of the two returns.
    expect(statusRequests).toHaveLength(3);
    expect(statusRequests[0]).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer a-1' } });
  });

  it('hands its focus to the events and news cards, which ask again at every return', async () => {
    const { sent } = mockDashboardBackEnd();
    await renderDashboard();
    await settle();

    await blurAndFocus();
    await blurAndFocus();

    expect(screen.getByRole('header', { name: 'Economic events' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Latest news' })).toBeOnTheScreen();
    expect(requestsTo(sent, 'economicEvents')).toHaveLength(3);
    // The news card asks at mount and at each gain of focus, the first one included.
    expect(requestsTo(sent, 'news')).toHaveLength(4);
  });

  it.each([
    [
      '"" before the first answer, then its AccountStatus',
      jsonResponse(200, { clientId: 42, AccountStatus: 'TRADED' }),
      'TRADED',
    ],
    ['no value after a failure', jsonResponse(500, { error: { message: 'Down' } }), undefined],
  ])('hands the open-positions card %s', async (_case, answer, status) => {
    // Does nothing until the status request arrives and puts its own resolver here. The test can
    // then look at the card before the answer and release the answer when it chooses.
    let answerStatus: () => void = () => undefined;
    mockDashboardBackEnd({
      // A response body can be read only once, so each request gets its own clone.
      accountStatus: () => new Promise((resolve) => (answerStatus = () => resolve(answer.clone()))),
    });
    await renderDashboard();
    // A function, so that each call reads the props of the current render.
    const cardStatus = () => screen.UNSAFE_getByType(YourOpenOrder).props.accountStatus;
    expect(cardStatus()).toBe('');

    answerStatus();
    await settle();

    // A failure has to turn the initial "" into undefined, so the card can tell "not answered yet"
    // from "no status".
    expect(cardStatus()).toBe(status);
    expect(screen.queryByText('Down')).not.toBeOnTheScreen();
  });
});

describe('Dashboard card failures', () => {
  it('keep to the card: the other cards, the header bar and the tab bar stay, and "Try again" draws it again once its data is good', async () => {
    quietCaughtFailures();
    // Has to be set before the render, since the mock card checks it while drawing.
    mockNewsFailure.part = failingPart('Odd news answer');
    mockDashboardBackEnd();
    const { user } = await renderDashboard({ withHeader: true });
    await settle();

    expect(shownFallbacks()).toHaveLength(1);
    expect(screen.queryByRole('header', { name: 'Latest news' })).not.toBeOnTheScreen();
    for (const card of ['Market overview', 'Economic events']) {
      expect(screen.getByRole('header', { name: card })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Account' })).toBeOnTheScreen();
    for (const tab of ['Home', 'Trade', 'Coach', 'Learn']) {
      expect(screen.getByRole('button', { name: new RegExp(`^${tab}, tab`) })).toBeOnTheScreen();
    }
    // The error is reported with the name of the boundary around the news card, which shows that
    // it was caught there and not higher up.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('Odd news answer'),
      expect.objectContaining({ tags: { boundary: 'News' } }),
    );

    // Mended before the press, because "Try again" draws the card anew and would otherwise meet
    // the same error.
    mockNewsFailure.part.mend();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();

    expect(screen.getByRole('header', { name: 'Latest news' })).toBeOnTheScreen();
    expect(shownFallbacks()).toHaveLength(0);
  });
});
