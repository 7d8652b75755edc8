import type { InitialState } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { GlobalContextProvider } from '@/app/GlobalContext';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { RootStack } from '@/navigation/stacks/RootStack';
import { PERSIST_KEY, persistConfig } from '@/store/persistence';
import type { StoreState } from '@/store/store';
import { renderWithProviders } from './renderWithProviders';

type SavedSlices = { [Slice in 'auth' | 'questionary' | 'ui']?: Partial<StoreState[Slice]> };

/**
 * Writes a saved state for the next store to restore, as the app left it on the device
 * (e.g. `{ auth: { isAuthenticated: true } }` for a signed-in restart). Call before rendering.
 */
export async function seedPersistedState(slices: SavedSlices): Promise<void> {
  const item: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) item[name] = JSON.stringify(value);
  item._persist = JSON.stringify({ version: persistConfig().version, rehydrated: true });
  await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, JSON.stringify(item));
}

export interface RenderNavigatorOptions {
  /** Open the tree here instead of on its first routes, e.g. on `unAuth` > `login`. */
  initialState?: InitialState;
  /** Drawn beside the navigators, inside the market-flag context (as the header bar is in the app). */
  beside?: ReactNode;
}

/**
 * Renders the app's real navigation tree (root stack, its branches and the tabs) inside the
 * providers of `renderWithProviders`, bound to `navigationRef`, so `navigate` and the screens'
 * own moves work as in the app. The first query must be a `find…` (the store restores first).
 */
export function renderNavigator({ initialState, beside }: RenderNavigatorOptions = {}) {
  return renderWithProviders(
    <AppNavigationContainer initialState={initialState}>
      <GlobalContextProvider>
        {beside}
        <RootStack />
      </GlobalContextProvider>
    </AppNavigationContainer>,
    { withNavigation: false },
  );
}
