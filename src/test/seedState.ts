import AsyncStorage from '@react-native-async-storage/async-storage';
import { tokenStorage } from '@/services/tokenStorage';
import { PERSIST_KEY, persistConfig } from '@/store/persistence';
import type { StoreState } from '@/store/store';

type SavedSlices = { [Slice in 'auth' | 'questionary' | 'ui']?: Partial<StoreState[Slice]> };

/**
 * Writes a saved state for the next store to restore, as the app left it on the device
 * (e.g. `{ auth: { isAuthenticated: true } }` for a signed-in restart). Call before rendering.
 */
export async function seedPersistedState(slices: SavedSlices): Promise<void> {
  const item: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) item[name] = JSON.stringify(value);
  item._persist = JSON.stringify({ version: persistConfig().version, rehydrated: true });
  await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, JSON.stringify(item));
}

/**
 * A signed-in restart as the app leaves it on the device: the saved marker (with any other saved
 * slices) and the user's two tokens in the token storage. Call before rendering.
 */
export async function seedSignedIn(slices: SavedSlices = {}): Promise<void> {
  await seedPersistedState({ ...slices, auth: { ...slices.auth, isAuthenticated: true } });
  await tokenStorage.setItem('access-token', 'access-1');
  await tokenStorage.setItem('refresh-token', 'refresh-1');
}
