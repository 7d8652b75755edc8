/*
 * Renders the whole dashboard against a mocked back end on a fake clock and checks the margin card
 * from the outside: the requests it sends, the text it shows and what it leaves in the store. The
 * load tests count requests as time, focus and sign-in change. The figures tests follow one answer
 * from the response into the card, the meter and the `ui` slice. The insight tests press the
 * coach's button and follow the question built from those stored figures. Most tests settle the
 * loads sent at mount before they touch the card, because the coach's payload exists only after an
 * answer has been applied.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { act, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { errorResponse } from '@/services/constants';
import { keyValueStorage } from '@/services/keyValueStorage';
import type { MarginManagementData } from '@/store/api/tradingTypes';
import { setUserAuthenticated } from '@/store/slices/authSlice';
import { captureLog } from '@/test/captureLog';
import { heldAnswers, mockDashboardBackEnd, renderDashboard, requestsTo } from '@/test/dashboard';
import { advance, runOnFakeClock, settle } from '@/test/fakeClock';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { API_URL } from '@/test/urls';
import { watchUiChanges } from '../../../test/watchUiChanges';
import { MARGIN_POLL_MS, marginCallNote } from './MarginManagement';

mockScreensExcept(['Dashboard']);

runOnFakeClock();

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
});

/**
 * The free margin is the equity less the used margin: 10000.5 - 200 = 9800.5. The level is a
 * fraction, so a figure rounded on its way to the screen or the query would show up as a failure.
 */
const figures: MarginManagementData = {
  amountEquity: 10000.5,
  usedMargin: 200,
  freeMargin: 9800.5,
  marginLevel: 152.37,
  marginCallLevel: 80,
  freeMarginPercent: 98,
};

/**
 * Four of the figures keep their names in the query, `amountEquity` goes out as `equity`, and
 * `marginCallLevel` is left out. The order matters too, since the test compares the whole URL as a
 * string.
 */
const insightUrl =
  `${API_URL}/trading/v1/margin-management-insights` +
  '?equity=10000.5&usedMargin=200&freeMargin=9800.5&marginLevel=152.37&freeMarginPercent=98';

const toggle = () => screen.getByRole('button', { name: 'Margin Monitor' });
const aiButton = () => screen.getByRole('button', { name: 'Ask the coach about your margin' });

describe('MarginManagement loads', () => {
  it('at mount and at each gain of focus, and every five minutes only while signed in', async () => {
    const { sent } = mockDashboardBackEnd();
    const { store } = await renderDashboard();
    await settle();
    const loads = () => requestsTo(sent, 'marginManagement').length;

    // Two effects load at mount, one for being signed in and one for having focus, so the count
    // starts at 2 and not at 1.
    expect(loads()).toBe(2);
    expect(requestsTo(sent, 'marginManagement')[0]).toMatchObject({
      method: 'GET',
      url: `${API_URL}/trading/v1/margin-management`,
      headers: expect.objectContaining({ authorization: 'Bearer a-1' }),
    });

    await advance(MARGIN_POLL_MS);
    expect(loads()).toBe(3);

    // Leaving the dashboard sends nothing by itself and does not stop the timer: the next five
    // minutes still bring load 4.
    act(() => navigate('news-details', { newsId: 1 }));
    await placeholderShown('NewsDetails');
    await advance(MARGIN_POLL_MS);
    expect(loads()).toBe(4);

    // Signing out clears the timer, so ten more minutes add no load.
    act(() => store.dispatch(setUserAuthenticated(false)));
    await advance(2 * MARGIN_POLL_MS);
    expect(loads()).toBe(4);

    // Signing in again loads at once, without waiting for the first interval and though the
    // dashboard is still out of view.
    act(() => store.dispatch(setUserAuthenticated(true)));
    await settle();
    expect(loads()).toBe(5);

    // Coming back is a gain of focus, which loads once more without restarting the timer.
    act(() => navigationRef.goBack());
    await screen.findByRole('header', { name: 'Margin Monitor' });
    await settle();
    expect(loads()).toBe(6);
  });
});

