import { NavigationContainer } from '@react-navigation/native';
import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { renderToastNotice } from '@/components/ToastNotice/ToastNotice';
import { theme } from '@/theme';
import { createTestStore } from './storeHarness';

interface Options {
  /** Wrap the tree in a navigation container (off for trees that bring their own). */
  withNavigation?: boolean;
}

/**
 * Renders inside a fresh store, the persistence gate, the theme and the toast provider.
 * The gate renders nothing until restored, so a test's first query is a `find…`.
 */
export function renderWithProviders(ui: ReactElement, { withNavigation = true }: Options = {}) {
  const { store, persistor } = createTestStore();
  const user = userEvent.setup();
  const tree = (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <PaperProvider theme={theme}>
          <ToastProvider placement="top" offset={10} duration={3000} renderToast={renderToastNotice}>
            {withNavigation ? <NavigationContainer>{ui}</NavigationContainer> : ui}
          </ToastProvider>
        </PaperProvider>
      </PersistGate>
    </Provider>
  );
  return { ...render(tree), store, persistor, user };
}
