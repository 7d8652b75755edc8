/*
 * Tests the sign-in checker itself, both that it accepts a complete sign-in and that it rejects an
 * incomplete or different one. Each test builds a fresh signed-in store, and the failing cases
 * then change one thing, either in the token storage or in the expectation.
 */
import { tokenStorage } from '@/services/tokenStorage';
import { setTokenData, setUserAuthenticated } from '@/store/slices/authSlice';
import { setUserEmail, setUserId } from '@/store/slices/uiSlice';
import { expectSignedIn } from './expectSignedIn';
import { createTestStore } from './storeHarness';

const tokens = { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 300 };

/**
 * The tokens go to two places, since the checker reads the store and the token storage separately;
 * dispatching alone would not satisfy it.
 */
async function signedIn() {
  const { store } = createTestStore();
  store.dispatch(setTokenData(tokens));
  store.dispatch(setUserAuthenticated(true));
  store.dispatch(setUserId(42));
  store.dispatch(setUserEmail('ana@example.com'));
  await tokenStorage.setItem('access-token', 'access-1');
  await tokenStorage.setItem('refresh-token', 'refresh-1');
  return store;
}

describe('expectSignedIn', () => {
  it('passes for a finished sign-in', async () => {
    const store = await signedIn();
    await expectSignedIn(store, { tokens, resetForm: false, ui: { userId: 42, userEmail: 'ana@example.com' } });
  });

  // Each row departs from a good sign-in in a single point, so a rejection can only come from that
  // point: user 7 is expected, for instance, where the store holds 42.
  it.each([
    ['a token left out of the storage', () => tokenStorage.removeItem('refresh-token'), {}],
    ['another user', async () => undefined, { ui: { userId: 7 } }],
    ['another form state', async () => undefined, { resetForm: true }],
  ])('fails for %s', async (_case, spoil, expected) => {
    const store = await signedIn();
    await spoil();
    // The checker is async, so its failed assertion arrives as a rejected promise and not as a
    // direct throw.
    await expect(expectSignedIn(store, { tokens, ...expected })).rejects.toThrow();
  });
});
