/*
 * Checks what the store writes to AsyncStorage and what a later start reads back from it. A test
 * either lets a first store write and flush, or puts a hand-written item under the storage key,
 * and then starts a store and compares its slices with their initial states. `start` waits for
 * rehydration, so a state read after it already holds whatever was restored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTestStore } from '@/test/storeHarness';
import { setTokenData, setUserAuthenticated, initialAuthState } from './slices/authSlice';
import { setActiveScreen } from './slices/questionarySlice';
import { initialUiState, setRefetchOrders, setUserId } from './slices/uiSlice';

/**
 * redux-persist puts `persist:` in front of the config's key, so this has to follow `PERSIST_KEY`.
 */
const STORAGE_KEY = 'persist:root';
const tokenAnswer = { access_token: 'eyJ.secret-access', refresh_token: 'eyJ.secret-refresh', expires_in: 300 };

async function start() {
  const bundle = createTestStore();
  await new Promise<void>((resolve) => {
    // The subscription reports only later changes, so for a persistor that is already bootstrapped
    // the promise would stay pending without this check.
    if (bundle.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = bundle.persistor.subscribe(() => {
      if (bundle.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return bundle;
}

async function saved(): Promise<string> {
  // With no item the result is an empty string, on which the negative checks pass too; the values
  // restored after them show that something was written.
  return (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('store persistence', () => {
  it('gives initial values on a first start, with empty request caches', async () => {
    const { store } = await start();
    const state = store.getState();
    expect(state.auth).toEqual(initialAuthState);
    expect(state.ui).toEqual(initialUiState);
    expect(state.questionary).toEqual({ activeScreen: null });
    // Only the first five keys are compared, because redux-persist adds its own `_persist` key to
    // the state.
    expect(Object.keys(state).slice(0, 5)).toEqual(['authApi', 'api', 'auth', 'questionary', 'ui']);
  });

  it('restores the sign-in marker and user id, never the token answer', async () => {
    const first = await start();
    first.store.dispatch(setTokenData(tokenAnswer));
    first.store.dispatch(setUserAuthenticated(true));
    first.store.dispatch(setUserId(4711));
    first.store.dispatch(setRefetchOrders(true));
    first.store.dispatch(setActiveScreen('step-2'));
    // redux-persist writes in small delayed steps; the flush completes the item before it is read
    // and before the second store starts.
    await first.persistor.flush();

    const text = await saved();
    expect(text).not.toContain('secret-access');
    expect(text).not.toContain('secret-refresh');
    expect(text).not.toMatch(/"api"|authApi/);

    const { store } = await start();
    const state = store.getState();
    expect(state.auth.isAuthenticated).toBe(true);
    expect(state.auth.tokenData).toBeNull();
    expect(state.ui.userId).toBe(4711);
    expect(state.ui.refetchOrders).toBe(true);
    expect(state.questionary.activeScreen).toBe('step-2');
  });

  it('restores the slices a saved item holds and leaves a missing one initial', async () => {
    // Each slice is a JSON string inside the JSON item, hence the double `stringify`; a plain
    // object here could not be parsed as a slice.
    const auth = JSON.stringify({ ...initialAuthState, isAuthenticated: true });
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ auth, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
    );
    const { store } = await start();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().ui).toEqual(initialUiState);
  });

  it('fills fields a saved slice lacks with their initial values', async () => {
    const ui = JSON.stringify({ userId: 'c-9' });
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ ui, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
    );
    const { store } = await start();
    expect(store.getState().ui).toEqual({ ...initialUiState, userId: 'c-9' });
  });

  it.each([
    ['text that is not JSON', '{"auth": "{\\"isAuthenticated\\": tr'],
    ['a slice that is not a record', JSON.stringify({ auth: '5', ui: '"x"' })],
  ])('starts clean from %s', async (_name, item) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // In the second case `'5'` parses to a number, which the auth transform spreads into `{
    // tokenData: null }`, and that changes nothing when laid over the initial slice. `'"x"'`
    // parses to a string, which `reconcile` passes over.
    await AsyncStorage.setItem(STORAGE_KEY, item);
    const { store } = await start();
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().ui).toEqual(initialUiState);
  });
});
