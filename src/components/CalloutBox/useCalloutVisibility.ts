import { useCallback, useEffect, useState } from 'react';
import { keyValueStorage, type CalloutName, type StorageKey } from '@/services/keyValueStorage';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/slices/uiSlice';
import { useLatestAnswer } from '@/hooks/useLatestAnswer';

/** The flag's key: the callout's name, "_" and the user id ("null" while there is none). */
export const calloutKey = (name: CalloutName, userId: unknown): StorageKey => `${name}_${String(userId)}`;

/**
 * Whether a callout is to be drawn for the signed-in user, and the operation that records it as seen.
 * Hidden until the stored flag has been read, so it never flashes.
 */
export function useCalloutVisibility(name: CalloutName): [boolean, () => Promise<void>] {
  const userId = useAppSelector(selectUserId);
  const key = calloutKey(name, userId);
  const [visible, setVisible] = useState(false);

  const claim = useLatestAnswer();
  useEffect(() => {
    const read = claim();
    keyValueStorage
      .getItem(key)
      .then((stored) => {
        // An answer for a key that has since changed is stale.
        if (read.isLatest()) setVisible(stored === null);
      })
      .catch((error: unknown) => console.error(`Reading the callout flag ${key} failed:`, error));
    return read.drop;
  }, [claim, key]);

  const markCalloutAsSeen = useCallback(async () => {
    try {
      await keyValueStorage.setItem(key, 'true');
      setVisible(false);
    } catch (error) {
      console.error(`Saving the callout flag ${key} failed:`, error);
    }
  }, [key]);

  return [visible, markCalloutAsSeen];
}
