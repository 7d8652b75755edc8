import { useState } from 'react';
import { sendAnalyticsEvent, type SendAnalyticsEvent } from '@/services/analytics/analytics';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/slices/uiSlice';

/**
 * The event sender for one screen, made at its first render: the fallback user id is the one the
 * store held then, and later changes do not reach it.
 */
export function useTrackEvent(): SendAnalyticsEvent {
  const userId = useAppSelector(selectUserId);
  const [send] = useState(() => {
    const send: SendAnalyticsEvent = (event, properties) => sendAnalyticsEvent(event, properties, userId);
    return send;
  });
  return send;
}
