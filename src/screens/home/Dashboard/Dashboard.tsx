import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { GlobalContext } from '@/app/GlobalContext';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { FailureBoundary } from '@/components/FailureBoundary/FailureBoundary';
import { Screen } from '@/components/Screen/Screen';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import { useBackHandler } from '@/hooks/useBackHandler';
import { keyValueStorage } from '@/services/keyValueStorage';
import { useFetchAccountStatusMutation } from '@/store/api/userApi';
import { useAppDispatch } from '@/store/hooks';
import { setHandleBack } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { EconomicEvents } from './components/EconomicEvents/EconomicEvents';
import { MarginManagement } from './components/MarginManagement/MarginManagement';
import { MarketIndicator } from './components/MarketIndicator/MarketIndicator';
import { MarketInfoPopup } from './components/MarketInfoPopup/MarketInfoPopup';
import { MarketOverview } from './components/MarketOverview/MarketOverview';
import { News } from './components/News/News';
import { PrepareForNextWeek } from './components/PrepareForNextWeek/PrepareForNextWeek';
import { YourOpenOrder } from './components/YourOpenOrder/YourOpenOrder';

/** "false" once a login allows the market-closed reminder; "true" after it was shown. */
const REMINDER_KEY = 'hasShownMarketPopup';

/** Whether the login's one reminder is still due; a storage failure shows none. */
async function checkMarginPopup(): Promise<boolean> {
  try {
    return (await keyValueStorage.getItem(REMINDER_KEY)) === 'false';
  } catch {
    return false;
  }
}

/**
 * The Home tab's landing screen: the cards in one scrolling column, each told whether the screen has
 * focus so it can fetch again on return, and each in a boundary of its own, so a card that fails to
 * draw leaves the others drawn. While focused it takes over the back button; it also keeps the account
 * status for the open-positions card and shows the market-closed reminder once per login.
 */
export function Dashboard({ navigation }: HomeStackScreenProps<'dashboard'>) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useTrackEvent();
  const isMarketOpen = useContext(GlobalContext)?.isMarketOpen ?? null;
  const [fetchAccountStatus] = useFetchAccountStatusMutation();
  const [accountStatus, setAccountStatus] = useState<string | undefined>('');
  const [reminderShown, setReminderShown] = useState(false);

  useBackHandler('dashboard', navigation);

  useEffect(() => {
    sendAnalyticsEvent('viewed_coach_app', { page: 'Home Page' }).catch(() => undefined);
  }, [sendAnalyticsEvent]);

  useEffect(() => {
    dispatch(setHandleBack({ status: isFocused, screen: 'dashboard' }));
  }, [dispatch, isFocused]);

  useEffect(() => {
    if (!isFocused) return;
    void fetchAccountStatus().then((result) => setAccountStatus(result.data?.AccountStatus));
  }, [isFocused, fetchAccountStatus]);

  // Only the header's flag counts, and only a reported close: no answer yet shows nothing.
  useEffect(() => {
    if (!isFocused || isMarketOpen !== false) return;
    let current = true;
    void checkMarginPopup().then((due) => {
      if (!current || !due) return;
      setReminderShown(true);
      keyValueStorage.setItem(REMINDER_KEY, 'true').catch(() => undefined);
    });
    return () => {
      current = false;
    };
  }, [isFocused, isMarketOpen]);

  const closeReminder = useCallback(() => setReminderShown(false), []);

  return (
    <Screen preset="scroll" background="secondary" contentContainerStyle={styles.wrapperMain}>
      <FailureBoundary name="MarketIndicator">
        <MarketIndicator isFocused={isFocused} />
      </FailureBoundary>
      <FailureBoundary name="YourOpenOrder">
        <YourOpenOrder isFocused={isFocused} accountStatus={accountStatus} />
      </FailureBoundary>
      <FailureBoundary name="PrepareForNextWeek">
        <PrepareForNextWeek isFocused={isFocused} />
      </FailureBoundary>
      <FailureBoundary name="MarketOverview">
        <MarketOverview isFocused={isFocused} />
      </FailureBoundary>
      <FailureBoundary name="EconomicEvents">
        <EconomicEvents isFocused={isFocused} />
      </FailureBoundary>
      <FailureBoundary name="MarginManagement">
        <MarginManagement isFocused={isFocused} />
      </FailureBoundary>
      <FailureBoundary name="News">
        <News isFocused={isFocused} />
      </FailureBoundary>
      <FailureBoundary name="MarketInfoPopup">
        <MarketInfoPopup visible={reminderShown} onClose={closeReminder} />
      </FailureBoundary>
    </Screen>
  );
}
