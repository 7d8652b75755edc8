/*
 * Holds start-up on a loader until the analytics set-up and the fonts are done or the time limit
 * passes, then draws the app's tree of providers. Their nesting matters: the session check
 * dispatches to the store, so it sits inside the store provider and, behind the persist gate, sees
 * the restored state. The toast provider reads the navigation container's context and so has to
 * stay inside that container.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { FailureBoundary } from '@/components/FailureBoundary/FailureBoundary';
import { Header } from '@/components/header/Header';
import { Loader } from '@/components/Loader/Loader';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { AppNavigator } from '@/navigation/AppNavigator';
import { initTrackEvent } from '@/services/analytics/analytics';
import { os } from '@/services/constants';
import { initSentry, reportMissingConfig } from '@/services/crashReporting';
import { appStore, persistor } from '@/store/store';
import './startup';
import { theme } from '@/theme';
import { AppToastProvider } from './AppToastProvider';
import { useAppFonts } from './fonts';
import { GlobalContextProvider } from './GlobalContext';
import { KitProvider } from './KitProvider';
import { SessionStart } from './SessionStart';

/** How long start-up waits for the analytics set-up (and the fonts) before drawing the app anyway. */
export const STARTUP_WAIT_MS = 5000;

/**
 * Shared by the loader, the Android status bar and the safe area, so the colour does not change
 * when the loader gives way.
 */
const background = theme.colors.secondary;

/** True once the analytics set-up has settled, successfully or not. */
function useAnalyticsSetUp(): boolean {
  const [settled, setSettled] = useState(false);
  // A ref outlives a rerun of the effect, which React's strict mode does in development, so the
  // set-up starts once per mounted component.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The catch comes before the finally: a rejection is logged and handled, and the flag turns
    // true either way, so failed analytics do not hold the app back.
    initTrackEvent()
      .catch((error: unknown) => console.error('Analytics set-up failed:', error))
      .finally(() => setSettled(true));
    // Started right after the analytics set-up, without waiting for it.
    initSentry();
    reportMissingConfig();
  }, []);

  return settled;
}

/** True once `STARTUP_WAIT_MS` has passed: start-up never waits longer than that. */
function useStartupTimeout(): boolean {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setExpired(true), STARTUP_WAIT_MS);
    // Cancels the timer if the app unmounts within the wait, so it sets no state afterwards.
    return () => clearTimeout(timer);
  }, []);
  return expired;
}

export function App() {
  // All three hooks run before the early return below, as React needs the same hooks on every
  // render. It also means that the waits run side by side and do not add up.
  const analyticsSettled = useAnalyticsSetUp();
  const fontsReady = useAppFonts();
  const expired = useStartupTimeout();

  // With analytics settled after 1 s and fonts after 2 s, the app is drawn at 2 s; if either still
  // hangs, it is drawn at 5 s.
  if (!expired && !(analyticsSettled && fontsReady)) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }

  // Outside everything else: a failure that no screen or card holds still leaves a way back.
  return (
    <FailureBoundary name="App">
      <SafeAreaProvider>
        {Platform.OS === os.ANDROID && (
          <StatusBar backgroundColor={background} barStyle="light-content" translucent={false} />
        )}
        <Provider store={appStore}>
          <PersistGate persistor={persistor} loading={null}>
            <KitProvider>
              <SafeAreaView style={styles.safeArea}>
                <AppNavigationContainer>
                  <AppToastProvider>
                    <SessionStart>
                      <GlobalContextProvider>
                        <Header />
                        <AppNavigator />
                      </GlobalContextProvider>
                    </SessionStart>
                  </AppToastProvider>
                </AppNavigationContainer>
              </SafeAreaView>
            </KitProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </FailureBoundary>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background,
  },
  safeArea: {
    flex: 1,
    backgroundColor: background,
  },
});
