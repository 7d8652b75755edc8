import { useCallback } from 'react';
import { keyValueStorage } from '@/services/keyValueStorage';
import { useTrackEvent } from './useTrackEvent';

const FIRST_APP_OPEN_KEY = 'hasTrackedFirstAppOpen';

/** The landing page's check: `first_app_open` goes out once per installation. */
export function useTrackFirstAppOpen(): () => Promise<void> {
  const sendAnalyticsEvent = useTrackEvent();
  return useCallback(async () => {
    if (await keyValueStorage.getItem(FIRST_APP_OPEN_KEY)) return;
    // The flag does not wait for the sending: a lost event is not sent twice.
    sendAnalyticsEvent('first_app_open').catch((error: unknown) => console.error('Analytics event failed:', error));
    await keyValueStorage.setItem(FIRST_APP_OPEN_KEY, 'true');
  }, [sendAnalyticsEvent]);
}
