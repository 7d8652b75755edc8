import type { InitialState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-notifications';
import { GlobalContextProvider } from '@/app/GlobalContext';
import { SessionStart } from '@/app/SessionStart';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { RootStack } from '@/navigation/stacks/RootStack';
import { setToastInstance } from '@/services/toast';
import { renderWithProviders } from './renderWithProviders';

// The saved state a test restores from lives in its own module, so seeding loads no screen.
export { seedPersistedState, seedSignedIn } from './seedState';

export interface RenderNavigatorOptions {
  /** Open the tree here instead of on its first routes, e.g. on `unAuth` > `login`. */
  initialState?: InitialState;
  /** Drawn beside the navigators, inside the market-flag context (as the header bar is in the app). */
  beside?: ReactNode;
}

/**
 * Renders the app's real navigation tree (root stack, its branches and the tabs) inside the
 * providers of `renderWithProviders`, bound to `navigationRef`, so `navigate` and the screens'
 * own moves work as in the app; the restored session is checked first, and notices from outside
 * screens show on the app's second toast host. The first query must be a `find…` (the store restores first).
 */
export function renderNavigator({ initialState, beside }: RenderNavigatorOptions = {}) {
  return renderWithProviders(
    <AppNavigationContainer initialState={initialState}>
      <Toast ref={setToastInstance} />
      <SessionStart>
        <GlobalContextProvider>
          {beside}
          <RootStack />
        </GlobalContextProvider>
      </SessionStart>
    </AppNavigationContainer>,
    { withNavigation: false },
  );
}
