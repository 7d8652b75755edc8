import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { settleRestoredSession, type RestoredSession } from '@/store/session';
import { selectIsAuthenticated } from '@/store/slices/authSlice';
import { useLatestAnswer } from '@/hooks/useLatestAnswer';

const SessionEndedAtStart = createContext(false);

/**
 * Draws nothing until the restored sign-in marker has been checked against the token storage
 * (they live in different places), so no screen and no request starts for a session that is gone.
 */
export function SessionStart({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const [restoredSignedIn] = useState(isAuthenticated);
  const [restored, setRestored] = useState<RestoredSession | null>(null);

  const claim = useLatestAnswer();
  useEffect(() => {
    const settling = claim();
    settleRestoredSession(dispatch, restoredSignedIn)
      .catch((error: unknown): RestoredSession => {
        // The request layer still ends a session whose tokens cannot be used.
        console.error('Checking the restored session failed:', error);
        return restoredSignedIn ? 'signed-in' : 'signed-out';
      })
      .then((outcome) => {
        if (settling.isLatest()) setRestored(outcome);
      });
    return settling.drop;
  }, [claim, dispatch, restoredSignedIn]);

  if (restored === null) return null;
  return <SessionEndedAtStart value={restored === 'ended'}>{children}</SessionEndedAtStart>;
}

/** True when this start ended a restored session: the tree then opens on the login. */
export const useSessionEndedAtStart = (): boolean => useContext(SessionEndedAtStart);
