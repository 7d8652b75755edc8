import { useIsFocused } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Screen } from '@/components/Screen/Screen';
import { navigate } from '@/navigation/navigationRef';
import { advance, settle } from '@/test/fakeClock';
import { mockFetch } from '@/test/fetchMock';
import { overrideScreen, placeholderShown } from '@/test/mockScreens';
import { seedSignedIn } from '@/test/seedState';
import { renderScreen } from '@/test/renderScreen';

/** Holds every request until the test answers it by its index, in any order. */
export function heldAnswers() {
  const waiting: ((response: Response) => void)[] = [];
  const { sent } = mockFetch(() => new Promise<Response>((resolve) => waiting.push(resolve)));
  const answer = async (index: number, response: Response) => {
    await act(async () => waiting[index]?.(response));
    await settle();
  };
  return { sent, answer };
}

type HomeCard = ComponentType<{ isFocused: boolean }>;

/**
 * Draws one Home card alone in the dashboard's place, signed in, inside the real tree, and hands it
 * the screen's focus flag as the dashboard does. The first query must be a `find…`.
 */
export async function renderHomeCard(Card: HomeCard) {
  function CardHost() {
    const isFocused = useIsFocused();
    return (
      <Screen preset="scroll" background="secondary">
        <Card isFocused={isFocused} />
      </Screen>
    );
  }
  overrideScreen('Dashboard', CardHost);
  await seedSignedIn({ ui: { userId: 42 } });
  return renderScreen('home-stack', 'dashboard');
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
