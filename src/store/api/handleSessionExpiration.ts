import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { navigate } from '@/navigation/navigationRef';
import { resetAnalyticsClient } from '@/services/analytics/analytics';
import { toast } from '@/services/toast';
import { tokenStorage } from '@/services/tokenStorage';
import { setTokenData, setUserAuthenticated } from '../slices/authSlice';
import { resetState, setIsMarketOpen, setNumberOfOpenPositions, setUserEmail, setUserId } from '../slices/uiSlice';
import { api } from './api';
import { authApi } from './authApi';

const SESSION_EXPIRED_MESSAGE = 'Session expired. Please log in again.';

async function clearSignedInState(dispatch: Dispatch<UnknownAction>): Promise<void> {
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

async function resetAnalytics(): Promise<void> {
  try {
    await resetAnalyticsClient();
  } catch (error) {
    // The user is signed out all the same.
    console.error('Analytics reset failed:', error);
  }
}

/**
 * Clears the signed-in state: tokens, the sign-in marker, the `ui` slice, the request caches and
 * the analytics user. The offline token stays: it carries the requests made before the next sign-in.
 */
export async function clearSession(dispatch: Dispatch<UnknownAction>): Promise<void> {
  await clearSignedInState(dispatch);
  dispatch(api.util.resetApiState());
  await resetAnalytics();
}

/** Ends a session that a token refresh could not save, and opens the login. */
export async function handleSessionExpiration(dispatch: Dispatch<UnknownAction>): Promise<void> {
  toast.show(SESSION_EXPIRED_MESSAGE, { type: 'danger', duration: 3000, placement: 'top' });
  await clearSignedInState(dispatch);
  await resetAnalytics();
  navigate('unAuth', { screen: 'login' });
  // This runs inside a back-end request, and resetting that cache aborts running requests: the reset
  // waits until the requests that met the expiry have handed their 401 back.
  setTimeout(() => dispatch(api.util.resetApiState()), 0);
}
