// The stand-ins first: the restart seed loads the navigators.
import '@/test/mockScreens';
import '@/test/seedSignedInRestart';
import '@/test/mockAppStore';
import { render, screen } from '@testing-library/react-native';
import { initTrackEvent } from '@/services/analytics/analytics';
import { App } from './App';

jest.mock('@/services/analytics/analytics', () => ({
  ...jest.requireActual('@/services/analytics/analytics'),
  initTrackEvent: jest.fn(async () => undefined),
}));
// An empty header keeps the bar's own content and notices out of the queries below.
jest.mock('@/components/header/Header', () => ({ Header: () => null }));

it('opens a restored signed-in user on the Home tab', async () => {
  render(<App />);

  expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Home/ })).toBeSelected();
  expect(initTrackEvent).toHaveBeenCalledTimes(1);
  // A navigator can keep a covered screen mounted but hidden, so the query includes hidden
  // elements to show that the landing page was never left underneath.
  expect(screen.queryByRole('header', { name: 'AppLandingPage', includeHiddenElements: true })).toBeNull();
});
