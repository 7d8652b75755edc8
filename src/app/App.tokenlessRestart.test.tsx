/*
 * Starts the whole app over a state in which a sign-in was restored but its tokens are gone, and
 * checks the order of what follows: one notice, the login screen, then a single token request. The
 * seed import stands first because the store module begins restoring its saved state while it
 * loads.
 */
import '@/test/seedTokenlessRestart';
import '@/test/mockAppStore';
import { placeholderShown } from '@/test/mockScreens';
import { render, screen } from '@testing-library/react-native';
import { toast } from '@/services/toast';
import { tokenStorage } from '@/services/tokenStorage';
import { appStore } from '@/store/store';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { TOKEN_URL } from '@/test/urls';
import { App } from './App';

// Jest hoists this call above the imports, so the app gets the stub, which settles at once.
jest.mock('@/services/analytics/analytics', () => ({
  ...jest.requireActual('@/services/analytics/analytics'),
  initTrackEvent: jest.fn(async () => undefined),
}));

it('ends a restored sign-in without tokens before anything is asked: one notice, then the login', async () => {
  const notice = jest.spyOn(toast, 'show');
  const { sent, spy: fetch } = mockFetch(() => jsonResponse(200, { access_token: 'offline-1' }));

  render(<App />);

  expect(await placeholderShown('Login')).toBeOnTheScreen();
  expect(await screen.findByText('Session expired. Please log in again.')).toBeOnTheScreen();
  expect(notice).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Account' })).toBeNull();
  // Signed out now, the layout asks for an offline token; nothing went out before the notice.
  expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([`POST ${TOKEN_URL}`]);
  expect(sent[0]?.body).toMatch(/^grant_type=client_credentials&/);
  // Jest numbers calls across all mocks with one counter, so the two spies' positions can be
  // compared.
  expect(fetch.mock.invocationCallOrder[0]).toBeGreaterThan(notice.mock.invocationCallOrder[0]!);
  expect(appStore.getState().ui.userId).toBeNull();
  expect(await tokenStorage.getItem('offline-token')).toBe('offline-1');
});
