import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { resetToLogin } from '@/navigation/navigationRef';
import { tokenStorage } from '@/services/tokenStorage';
import type { LogoutRequest } from '@/store/api/authApi';
import { logFailure } from '@/store/api/logFailure';
import { clearSession, resetAnalyticsUser } from '@/store/session';

export interface LogoutRoad {
  dispatch: Dispatch<UnknownAction>;
  /** The identity provider's logout; it completes whatever its outcome and never throws. */
  logout: (request: LogoutRequest) => PromiseLike<unknown>;
}

/**
 * Ends the session at the user's request: the identity provider forgets the refresh token (an
 * offline device or a refusal changes nothing here), then the app clears the session, forgets the
 * analytics user without waiting for it, and leaves only the login. A clearing step that fails ends
 * the logout with a log line, the user still signed in where they are.
 */
export async function onLogout({ dispatch, logout }: LogoutRoad): Promise<void> {
  try {
    // The call goes out even without a stored token, with an empty one.
    const refreshToken = (await tokenStorage.getItem('refresh-token')) ?? '';
    await logout({ refreshToken });
    await clearSession(dispatch, { resetAnalytics: false });
  } catch (error) {
    logFailure('Logging out failed', error);
    return;
  }
  void resetAnalyticsUser();
  resetToLogin();
}
