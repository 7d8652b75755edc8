import { tokenStorage } from '@/services/tokenStorage';
import type { TokenResponse } from '@/store/api/authTypes';
import type { AppStore } from '@/store/store';
import type { UiState } from '@/store/slices/uiSlice';

export interface SignedInExpectation {
  /** The tokens the sign-in answered with: kept in the store and in the token storage. */
  tokens: TokenResponse;
  /** Whether the registration form is to be emptied; not checked when left out. */
  resetForm?: boolean;
  /** The user fields of `ui` the sign-in set; those left out are not checked. */
  ui?: Partial<Pick<UiState, 'userEmail' | 'userId'>>;
}

/** Checks a finished sign-in: the tokens stored, the session marked signed in, the user's fields set. */
export async function expectSignedIn(store: AppStore, { tokens, resetForm, ui = {} }: SignedInExpectation) {
  expect(await tokenStorage.getItem('access-token')).toBe(tokens.access_token);
  expect(await tokenStorage.getItem('refresh-token')).toBe(tokens.refresh_token);
  const { auth, ui: savedUi } = store.getState();
  expect(auth).toMatchObject({
    tokenData: tokens,
    isAuthenticated: true,
    ...(resetForm === undefined ? {} : { resetForm }),
  });
  expect(savedUi).toMatchObject(ui);
}
