import { useState } from 'react';
import { identifyAnalyticsUser, type IdentifyAnalyticsUser } from '@/services/analytics/analytics';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/slices/uiSlice';

/** Names the user for analytics; like `useTrackEvent`, the fallback user id is that of the first render. */
export function useIdentifyUser(): IdentifyAnalyticsUser {
  const userId = useAppSelector(selectUserId);
  const [identify] = useState(() => {
    const identify: IdentifyAnalyticsUser = (traits) => identifyAnalyticsUser(traits, userId);
    return identify;
  });
  return identify;
}
