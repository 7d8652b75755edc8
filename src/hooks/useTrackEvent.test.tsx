/*
 * Presses a button that sends an event through the hook, then reads the `client_id` that reached
 * the recorded analytics client. The two tests differ in when the user id enters the store: after
 * the button is drawn, or before it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { setUserId } from '@/store/slices/uiSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useTrackEvent } from './useTrackEvent';

/**
 * Takes the second argument of each `track` call, the payload; the empty array drops calls of
 * other methods.
 */
const trackedPayloads = () =>
  recordedAnalyticsCalls().flatMap((call) => (call.method === 'track' ? [call.args[1]] : []));

function EventButton() {
  const sendAnalyticsEvent = useTrackEvent();
  return (
    <Pressable accessibilityRole="button" onPress={() => void sendAnalyticsEvent('coach_clicked_ai_button')}>
      <Text>Ask coach</Text>
    </Pressable>
  );
}

describe('useTrackEvent', () => {
  it('keeps the user id of the first render', async () => {
    const { store, user } = renderWithProviders(<EventButton />, { withNavigation: false });
    const button = await screen.findByRole('button', { name: 'Ask coach' });
    await user.press(button);
    await act(() => {
      store.dispatch(setUserId(4711));
    });
    await user.press(button);

    // The id 4711 arrives between the presses, yet neither payload has it: the hook's `useState`
    // initializer ran once, before the id was set.
    expect(trackedPayloads().map((payload) => payload.client_id)).toEqual([undefined, undefined]);
  });

  it('uses the user id known when the screen mounted', async () => {
    const { store, user } = renderWithProviders(<EventButton />, { withNavigation: false });
    // The screen mounts only once the store is restored, after this.
    store.dispatch(setUserId('u-5'));
    await user.press(await screen.findByRole('button', { name: 'Ask coach' }));

    expect(trackedPayloads()[0]?.client_id).toBe('u-5');
  });
});
