import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Screen } from '@/components/Screen/Screen';
import { overrideScreen } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';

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
