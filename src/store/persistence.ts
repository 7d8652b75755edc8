import { createMigrate, createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import { keyValueStorage } from '@/services/keyValueStorage';
import type { AuthState } from './slices/authSlice';

export const PERSIST_KEY = 'root';

const savedSlices = ['auth', 'questionary', 'ui'] as const;

// The token answer never reaches plain device storage; tokens live only in the token storage.
const withoutTokenData = createTransform<AuthState, AuthState>(
  (inbound) => ({ ...inbound, tokenData: null }),
  (outbound) => ({ ...outbound, tokenData: null }),
  { whitelist: ['auth'] },
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each saved slice is laid over the slice's initial values, so fields added since the item was
 * written start at their defaults; a slice missing from the item, or not a record, stays initial.
 */
function reconcile<S>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound) || !isRecord(reduced)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of savedSlices) {
    const saved = inbound[key];
    const current = reduced[key];
    if (isRecord(saved) && isRecord(current)) next[key] = { ...current, ...saved };
  }
  return next as S;
}

const migrations = {
  1: (state: PersistedState) => state,
};

export function persistConfig<S>(timeout?: number): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    version: 1,
    storage: keyValueStorage,
    whitelist: [...savedSlices] as string[],
    transforms: [withoutTokenData],
    stateReconciler: reconcile<S>,
    migrate: createMigrate(migrations, { debug: false }),
    ...(timeout === undefined ? {} : { timeout }),
  };
}
