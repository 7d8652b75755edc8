import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { tokenStorage } from '@/services/tokenStorage';
import { authApi } from './authApi';

// The store's dispatch and a base query's `api.dispatch` both fit.
type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Obtains a client-credentials token and keeps its access token as "offline-token".
 * Failures are silent: an earlier offline token stays. Gives whether a new token was stored.
 */
export async function fetchOfflineToken(dispatch: AnyDispatch): Promise<boolean> {
  const request = dispatch(authApi.endpoints.getOfflineToken.initiate());
  try {
    const result = await request;
    const accessToken = result.data?.access_token;
    if (!accessToken) return false;
    await tokenStorage.setItem('offline-token', accessToken);
    return true;
  } catch {
    return false;
  } finally {
    request.reset();
  }
}
