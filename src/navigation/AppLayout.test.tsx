/*
 * Mounts the layout around a plain text in place of the root stack, answers its token requests
 * from a mocked fetch, and checks both the requests sent and the token left in storage. What the
 * persisted store holds before rendering decides whether a test starts signed in. The layout does
 * not wait for its request, so the tests let timers run before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { keyValueStorage } from '@/services/keyValueStorage';
import { tokenStorage } from '@/services/tokenStorage';
import type { AppDispatch } from '@/store/createAppStore';
import { clearSession, handleSessionExpiration } from '@/store/session';
import { setUserAuthenticated } from '@/store/slices/authSlice';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TOKEN_URL } from '@/test/urls';
import { AppLayout } from './AppLayout';

function renderLayout() {
  return renderWithProviders(
    <AppLayout>
      <Text>Root stack</Text>
    </AppLayout>,
    { withNavigation: false },
  );
}

/**
 * Waits one timer turn inside `act`, so that promise chains needing no timer of their own finish
 * first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AppLayout', () => {
  afterEach(() => AsyncStorage.clear());

  it('keeps a client-credentials token while nobody is signed in', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, { access_token: 'offline-1' }));

    renderLayout();
    expect(await screen.findByText('Root stack')).toBeOnTheScreen();
    await settle();

    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([`POST ${TOKEN_URL}`]);
    expect(await tokenStorage.getItem('offline-token')).toBe('offline-1');
  });

  // Each way out has to turn the store's signed-in value to false, as that change is what reruns
  // the layout's effect.
  it.each<[string, (dispatch: AppDispatch) => unknown]>([
    ['the sign-in marker falling', (dispatch) => dispatch(setUserAuthenticated(false))],
    ['a logout', clearSession],
    ['a session expiry', handleSessionExpiration],
  ])('asks for nothing when restored signed in, and for a new token after %s', async (_case, signOut) => {
    // redux-persist keeps each slice as a JSON string inside the outer JSON object, hence the
    // double `stringify`.
    await keyValueStorage.setItem(
      'persist:root',
      JSON.stringify({ auth: JSON.stringify({ isAuthenticated: true }), _persist: JSON.stringify({ version: 1 }) }),
    );
    // Differs from the answer below, so the last check can tell a replaced token from a kept one.
    await tokenStorage.setItem('offline-token', 'offline-1');
    // The identity provider takes a moment, as it does outside tests.
    const { sent } = mockFetch(
      () => new Promise((resolve) => setTimeout(() => resolve(jsonResponse(200, { access_token: 'offline-2' })), 5)),
    );
    const { store } = renderLayout();
    await screen.findByText('Root stack');
    await settle();
    // Checked before signing out, so the single request counted at the end belongs to the
    // sign-out.
    expect(sent).toHaveLength(0);

    await act(async () => {
      await signOut(store.dispatch);
    });
    // 20 ms outlasts the 5 ms answer; `settle` could return before the new token is stored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(sent).toHaveLength(1);
    expect(await tokenStorage.getItem('offline-token')).toBe('offline-2');
  });

  it('leaves the earlier offline token when the request fails', async () => {
    await tokenStorage.setItem('offline-token', 'offline-old');
    const { sent } = mockFetch(() => jsonResponse(401, { error: 'unauthorized_client' }));

    renderLayout();
    await screen.findByText('Root stack');
    await settle();

    expect(sent).toHaveLength(1);
    // The failure stays off the screen as well as leaving the token alone.
    expect(screen.queryByText(/unauthorized/i)).toBeNull();
    expect(await tokenStorage.getItem('offline-token')).toBe('offline-old');
  });
});
