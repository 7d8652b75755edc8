/*
 * Prepares the stored flag, presses a button that runs the check, then compares the number of
 * `track` calls and the flag left behind.
 */
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { keyValueStorage } from '@/services/keyValueStorage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useTrackFirstAppOpen } from './useTrackFirstAppOpen';

function LandingProbe() {
  const trackFirstAppOpen = useTrackFirstAppOpen();
  return (
    <Pressable accessibilityRole="button" onPress={() => void trackFirstAppOpen()}>
      <Text>Open</Text>
    </Pressable>
  );
}

describe('first app open', () => {
  // The hook tests whether the flag is truthy, so '' counts as nothing stored and sends one event,
  // while 'true' sends none.
  it.each([
    ['nothing stored', null, 1],
    ['an empty flag', '', 1],
    ['a stored flag', 'true', 0],
  ])('with %s', async (_case, stored, events) => {
    // The key is spelt out here: if the hook's key changed, the 'true' case would send an event
    // and fail.
    if (stored === null) await keyValueStorage.removeItem('hasTrackedFirstAppOpen');
    else await keyValueStorage.setItem('hasTrackedFirstAppOpen', stored);
    const { user } = renderWithProviders(<LandingProbe />, { withNavigation: false });

    await user.press(await screen.findByRole('button', { name: 'Open' }));

    expect(recordedAnalyticsCalls().filter((call) => call.method === 'track')).toHaveLength(events);
    // `events` doubles as the condition: 1 expects the flag to be set, 0 expects it unchanged.
    expect(await keyValueStorage.getItem('hasTrackedFirstAppOpen')).toBe(events ? 'true' : stored);
  });
});
