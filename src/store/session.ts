import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { resetToLogin } from '@/navigation/navigationRef';
import {
  identifyAnalyticsUser,
  resetAnalyticsClient,
  sendAnalyticsEvent,
  type AnalyticsEventName,
} from '@/services/analytics/analytics';
import type { AnalyticsRecord } from '@/services/analytics/analyticsClient';
import { toast } from '@/services/toast';
import { tokenStorage } from '@/services/tokenStorage';
import { api } from './api/api';
import { authApi } from './api/authApi';
import type { TokenResponse } from './api/authTypes';
import type { AccountStatusResponse } from './api/userTypes';
import { resetRegistrationForm, setTokenData, setUserAuthenticated } from './slices/authSlice';
import {
  resetState,
  setIsMarketOpen,
  setNumberOfOpenPositions,
  setUserEmail,
  setUserId,
  type UserId,
} from './slices/uiSlice';

/** The store's dispatch, or a base query's. */
type SessionDispatch = Dispatch<UnknownAction>;

export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please log in again.';

export interface SignIn {
  /** The token answer of the sign-in. */
  tokens: TokenResponse;
  /** The e-mail as the user typed it. */
  email: string;
  /** The screen's account-status request (its busy state is the screen's own). */
  fetchAccountStatus: () => Promise<AccountStatusResponse>;
  event: Extract<AnalyticsEventName, 'login_success' | 'app_onbrix_complete'>;
  /** What the analytics identify carries besides the user id. */
  traits?: AnalyticsRecord;
  /** The login records the e-mail after the marker; the registration roads record it first. */
  emailFirst: boolean;
  /** Whether the registration form is marked for emptying here (the registration does it after moving on). */
  clearRegistrationForm: boolean;
  /** Started once the user counts as signed in, not waited for. */
  onSignedIn?: () => void;
}

/**
 * The way into a session: the tokens in the token storage, the signed-in state, then the account
 * status, whose client id names the user for analytics. Gives the client id; undefined when the
 * account status failed, which leaves the user signed in where they are. A failing storage write throws.
 */
export async function completeSignIn(dispatch: SessionDispatch, signIn: SignIn): Promise<UserId | undefined> {
  const { tokens, email, emailFirst } = signIn;
  await tokenStorage.setItem('access-token', tokens.access_token);
  await tokenStorage.setItem('refresh-token', tokens.refresh_token);
  if (emailFirst) dispatch(setUserEmail(email));
  dispatch(setTokenData(tokens));
  dispatch(setUserAuthenticated(true));
  if (signIn.clearRegistrationForm) dispatch(resetRegistrationForm());
  if (!emailFirst) dispatch(setUserEmail(email));
  signIn.onSignedIn?.();

  const status = await signIn.fetchAccountStatus().catch(() => undefined);
  if (!status) return undefined;
  const userId = status.clientId;
  dispatch(setUserId(userId));
  identifyAnalyticsUser({ ...signIn.traits, userId }).catch(() => undefined);
  sendAnalyticsEvent(signIn.event, { userId }).catch(() => undefined);
  return userId;
}

/**
 * The tokens, the signed-in marker, the `ui` slice and the identity provider's answers. The offline
 * token stays: it carries the requests made before the next sign-in.
 */
async function clearSignedInState(dispatch: SessionDispatch): Promise<void> {
  await tokenStorage.removeItem('access-token');
  await tokenStorage.removeItem('refresh-token');
  dispatch(setTokenData(null));
  dispatch(setUserAuthenticated(false));
  dispatch(resetState());
  dispatch(setUserId(null));
  dispatch(setUserEmail(null));
  dispatch(setIsMarketOpen(null));
  dispatch(setNumberOfOpenPositions(null));
  // The identity provider's answers (the login's tokens among them) go in the same step: a reset
  // aborts running requests, and the layout answers the sign-out with a new offline-token request.
  dispatch(authApi.util.resetApiState());
}

/** Forgets the analytics user, the anonymous id included; a failure only writes a log line. */
export async function resetAnalyticsUser(): Promise<void> {
  try {
    await resetAnalyticsClient();
  } catch (error) {
    // The user is signed out all the same.
    console.error('Analytics reset failed:', error);
  }
}

export interface ClearSessionOptions {
  /** Wait for the analytics reset as the last step (default); false leaves it to the caller. */
  resetAnalytics?: boolean;
}

/**
 * Clears the signed-in state: tokens, the sign-in marker, the `ui` slice, the request caches and,
 * unless told otherwise, the analytics user.
 */
export async function clearSession(
  dispatch: SessionDispatch,
  { resetAnalytics = true }: ClearSessionOptions = {},
): Promise<void> {
  await clearSignedInState(dispatch);
  dispatch(api.util.resetApiState());
  if (resetAnalytics) await resetAnalyticsUser();
}

/** Ends a session that a token refresh could not save, and leaves only the login open. */
export async function handleSessionExpiration(dispatch: SessionDispatch): Promise<void> {
  toast.show(SESSION_EXPIRED_MESSAGE, { type: 'danger', duration: 3000, placement: 'top' });
  await clearSignedInState(dispatch);
  await resetAnalyticsUser();
  resetToLogin();
  // Mostly this runs inside a back-end request, and resetting that cache aborts running requests: the
  // reset waits until the requests that met the expiry have handed their 401 back.
  setTimeout(() => dispatch(api.util.resetApiState()), 0);
}

/**
 * How the restored state and the token storage agreed at start-up: `ended` when a signed-in user's
 * refresh token had gone (a second browser tab, a backup restored on a new device).
 */
export type RestoredSession = 'signed-in' | 'signed-out' | 'ended';

/**
 * Makes the token storage and the restored sign-in marker agree before anything asks the back end:
 * a signed-in marker without a refresh token ends the session at once, as an expiry does; user
 * tokens left behind a signed-out start (a reinstall keeps the keychain) go without a notice.
 */
export async function settleRestoredSession(
  dispatch: SessionDispatch,
  isAuthenticated: boolean,
): Promise<RestoredSession> {
  const accessToken = await tokenStorage.getItem('access-token');
  const refreshToken = await tokenStorage.getItem('refresh-token');
  if (isAuthenticated) {
    if (refreshToken) return 'signed-in';
    await handleSessionExpiration(dispatch);
    return 'ended';
  }
  if (accessToken !== null || refreshToken !== null) {
    await tokenStorage.removeItem('access-token');
    await tokenStorage.removeItem('refresh-token');
  }
  return 'signed-out';
}
