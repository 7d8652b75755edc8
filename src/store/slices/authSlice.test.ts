/*
 * Runs short action lists through the auth reducer and compares the complete state that results. A
 * row gives the start state, the actions and the fields to check; fields it leaves out must stay
 * as they were, so a reducer that touches one too many fails. Much of the table is about which
 * fields move together and which do not, such as the token copy and the signed-in marker.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  authSlice,
  clearError,
  clearResetRegistrationForm,
  initialAuthState,
  logout,
  resetRegistrationForm,
  setError,
  setLoading,
  setOfflineToken,
  setTokenData,
  setUser,
  setUserAuthenticated,
  type AuthState,
} from './authSlice';

const tokens = { access_token: 'a1', refresh_token: 'r1' };
/**
 * Each field differs from its initial value, so both a wrongly cleared and a wrongly kept field
 * show up.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  user: { email: 'ann@x.test', applicationId: 7 },
  tokenData: tokens,
  isAuthenticated: true,
  offlineToken: 'off',
  resetForm: true,
  loading: true,
  error: 'boom',
};

/**
 * Folds the list from the left: each action gets the state the one before it returned.
 */
const run = (start: AuthState, actions: UnknownAction[]) => actions.reduce(authSlice.reducer, start);

describe('auth slice', () => {
  // Some rows repeat unchanged fields, such as `tokenData` after `logout`, to spell out what must
  // survive. `resetForm` is a flag and not a counter: two sets and one clear take it from false to
  // true, true and back to false.
  it.each<[string, AuthState, UnknownAction[], Partial<AuthState>]>([
    ['setLoading(true) clears the error', signedIn, [setLoading(true)], { loading: true, error: null }],
    ['setError stops loading', signedIn, [setError('bad')], { loading: false, error: 'bad' }],
    ['setError when not loading', initialAuthState, [setError({ code: 1 })], { loading: false, error: { code: 1 } }],
    ['clearError keeps loading', signedIn, [clearError()], { loading: true, error: null }],
    [
      'logout clears only user and the marker',
      signedIn,
      [logout()],
      { user: null, isAuthenticated: false, tokenData: tokens, offlineToken: 'off', resetForm: true },
    ],
    [
      'resetRegistrationForm twice stays true',
      initialAuthState,
      [resetRegistrationForm(), resetRegistrationForm()],
      { resetForm: true },
    ],
    [
      'one clear after two sets',
      initialAuthState,
      [resetRegistrationForm(), resetRegistrationForm(), clearResetRegistrationForm()],
      { resetForm: false },
    ],
    [
      'setTokenData(null) leaves the marker',
      signedIn,
      [setTokenData(null)],
      { tokenData: null, isAuthenticated: true },
    ],
    [
      'setUserAuthenticated(false) leaves the token copy',
      signedIn,
      [setUserAuthenticated(false)],
      { tokenData: tokens, isAuthenticated: false },
    ],
    [
      'setUser and setOfflineToken',
      initialAuthState,
      [setUser({ email: 'b@x.test', applicationId: 'app-9' }), setOfflineToken('t')],
      { user: { email: 'b@x.test', applicationId: 'app-9' }, offlineToken: 't' },
    ],
  ])('%s', (_name, start, actions, expected) => {
    expect(run(start, actions)).toEqual({ ...start, ...expected });
  });
});
