import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast, { ToastProvider, useToast } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { FailureBoundary } from '@/components/FailureBoundary/FailureBoundary';
import { Header } from '@/components/header/Header';
import { Loader } from '@/components/Loader/Loader';
import { renderToastNotice } from '@/components/ToastNotice/ToastNotice';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { AppNavigator } from '@/navigation/AppNavigator';
import { initTrackEvent } from '@/services/analytics/analytics';
import { getNumberConfig } from '@/services/config';
import { os } from '@/services/constants';
import { initSentry, reportMissingConfig } from '@/services/crashReporting';
import { setToastInstance } from '@/services/toast';
import { appStore, persistor } from '@/store/store';
import './startup';
import { theme } from '@/theme';
import { useAppFonts } from './fonts';
import { GlobalContextProvider } from './GlobalContext';
import { SessionStart } from './SessionStart';

const GLOBAL_TOAST_OFFSET_TOP = 80;

/** How long start-up waits for the analytics set-up (and the fonts) before drawing the app anyway. */
export const STARTUP_WAIT_MS = 5000;

const DEFAULT_TOAST_DURATION_MS = 3000;
const toastDuration = getNumberConfig('REACT_APP_TOAST_MESSAGE_DURATION') ?? DEFAULT_TOAST_DURATION_MS;

const background = theme.colors.secondary;

/** True once the analytics set-up has settled, successfully or not. */
function useAnalyticsSetUp(): boolean {
  const [settled, setSettled] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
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
    return () => clearTimeout(timer);
  }, []);
  return expired;
}

/**
 * The toast provider hands its host to `useToast` only after its first render; screens and the
 * header start requests on mount, and a quick failure must find a toast to show.
 */
function WhenToastReady({ children }: { children: ReactNode }) {
  const toast = useToast();
  return typeof toast.show === 'function' ? children : null;
}

export function App() {
  const analyticsSettled = useAnalyticsSetUp();
  const fontsReady = useAppFonts();
  const expired = useStartupTimeout();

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
            <PaperProvider theme={theme}>
              <SafeAreaView style={styles.safeArea}>
                <AppNavigationContainer>
                  <ToastProvider
                    animationType="slide-in"
                    placement="top"
                    offset={10}
                    dangerColor={theme.colors.primary}
                    successColor={theme.colors.tertiary}
                    duration={toastDuration}
                    renderToast={renderToastNotice}
                  >
                    {/* Sits below the screens' toasts, so a notice from outside a screen is never covered. */}
                    <Toast ref={setToastInstance} offsetTop={GLOBAL_TOAST_OFFSET_TOP} renderToast={renderToastNotice} />
                    <WhenToastReady>
                      <SessionStart>
                        <GlobalContextProvider>
                          <Header />
                          <AppNavigator />
                        </GlobalContextProvider>
                      </SessionStart>
                    </WhenToastReady>
                  </ToastProvider>
                </AppNavigationContainer>
              </SafeAreaView>
            </PaperProvider>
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
