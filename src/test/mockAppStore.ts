/*
 * The app's own store, for tests that render `App`: without a restore time limit (the library never
 * clears that timer, and it would outlive the run), torn down after the file. Import it before `App`.
 */
import { api } from '@/store/api/api';
import { authApi } from '@/store/api/authApi';

jest.mock('@/store/store', () => {
  const { createAppStore } = jest.requireActual<typeof import('@/store/createAppStore')>('@/store/createAppStore');
  const { store, persistor } = createAppStore({ persistTimeoutMs: 0 });
  return { appStore: store, persistor };
});

afterAll(() => {
  const { appStore, persistor } = jest.requireMock<typeof import('@/store/store')>('@/store/store');
  persistor.pause();
  appStore.dispatch(api.util.resetApiState());
  appStore.dispatch(authApi.util.resetApiState());
});
