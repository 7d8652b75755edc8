// The stand-ins first: the restart seed loads the navigators.
import '@/test/mockScreens';
import '@/test/seedSignedInRestart';
import { render, screen } from '@testing-library/react-native';
import { initTrackEvent } from '@/services/analytics/analytics';
import { api } from '@/store/api/api';
import { authApi } from '@/store/api/authApi';
import { appStore, persistor } from '@/store/store';
import { App } from './App';

jest.mock('@/services/analytics/analytics', () => ({
  ...jest.requireActual('@/services/analytics/analytics'),
  initTrackEvent: jest.fn(async () => undefined),
}));
// The app's store without a restore time limit: the library never clears that timer, and it would outlive the run.
jest.mock('@/store/store', () => {
  const { createAppStore } = jest.requireActual<typeof import('@/store/createAppStore')>('@/store/createAppStore');
  const { store, persistor } = createAppStore({ persistTimeoutMs: 0 });
  return { appStore: store, persistor };
});
jest.mock('@/components/header/Header', () => ({ Header: () => null }));

afterAll(() => {
  persistor.pause();
  appStore.dispatch(api.util.resetApiState());
  appStore.dispatch(authApi.util.resetApiState());
});

it('opens a restored signed-in user on the Home tab', async () => {
  render(<App />);

  expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Home/ })).toBeSelected();
  expect(initTrackEvent).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('header', { name: 'AppLandingPage', includeHiddenElements: true })).toBeNull();
});
