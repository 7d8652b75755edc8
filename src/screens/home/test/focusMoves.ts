import { act, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { advance, settle } from '@/test/fakeClock';
import { placeholderShown } from '@/test/mockScreens';

/** Opens an article over the dashboard and comes back: one loss and one gain of focus. */
export async function blurAndFocus() {
  act(() => navigate('news-details', { newsId: 1 }));
  await placeholderShown('NewsDetails');
  act(() => navigationRef.goBack());
  await screen.findByRole('header', { name: 'Market overview' });
  await settle();
}

// The tab bar ends a switch 32 ms later; waiting for that inside `act` keeps its last update in the test.
const TAB_SWITCH_MS = 50;

/** Waits until a tab switch has ended, on the fake clock or the real one. */
export async function tabSwitchEnded() {
  if ('clock' in setTimeout) {
    await advance(TAB_SWITCH_MS);
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TAB_SWITCH_MS)));
  await settle();
}

/** Shows the Trade tab, then Home again: one loss and one gain of the dashboard's focus. */
export async function leaveHomeAndReturn(cardHeading: string) {
  act(() => navigate('trade-stack', { screen: 'trade' }));
  await placeholderShown('Trade');
  await tabSwitchEnded();
  act(() => navigate('home-stack', { screen: 'dashboard' }));
  await screen.findByRole('header', { name: cardHeading });
  await tabSwitchEnded();
}
