/*
 * Drives the hook through a small view with two AI buttons, the callout and the modal, against a
 * mocked fetch and recorded analytics calls. Each test presses a button and then follows the
 * request, the event, the modal and the callout. Two tests hold the response back, so that the
 * state between press and answer can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { keyValueStorage } from '@/services/keyValueStorage';
import { useFetchCoachAIDetailsMutation } from '@/store/api/coachApi';
import type { CoachPeriod } from '@/store/api/coachTypes';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { seedPersistedState } from '@/test/renderNavigator';
import { renderWithProviders } from '@/test/renderWithProviders';
import { API_URL } from '@/test/urls';
import { AIButton } from '../AIButton/AIButton';
import { CalloutBox } from '../CalloutBox/CalloutBox';
import { AIModal } from './AIModal';
import { useAskCoach, type AskCoachOptions } from './useAskCoach';

/** An insight the way a performance view offers it: one button per period. */
function PerformanceInsight({ options }: { options?: AskCoachOptions }) {
  // `unwrap` below makes a failed request reject, which is what leads the hook into its failure
  // branch.
  const [fetchCoachAIDetails] = useFetchCoachAIDetailsMutation();
  const coach = useAskCoach(
    (period: CoachPeriod) => fetchCoachAIDetails(period).unwrap(),
    'summaryCalloutBox',
    options,
  );
  return (
    <>
      {coach.calloutVisible ? <CalloutBox /> : null}
      {(['TODAY', 'WEEK'] as const).map((period) => (
        <AIButton
          key={period}
          onPress={() => void coach.ask(period)}
          disabled={coach.busy}
          accessibilityLabel={`Ask the coach about ${period}`}
        />
      ))}
      <AIModal {...coach.aiModal} />
    </>
  );
}

async function renderInsight(options?: AskCoachOptions) {
  // A signed-in user, restored before the view first draws.
  await seedPersistedState({ ui: { userId: 7 } });
  const rendered = renderWithProviders(<PerformanceInsight options={options} />, { withNavigation: false });
  // The tests press right after this returns, so the buttons have to be on screen first.
  await screen.findByRole('button', { name: 'Ask the coach about TODAY' });
  return rendered;
}

/**
 * The period travels in the query string, so the URL shows which button's payload was sent.
 */
const insightUrl = (period: CoachPeriod) => `${API_URL}/coach/v1/performance/insights?period=${period}`;

describe('useAskCoach', () => {
  it('sends the event with the page at once, before the answer, and asks about the pressed payload', async () => {
    // The response stays pending until the test calls `answer`. The empty function only fills the
    // variable until the mocked fetch puts the real resolver in it.
    let answer: (response: Response) => void = () => undefined;
    const { sent } = mockFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { user } = await renderInsight({ page: 'Coach Page - Performance Summary' });
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Ask the coach about WEEK' }));

    expect(screen.getByText('Data is loading..')).toBeOnTheScreen();
    // Checked while the response is still pending, so the event cannot depend on the answer. The
    // seeded user id 7 arrives as the string '7'.
    expect(recordedAnalyticsCalls()).toEqual([
      {
        method: 'track',
        args: [
          'coach_clicked_ai_button',
          expect.objectContaining({ client_id: '7', properties: { page: 'Coach Page - Performance Summary' } }),
        ],
      },
    ]);
    await waitFor(() => expect(sent.map(({ url }) => url)).toEqual([insightUrl('WEEK')]));
    // WEEK was pressed, yet TODAY is disabled too, because both buttons share one `busy` flag.
    expect(screen.getByRole('button', { name: 'Ask the coach about TODAY' })).toBeDisabled();

    await act(async () => answer(jsonResponse(200, { summary: 'A calm week.' })));

    expect(await screen.findByText('A calm week.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('ASK COACH')).not.toBeOnTheScreen());
    // The seen mark is stored per user: the callout name, an underscore and the user id.
    expect(await keyValueStorage.getItem('summaryCalloutBox_7')).toBe('true');
    expect(screen.getByRole('button', { name: 'Ask the coach about TODAY' })).toBeEnabled();
  });

  it('holds a second press that lands before the busy render, also on another button', async () => {
    let answer: (response: Response) => void = () => undefined;
    const { sent } = mockFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    await renderInsight({ page: 'Coach Page - Performance Summary' });

    // Both presses share one `act`, so no render can disable the second button between them. Only
    // the hook's own single-flight guard can stop the second press.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Ask the coach about TODAY' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ask the coach about WEEK' }));
    });

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.url).toBe(insightUrl('TODAY'));
    // The held press stops before the hook's callback runs, so it sends no event either.
    expect(recordedAnalyticsCalls()).toHaveLength(1);
    await act(async () => answer(jsonResponse(200, ['Steady.'])));
    expect(await screen.findByText('Steady.')).toBeOnTheScreen();
  });

  it('sends no event without a page, and a failure closes the modal with the answer’s message', async () => {
    // The toast is expected to show the `message` from this body, not the generic text.
    mockFetch(() => jsonResponse(503, { error: { message: 'Coach is resting', code: 'ZAQ-503' } }));
    const { user } = await renderInsight();

    await user.press(screen.getByRole('button', { name: 'Ask the coach about TODAY' }));

    expect(await screen.findByText('Coach is resting')).toBeOnTheScreen();
    expect(screen.queryByText('Data is loading..')).not.toBeOnTheScreen();
    // The rejected request skips the step that marks the callout as seen, so it is still offered.
    expect(screen.getByText('ASK COACH')).toBeOnTheScreen();
    expect(recordedAnalyticsCalls()).toEqual([]);
  });
});
