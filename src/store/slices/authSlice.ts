/*
 * Holds the auth state in memory and offers the actions and selectors around it. User, token copy
 * and signed-in marker are changed by separate actions, so a sign-in or sign-out takes several
 * dispatches, which the session functions put in order. The slice is persisted, apart from the
 * token copy.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TokenResponse } from '../api/authTypes';
import type { AuthUser } from '../api/userTypes';

export interface AuthState {
  user: AuthUser | null;
  /**
   * Null after a restart even when `isAuthenticated` comes back true, because the persistence
   * transform blanks it on writing and on reading.
   */
  tokenData: TokenResponse | null;
  isAuthenticated: boolean;
  offlineToken: string | null;
  loading: boolean;
  /**
   * Kept exactly as `setError` received it, a string or a record; null means no error.
   */
  error: unknown;
  resetForm: boolean;
}

/**
 * A saved slice is laid over these values, so a new field needs its default here to be present
 * after an older item is restored.
 */
export const initialAuthState: AuthState = {
  user: null,
  tokenData: null,
  isAuthenticated: false,
  offlineToken: null,
  loading: false,
  error: null,
  resetForm: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setUser(state, action: PayloadAction<AuthUser>) {
      state.user = action.payload;
    },
    setTokenData(state, action: PayloadAction<TokenResponse | null>) {
      state.tokenData = action.payload;
    },
    setUserAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setOfflineToken(state, action: PayloadAction<string>) {
      state.offlineToken = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
      // Applies to false as well: `setLoading(false)` after `setError` would wipe the error, and
      // is not needed there, as `setError` already ends the loading.
      state.error = null;
    },
    setError(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = action.payload;
    },
    clearError(state) {
      state.error = null;
    },
    logout(state) {
      // The token copy and the offline token stay; dropping the copy takes `setTokenData(null)`.
      state.user = null;
      state.isAuthenticated = false;
    },
    resetRegistrationForm(state) {
      // Stays true until `clearResetRegistrationForm`, however often it is set.
      state.resetForm = true;
    },
    clearResetRegistrationForm(state) {
      state.resetForm = false;
    },
  },
});

export const {
  setUser,
  setTokenData,
  setUserAuthenticated,
  setOfflineToken,
  setLoading,
  setError,
  clearError,
  logout,
  resetRegistrationForm,
  clearResetRegistrationForm,
} = authSlice.actions;

type WithAuth = { auth: AuthState };

export const selectOfflineToken = (state: WithAuth) => state.auth.offlineToken;
export const selectUser = (state: WithAuth) => state.auth.user;
export const selectTokenData = (state: WithAuth) => state.auth.tokenData;
export const selectIsAuthenticated = (state: WithAuth) => state.auth.isAuthenticated;
export const selectResetRegistrationForm = (state: WithAuth) => state.auth.resetForm;
