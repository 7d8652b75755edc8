import { DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';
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

/**
 * The navigation container, bound to `navigationRef`. Screens and services move by bare route
 * names, so a name that the current navigator lacks is handed on to the nested navigators.
 */
export function AppNavigationContainer({ children, initialState }: AppNavigationContainerProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialState}
      navigationInChildEnabled
    >
      {children}
    </NavigationContainer>
  );
}
