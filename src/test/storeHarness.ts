import { api } from '@/store/api/api';
import { authApi } from '@/store/api/authApi';
import { createAppStore } from '@/store/createAppStore';

type Bundle = ReturnType<typeof createAppStore>;
const live: Bundle[] = [];

/** A fresh store per test; torn down after it so no persistence or cache timer outlives the test. */
export function createTestStore(): Bundle {
  const bundle = createAppStore({ persistTimeoutMs: 0, autoBatch: { type: 'tick' } });
  live.push(bundle);
  return bundle;
}

afterEach(() => {
  for (const { store, persistor } of live.splice(0)) {
    persistor.pause();
    store.dispatch(api.util.resetApiState());
    store.dispatch(authApi.util.resetApiState());
  }
});
