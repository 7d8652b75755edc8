// The stand-ins first: the restart seed loads the navigators.
import '@/test/mockScreens';
import '@/test/seedSignedInRestart';
import '@/test/mockAppStore';
import { render, screen } from '@testing-library/react-native';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { API_URL } from '@/test/urls';
import { App } from './App';

// The analytics set-up resolves at once, so start-up does not wait on it and the failing request
// comes early.
jest.mock('@/services/analytics/analytics', () => ({
  ...jest.requireActual('@/services/analytics/analytics'),
  initTrackEvent: jest.fn(async () => undefined),
}));

it('shows the notice of a market-status request that fails at the very start of a restored sign-in', async () => {
  // One address fails and every other request gets an empty success, so the notice can come from
  // the market-status request alone.
  const { sent } = mockFetch(({ url }) =>
    url === `${API_URL}/trading/v1/market-indicator`
      ? jsonResponse(500, { error: { message: 'Market service unavailable', code: 'ZAQ-500' } })
      : jsonResponse(200, {}),
  );

  render(<App />);

  expect(await screen.findByText('Market service unavailable')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Account' })).toBeOnTheScreen();
  // The first such request already carries the restored token, which shows that the session was
  // back before it was sent.
  expect(sent.filter(({ url }) => url.endsWith('/market-indicator'))[0]).toMatchObject({
    method: 'GET',
    headers: expect.objectContaining({ authorization: 'Bearer access-1' }),
  });
});