describe('MarginManagement figures', () => {
  it('reads 0 until its own first answer, then shows the figures as they come and stores them', async () => {
    const first = heldAnswers();
    // These differ from 0 and from the real figures, so a card that read the store's copy before
    // its own first answer would show 1, 2, 3 and 4.
    const stale = { ...figures, amountEquity: 1, usedMargin: 2, freeMargin: 3, marginLevel: 4 };
    mockDashboardBackEnd({ marginManagement: first.respond });
    const { user, store } = await renderDashboard({ ui: { marginManagementData: stale, marginLevel: 4 } });

    expect(screen.queryByText('Account Equity:')).not.toBeOnTheScreen();
    await user.press(toggle());

    expect(toggle()).toBeExpanded();
    // Equity, used margin and free margin. The level has a percent sign and is counted apart.
    expect(screen.getAllByText('$0')).toHaveLength(3);
    // The level's row and the meter's two segments.
    expect(screen.getAllByText('0%')).toHaveLength(3);
    expect(screen.getByText('Margin level 0%')).toBeOnTheScreen();

    // The watch starts before the held answer is released; started later, it would miss the first
    // writes, whose order is checked below.
    const writes = watchUiChanges(store, ['marginManagementData', 'marginLevel', 'marginManagementAIPayload']);
    await first.release(() => jsonResponse(200, figures));
    await settle();
    writes.stop();

    expect(screen.getByText('$10000.5')).toBeOnTheScreen();
    expect(screen.getByText('$200')).toBeOnTheScreen();
    expect(screen.getByText('$9800.5')).toBeOnTheScreen();
    expect(screen.getByText('152.37%')).toBeOnTheScreen();
    expect(screen.getByText('Margin level 152.37%')).toBeOnTheScreen();
    // The widths match shares of the current level: 80 / 152.37 = 52.50% for the margin call and
    // 98 / 152.37 = 64.32% for the free margin.
    expect(screen.getByTestId('margin-call-segment')).toHaveStyle({ width: '52.50%' });
    expect(screen.getByTestId('free-margin-segment')).toHaveStyle({ width: '64.32%' });
    // The first answer's writes: the record, then its level, then the insight's payload.
    expect(writes.changed.slice(0, 3)).toEqual(['marginManagementData', 'marginLevel', 'marginManagementAIPayload']);
    const { ui } = store.getState();
    expect(ui.marginManagementData).toEqual(figures);
    expect(ui.marginLevel).toBe(152.37);
    expect(ui.marginManagementAIPayload).toEqual({
      equity: 10000.5,
      usedMargin: 200,
      freeMargin: 9800.5,
      marginLevel: 152.37,
      freeMarginPercent: 98,
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own; it is the order in
    // which the insight's query lists the figures.
    expect(Object.keys(ui.marginManagementAIPayload ?? {})).toEqual([
      'equity',
      'usedMargin',
      'freeMargin',
      'marginLevel',
      'freeMarginPercent',
    ]);
  });

  it('keeps its figures and shows nothing when a later load fails, and logs why', async () => {
    // The first two answers serve the two loads at mount and the third serves the first poll. With
    // one good answer fewer, the failure would already come at mount.
    mockDashboardBackEnd({
      marginManagement: inTurn(
        () => jsonResponse(200, figures),
        () => jsonResponse(200, figures),
        () => jsonResponse(500, { error: { message: 'Margin service down' } }),
      ),
    });
    const { user, store } = await renderDashboard();
    await settle();
    await user.press(toggle());

    await advance(MARGIN_POLL_MS);

    // The reason goes to the log and not to the screen: the card still shows the last good
    // figures, and the stored level stays at 152.37.
    expect(logged).toHaveBeenCalledWith('Error fetching margin management:', 'Margin service down');
    expect(screen.getByText('$10000.5')).toBeOnTheScreen();
    expect(screen.queryByText('Margin service down')).not.toBeOnTheScreen();
    expect(store.getState().ui.marginLevel).toBe(152.37);
  });

  it('says a margin call comes at 80% whatever level the back end names, and that the funds are virtual', async () => {
    // A level of 50 differs from the 80 in the note, which shows that the note is fixed text and
    // does not follow `marginCallLevel`.
    mockDashboardBackEnd({ marginManagement: () => jsonResponse(200, { ...figures, marginCallLevel: 50 }) });
    const { user } = await renderDashboard();
    await settle();

    await user.press(toggle());

    expect(screen.getByText(marginCallNote)).toBeOnTheScreen();
    expect(marginCallNote).toContain('drops to 80%.');
    expect(screen.getByText(/^\*Funds in Kavrin Coach are virtual/)).toBeOnTheScreen();

    await user.press(toggle());
    expect(screen.queryByText(marginCallNote)).not.toBeOnTheScreen();
    expect(toggle()).toBeCollapsed();
  });
});

describe('MarginManagement insight', () => {
  it('asks about the stored figures, shows the paragraphs and hides the callout for this user, without an event', async () => {
    // Holding the answer keeps the question pending, so the loading text and the disabled button
    // can be seen before the paragraphs arrive.
    const insight = heldAnswers();
    const { sent } = mockDashboardBackEnd({
      marginManagement: () => jsonResponse(200, figures),
      marginInsight: insight.respond,
    });
    const { user } = await renderDashboard();
    await settle();
    await user.press(toggle());
    expect(screen.getByText('ASK COACH')).toBeOnTheScreen();

    await user.press(aiButton());

    expect(screen.getByText('Data is loading..')).toBeOnTheScreen();
    expect(aiButton()).toBeDisabled();
    expect(requestsTo(sent, 'marginInsight')).toEqual([expect.objectContaining({ method: 'GET', url: insightUrl })]);

    await insight.release(() => jsonResponse(200, ['A', 'B']));
    await settle();

    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.queryByText('Data is loading..')).not.toBeOnTheScreen();
    expect(screen.queryByText('ASK COACH')).not.toBeOnTheScreen();
    // The key joins the name the card hands to `useAskCoach` with 42, so the hidden callout is
    // remembered per user.
    expect(await keyValueStorage.getItem('marginMonitorCalloutBox_42')).toBe('true');
    expect(aiButton()).toBeEnabled();
    expect(recordedAnalyticsCalls().filter((call) => call.args[0] === 'coach_clicked_ai_button')).toEqual([]);
  });

  it('without any figures yet shows the generic failure and asks nothing', async () => {
    // Both loads at mount fail, so no payload is ever stored and the button has nothing to ask
    // about.
    const { sent } = mockDashboardBackEnd({ marginManagement: () => jsonResponse(500, {}) });
    const { user } = await renderDashboard();
    await settle();
    await user.press(toggle());

    await user.press(aiButton());

    expect(await screen.findByText(errorResponse)).toBeOnTheScreen();
    expect(screen.queryByText('Data is loading..')).not.toBeOnTheScreen();
    expect(requestsTo(sent, 'marginInsight')).toEqual([]);
  });

  it('on a failed answer toasts its message, closes the modal and keeps the callout', async () => {
    mockDashboardBackEnd({
      marginManagement: () => jsonResponse(200, figures),
      marginInsight: () => jsonResponse(503, { error: { message: 'The coach is away' } }),
    });
    const { user } = await renderDashboard();
    await settle();
    await user.press(toggle());

    await user.press(aiButton());

    expect(await screen.findByText('The coach is away')).toBeOnTheScreen();
    expect(screen.queryByText('Data is loading..')).not.toBeOnTheScreen();
    expect(screen.getByText('ASK COACH')).toBeOnTheScreen();
    // The callout is marked as seen by a successful answer alone; after a failure nothing is
    // stored and it stays on the card.
    expect(await keyValueStorage.getItem('marginMonitorCalloutBox_42')).toBeNull();
  });
});
