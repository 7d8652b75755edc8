import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { focusHeading } from '@/components/focusHeading';
import { theme } from '@/theme';
import { navigationRef } from './navigationRef';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.colors.primary,
    background: theme.colors.secondary,
    card: theme.colors.secondary,
  },
};

export interface AppNavigationContainerProps {
  children: ReactNode;
  /** Where the tree opens instead of its first routes (tests start deep in the tree with it). */
  initialState?: InitialState;
}

type TreeState = NavigationState | PartialState<NavigationState>;

/** The key of the screen in front: the focused route of the innermost focused navigator. */
function frontRouteKey(state: TreeState | undefined): string | undefined {
  const route = state?.routes[state.index ?? 0];
  return route?.state ? frontRouteKey(route.state) : route?.key;
}

/**
 * The navigation container, bound to `navigationRef`. Screens and services move by bare route
 * names, so a name that the current navigator lacks is handed on to the nested navigators.
 */
export function AppNavigationContainer({ children, initialState }: AppNavigationContainerProps) {
  const frontKey = useRef<string | undefined>(undefined);
  // A new screen in front takes the focus on its heading; a change of its parameters does not.
  const onStateChange = (state: NavigationState | undefined) => {
    const key = frontRouteKey(state);
    if (key === frontKey.current) return;
    frontKey.current = key;
    focusHeading();
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialState}
      navigationInChildEnabled
      onReady={() => {
        frontKey.current = frontRouteKey(navigationRef.getRootState());
      }}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
