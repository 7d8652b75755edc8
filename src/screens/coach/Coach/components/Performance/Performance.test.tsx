/*
 * Drives the performance view through the whole Coach screen, with answers supplied per route by a
 * mock back end. One group checks that each period's figures stay in their own record through late
 * and failed answers; the other follows a press on the AI button to its request, modal, callout
 * and tracked event. Tests that need control over timing hold an answer back and release it at a
 * chosen moment.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { errorResponse } from '@/services/constants';
import { keyValueStorage } from '@/services/keyValueStorage';
import { jsonResponse } from '@/test/fetchMock';
import { held, heldInTurn } from '@/test/held';
import { pathOf, type Routes } from '@/test/mockBackEnd';
import { mockScreensExcept } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';
import { trackedEvents } from '@/test/trackedEvents';
import { API_URL } from '@/test/urls';
import { coachBackEnd } from '../../../test/coachBackEnd';
import { expectEachFailureShown } from '../../../test/expectEachFailureShown';

mockScreensExcept(['Coach']);

// The user id 42 returns below as the suffix of the stored callout key and as the event's
// `clientId`.
beforeEach(() => seedSignedIn({ ui: { userId: 42 } }));

/**
 * The default normalizer trims text, which would lose the trailing space of "as of ", the header's
 * text while there is no date.
 */
const exact = { normalizer: (text: string) => text };
const aiButton = () => screen.getByRole('button', { name: 'Ask the coach about your performance' });
const periodTab = (name: 'Today' | 'Week') => screen.getByRole('tab', { name });

/**
 * Routes given here take the place of the mock's own answers; the returned `sent` lists the
 * requests in order.
 */
function openCoach(answers: Routes = {}) {
  const network = coachBackEnd(answers);
  return { ...renderScreen('coach-stack', 'coach'), ...network };
}

describe('Performance figures by period', () => {
  it('keeps each period’s answers apart, even when one arrives after the period changed', async () => {
    // The day is requested twice in this test, on opening and on the return to Today, so its
    // answers are released by index.
    const today = heldInTurn();
    const { user } = openCoach({
      '/coach/v1/performance?period=day': today.answer,
      '/coach/v1/performance?period=week': { date: 'Week 18', totalTrades: 12 },
    });
    expect(await screen.findByText('as of ', exact)).toBeOnTheScreen();

    await user.press(periodTab('Week'));
    expect(await screen.findByText('12')).toBeOnTheScreen();
    // The day's first answer lands while Week is on screen. It must fill only the TODAY record,
    // because the hook's callback keeps the period it was asked for.
    await today.release(0, jsonResponse(200, { date: '03 May 2024', totalTrades: 3 }));
    expect(screen.getByText('Week 18', exact)).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.queryByText('3')).not.toBeOnTheScreen();

    // The day's answer waited in its own record, shown at once while the day loads again.
    await user.press(periodTab('Today'));
    expect(screen.getByText('as of 03 May 2024')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // Coming back to Today started a second day request; its answer replaces 3 trades with 4.
    await today.release(1, jsonResponse(200, { date: '04 May 2024', totalTrades: 4 }));
    expect(await screen.findByText('as of 04 May 2024')).toBeOnTheScreen();
  });

  it('empties a record whose request failed, without a toast', async () => {
    // Read at each request, so the first day load succeeds and the one after the flag is set
    // fails.
    let failing = false;
    const { user, sent } = openCoach({
      '/coach/v1/performance?period=day': () =>
        failing
          ? new Response(JSON.stringify({ error: { message: 'Figures unavailable' } }), { status: 500 })
          : new Response(JSON.stringify({ date: '03 May 2024', totalTrades: 3 }), { status: 200 }),
    });
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();

    failing = true;
    // Leaving Today and returning is what makes the hook ask for the day again.
    await user.press(periodTab('Week'));
    await user.press(periodTab('Today'));

    // Waiting for the second day request ensures the empty header below comes from its failure,
    // not from the first load.
    await waitFor(() => expect(sent.filter((r) => pathOf(r) === '/coach/v1/performance?period=day')).toHaveLength(2));
    // A failed result carries no `data`, so undefined overwrites the details that held 03 May
    // 2024.
    expect(await screen.findByText('as of ', exact)).toBeOnTheScreen();
    expect(screen.queryByText('3')).not.toBeOnTheScreen();
    expect(screen.queryByText('Figures unavailable')).not.toBeOnTheScreen();
    expect(screen.queryByText(errorResponse)).not.toBeOnTheScreen();
  });
});

describe('Performance summary insight', () => {
  it('asks with the period’s own name, shows the paragraphs and marks the callout as seen', async () => {
    const insight = held();
    const { user, sent } = openCoach({ '/coach/v1/performance/insights?period=TODAY': insight.answer });
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();
    // Opening sends three figures requests: details, all markets and trade details. Waiting for
    // them puts the insight at index 3.
    await waitFor(() => expect(sent).toHaveLength(3));

    await user.press(aiButton());

    expect(screen.getByText('Data is loading..')).toBeOnTheScreen();
    expect(aiButton()).toBeDisabled();
    // A press while the first question is pending must send nothing: the total stays at 3 + 1 = 4.
    await user.press(aiButton());
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent[3]).toMatchObject({ method: 'GET', url: `${API_URL}/coach/v1/performance/insights?period=TODAY` });
    // Two presses but a single event, since the second met a disabled button.
    expect(trackedEvents().filter(({ event }) => event === 'coach_clicked_ai_button')).toEqual([
      { event: 'coach_clicked_ai_button', properties: { page: 'Coach Page - Performance Summary' }, clientId: '42' },
    ]);

    await insight.release(jsonResponse(200, ['A', 'B']));

    expect(await screen.findByText('A')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    // The stored key is the callout key, an underscore and the user id.
    expect(await keyValueStorage.getItem('summaryCalloutBox_42')).toBe('true');
    await waitFor(() => expect(screen.queryByText('ASK COACH')).not.toBeOnTheScreen());
    expect(aiButton()).toBeEnabled();
    expect(sent).toHaveLength(4);
  });

  it('asks about the week with “WEEK”', async () => {
    // The insight takes "WEEK" where the figures requests take "week". This answer is a record
    // with a `summary` instead of a list of paragraphs.
    const { user, sent } = openCoach({ '/coach/v1/performance/insights?period=WEEK': { summary: 'A calm week.' } });
    expect(await screen.findByText('as of 03 May 2024')).toBeOnTheScreen();
    await user.press(periodTab('Week'));
    expect(await screen.findByText('Week 18', exact)).toBeOnTheScreen();

    await user.press(aiButton());

    expect(await screen.findByText('A calm week.')).toBeOnTheScreen();
    expect(pathOf(sent[sent.length - 1]!)).toBe('/coach/v1/performance/insights?period=WEEK');
  });

  it('shows each failure’s own message, closes the modal and keeps the callout', async () => {
    // Handed out in turn by `shift`: the first failure has its own message, the second has none.
    const answers = [{ error: { message: 'Busy' } }, {}];
    const { user } = openCoach({
      '/coach/v1/performance/insights?period=TODAY': () =>
        new Response(JSON.stringify(answers.shift()), { status: 503, headers: { 'Content-Type': 'application/json' } }),
    });
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();

    await expectEachFailureShown(user, aiButton, 'Busy');

    // Only an answered question marks the callout as seen, so nothing is stored after failures.
    expect(await keyValueStorage.getItem('summaryCalloutBox_42')).toBeNull();
  });
});
